import { isPlainObject } from '../../Services/api/core';
import type { JsonObject } from '../../Services/api/core';
import { Config } from '../../Services/Config';
import { amountAsSent } from '../../utils/numbers';
import { textForm, textFormOrNull } from '../../utils/serverText';

export const NO_RANKING = 'Aucun classement disponible';
export const EMPTY_THRONE = 'LE TRÔNE EST SANS OCCUPANT';
export const EMPTY_THRONE_LINE = 'Soyez le premier à régner sur cette catégorie';

const present = (value: unknown) => value !== undefined && value !== null;

export function chipLabel(category: JsonObject): string {
  return textForm(category['name']).toUpperCase();
}

export function categorySlug(category: JsonObject | undefined): string {
  return category === undefined ? '' : textForm(category['slug']);
}

/** The ranking's entries, in rank order; an `entries` that is not a list fails the load. */
export function entriesOf(answer: JsonObject): JsonObject[] {
  const entries = answer['entries'];
  if (!present(entries)) return [];
  if (!Array.isArray(entries)) throw new Error(`unexpected entries: ${typeof entries}`);
  // Anything but an object holds neither a player nor a team: it keeps its rank, shows nothing.
  return entries.map((entry: unknown) => (isPlainObject(entry) ? entry : {}));
}

export function isShownEntry(entry: JsonObject): boolean {
  return isPlainObject(entry['player']) || isPlainObject(entry['team']);
}

export function displayName(entry: JsonObject): string {
  const player = entry['player'];
  const team = entry['team'];
  const name = isPlainObject(player)
    ? player['pseudo']
    : isPlainObject(team)
      ? team['name']
      : undefined;
  return textFormOrNull(name) ?? 'Participant';
}

export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The entry's picture address, or none when it names no picture (its initial shows). */
export function entryPicture(entry: JsonObject): string | null {
  const player = entry['player'];
  if (isPlainObject(player)) {
    return present(player['avatar']) ? Config.getAvatarUrl(player['avatar']) : null;
  }
  const team = entry['team'];
  if (isPlainObject(team) && present(team['logo'])) return Config.getTeamLogoUrl(team['logo']);
  return null;
}

export function pointsAsSent(entry: JsonObject): string {
  const points = entry['points'];
  return amountAsSent(points) ?? '0';
}

/** The motto between straight double quotes, or none when it is empty. */
export function citationLine(entry: JsonObject): string | null {
  const citation = textForm(entry['citation']);
  return citation === '' ? null : `"${citation}"`;
}

export interface RankedEntry {
  entry: JsonObject;
  rank: 1 | 2 | 3;
}

/** The podium, left to right: second, first, third, each only when the ranking has it. */
export function podiumPlaces(entries: readonly JsonObject[]): RankedEntry[] {
  const places: RankedEntry[] = [];
  const [first, second, third] = entries;
  if (second) places.push({ entry: second, rank: 2 });
  if (first) places.push({ entry: first, rank: 1 });
  if (third) places.push({ entry: third, rank: 3 });
  return places;
}

export interface RankLook {
  color: string;
  icon: 'military-tech' | 'stars' | 'workspace-premium';
  avatarSize: number;
  borderWidth: number;
}

export function rankLook(rank: 1 | 2 | 3): RankLook {
  switch (rank) {
    case 1:
      return { color: '#FFD700', icon: 'military-tech', avatarSize: 110, borderWidth: 6 };
    case 2:
      return { color: '#C0C0C0', icon: 'stars', avatarSize: 85, borderWidth: 4 };
    default:
      return { color: '#CD7F32', icon: 'workspace-premium', avatarSize: 80, borderWidth: 4 };
  }
}
