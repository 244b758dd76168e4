import { Config } from '../../Services/Config';
import { isPlainObject } from '../../Services/api/core';
import type { JsonObject } from '../../Services/api/core';
import { idAt, playerIdOf, textOf } from '../../Services/records/team';
import { idText } from '../../utils/serverText';
import type { PlayerRecord, TeamRecord } from '../../Services/records/team';

export interface TeamMemberView {
  id: string;
  name: string;
  avatar: string | null;
  role: string;
  isCaptain: boolean;
}

export interface TeamView {
  id: string;
  name: string;
  logo: string;
  type: string;
  members: number;
  maxMembers: number;
  isCaptain: boolean;
  membersList: TeamMemberView[];
  captainId?: string;
  minMembers?: number;
}

export type TeamType = 'sport' | 'esport';

export const TEAM_TYPES: Record<
  TeamType,
  { label: string; request: string; minMembers: number; maxMembers: number; info: string }
> = {
  sport: { label: 'SPORT', request: 'Sport', minMembers: 2, maxMembers: 16, info: '2 à 16' },
  esport: { label: 'ESPORT', request: 'Esport', minMembers: 2, maxMembers: 6, info: '2 à 6' },
};

const DEFAULT_AVATAR = 'images/avatar.jpg';

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function rawMembers(record: JsonObject): JsonObject[] {
  const members = record['members'];
  return Array.isArray(members) ? members.filter(isPlainObject) : [];
}

export function toMemberView(member: JsonObject): TeamMemberView {
  const avatar = member['avatar'] === undefined ? DEFAULT_AVATAR : member['avatar'];
  return {
    id: idAt(member, 'id') ?? '',
    name: textOf(member, 'name') ?? 'Inconnu',
    avatar: Config.getAvatarUrl(typeof avatar === 'string' ? avatar : null),
    role: textOf(member, 'role') ?? 'Membre',
    isCaptain: member['isCaptain'] === true,
  };
}

/** A server team as the list keeps it; values of the wrong type count as missing. */
export function toTeamView(record: TeamRecord, userId: unknown): TeamView {
  const members = rawMembers(record);
  const captainId = idAt(record, 'captainId');
  const type = textOf(record, 'type');
  return {
    id: idAt(record, 'id') ?? '',
    name: textOf(record, 'name') ?? '',
    logo: Config.getTeamLogoUrl(textOf(record, 'logo')),
    type: type ? type : 'sport',
    members: members.length,
    maxMembers: wholeNumber(record['maxMembers']) ?? 15,
    isCaptain: captainId !== null && captainId === idText(userId),
    membersList: members.map(toMemberView),
  };
}

export function isSportType(type: string): boolean {
  return type.toLowerCase() === 'sport';
}

/** What the list's round logo shows: a packaged picture, a network one, or the dark placeholder. */
export function logoKind(logo: unknown): 'local' | 'network' | 'placeholder' {
  if (typeof logo !== 'string' || logo === '' || logo.endsWith('/null') || logo.endsWith('/'))
    return 'placeholder';
  return logo.startsWith('images/') ? 'local' : 'network';
}

/** Members counted with the captain, within the kind's limits, and a name of 3+ characters. */
export function canCreateTeam(
  name: string,
  draftCount: number,
  limits: { minMembers: number; maxMembers: number },
): boolean {
  const count = draftCount + 1;
  return name.trim().length >= 3 && count >= limits.minMembers && count <= limits.maxMembers;
}

/** The n-th teammate's picture in the creation dialog; number 2 is never used. */
export function draftAvatar(before: number): string {
  return before === 0 ? DEFAULT_AVATAR : `images/avatar${before + 2}.jpg`;
}

/** The TeamView handed back by the creation dialog; its logo is left unresolved. */
export function createdTeamView(
  answer: TeamRecord,
  fallback: {
    name: string;
    type: TeamType;
    uploadedLogo: string | null;
    userId: string;
    minMembers: number;
    maxMembers: number;
  },
): TeamView {
  const membersList = rawMembers(answer).map((item) => ({
    id: idAt(item, 'id') ?? '',
    name: textOf(item, 'name') ?? textOf(item, 'pseudo') ?? 'Inconnu',
    avatar: textOf(item, 'avatar'),
    role: textOf(item, 'role') ?? 'Membre',
    isCaptain: item['isCaptain'] === true,
  }));
  return {
    id: idAt(answer, 'id') ?? '',
    name: textOf(answer, 'name') ?? fallback.name,
    type: textOf(answer, 'type') ?? fallback.type,
    logo: fallback.uploadedLogo ?? textOf(answer, 'logo') ?? DEFAULT_AVATAR,
    captainId: idAt(answer, 'captainId') ?? fallback.userId,
    members: membersList.length,
    minMembers: wholeNumber(answer['minMembers']) ?? fallback.minMembers,
    maxMembers: wholeNumber(answer['maxMembers']) ?? fallback.maxMembers,
    isCaptain: true,
    membersList,
  };
}

/** The kind badge of the detail screen. */
export function isSportMode(type: string): boolean {
  const lower = type.toLowerCase();
  return lower === 'sport' || lower.includes('teamtype.sport');
}

/** Whether the found player already is on the team, by id or by name (case and spaces aside). */
export function isAlreadyMember(members: readonly TeamMemberView[], player: PlayerRecord): boolean {
  const id = playerIdOf(player) ?? '';
  const key = (textOf(player, 'pseudo') ?? textOf(player, 'name') ?? '').toLowerCase().trim();
  return members.some(
    (member) =>
      (member.id ?? '') === id ||
      (key !== '' &&
        String(member.name ?? '')
          .toLowerCase()
          .trim() === key),
  );
}

/** The picture of a member added on the detail screen. */
export function addedMemberAvatar(avatar: unknown, before: number): string {
  if (typeof avatar !== 'string' || avatar === '') return `images/avatar${(before % 5) + 1}.jpg`;
  if (avatar.startsWith('http') || avatar.startsWith('images/')) return avatar;
  return Config.getAvatarUrl(avatar);
}

/** The row a player found by the add-member dialog gets, `before` members being already listed. */
export function addedMemberView(
  player: PlayerRecord,
  playerId: string,
  before: number,
): TeamMemberView {
  return {
    id: playerId,
    name: textOf(player, 'pseudo') ?? textOf(player, 'name') ?? '',
    avatar: addedMemberAvatar(player['avatar'], before),
    role: 'Membre',
    isCaptain: false,
  };
}

/** The add-member dialog's error dialog for a failure text, by the first rule that matches. */
export function addMemberError(text: string, pseudo: string): { title: string; message: string } {
  if (text.includes('DOUBLON:')) {
    const sentence = text.slice(text.lastIndexOf('DOUBLON:') + 'DOUBLON:'.length);
    return {
      title: 'DOUBLON DÉTECTÉ',
      message: `${sentence} Un membre ne peut pas être ajouté plusieurs fois.`,
    };
  }
  if (text.includes('introuvable'))
    return {
      title: 'JOUEUR INTROUVABLE',
      message: `Le pseudo "${pseudo}" ne correspond à aucun joueur actif.`,
    };
  return { title: "ERREUR D'AJOUT", message: text };
}

/** The add-member dialog's information line. */
export function roomText(current: number, max: number): string {
  return current < max
    ? `${current}/${max} membres. Il reste ${max - current} place(s).`
    : `Équipe complète (${current}/${max}).`;
}
