import { isPlainObject } from '../../../Services/api/core';
import type { JsonObject } from '../../../Services/api/core';
import { formatFields, parseIsoDateTime } from '../../../utils/isoDate';
import { logger } from '../../../utils/logger';
import { textForm, textFormOrNull, textOrNull } from '../../../utils/serverText';
import { RELEASE_THRESHOLD } from '../../../widgets/overscroll/overscrollMachine';
import type { OverlayLook } from '../../../widgets/overscroll/overscrollMachine';

export const GRAND_FINAL = 'Grande Finale';
export const NO_SCHEDULE = 'Horaires à définir';
export const OPEN_SLOT = 'À venir';

const phaseName = (phase: JsonObject): string => textForm(phase['name']);

/** The chip labels: the phases' names, empty ones and repeats dropped, in order of appearance. */
export function phaseChips(phases: readonly JsonObject[]): string[] {
  const labels: string[] = [];
  for (const phase of phases) {
    const name = phaseName(phase);
    if (name !== '' && !labels.includes(name)) labels.push(name);
  }
  return labels;
}

/** Every phase for "Tout" (null); else the phases of that name, which may be none. */
export function visiblePhases(phases: readonly JsonObject[], selected: string | null) {
  return selected === null ? phases : phases.filter((phase) => phaseName(phase) === selected);
}

/** Finale, Grande finale, Petite finale; not Demi-finales nor Quarts de finale. */
export function isFinalPhase(phase: JsonObject): boolean {
  const name = phaseName(phase).toLowerCase();
  return name.includes('finale') && !name.includes('demi') && !name.includes('quart');
}

export function phaseTitle(phase: JsonObject): string {
  return (textFormOrNull(phase['name']) ?? 'PHASE').toUpperCase();
}

export function phaseMatches(phase: JsonObject): JsonObject[] {
  const matches = phase['matches'];
  return Array.isArray(matches) ? matches.filter(isPlainObject) : [];
}

export const isGrandFinal = (match: JsonObject): boolean => match['customName'] === GRAND_FINAL;

/** `customName` upper-cased, else "MATCH #" and the id's first four characters. */
export function matchTitle(match: JsonObject): string {
  const customName = textFormOrNull(match['customName']);
  if (customName !== null) return customName.toUpperCase();
  const id = textFormOrNull(match['id']);
  if (id === null) return 'MATCH #....';
  return `MATCH #${Array.from(id).slice(0, 4).join('')}`;
}

export type MatchLook = 'final' | 'completed' | 'scheduled' | 'other';

export const GRADIENTS: Record<MatchLook, readonly [string, string]> = {
  final: ['#5D4037', '#3E2723'],
  completed: ['#EB5455', '#C0392B'],
  scheduled: ['#334F90', '#2C3E50'],
  other: ['#636E72', '#2D3436'],
};

/** A final phase's cards are brown whatever their status. */
export function matchLook(match: JsonObject, isFinal: boolean): MatchLook {
  if (isFinal) return 'final';
  if (match['status'] === 'COMPLETED') return 'completed';
  if (match['status'] === 'SCHEDULED') return 'scheduled';
  return 'other';
}

/** The first two participants; a slot that is not an object is an empty one. */
export function matchSlots(match: JsonObject): [JsonObject | null, JsonObject | null] {
  const participants = Array.isArray(match['participants']) ? match['participants'] : [];
  const slot = (value: unknown) => (isPlainObject(value) ? value : null);
  return [slot(participants[0]), slot(participants[1])];
}

// A blank pseudo or team name says no more than a missing one.
function filledText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  return text.trim() === '' ? null : text;
}

/** The player's pseudo, else the team's name, else "À venir". */
export function slotLabel(slot: JsonObject | null): string {
  if (slot === null) return OPEN_SLOT;
  const player = slot['player'];
  const pseudo = isPlainObject(player) ? filledText(player['pseudo']) : null;
  if (pseudo !== null) return pseudo;
  const team = slot['team'];
  const name = isPlainObject(team) ? filledText(team['name']) : null;
  return name ?? OPEN_SLOT;
}

/** Only the boolean true; the text "true" marks no winner. */
export const isWinner = (slot: JsonObject | null): boolean => slot?.['isWinner'] === true;

export function scoreText(slot: JsonObject | null): string {
  return textFormOrNull(slot?.['score']) ?? '0';
}

/** "dd.MM.yyyy HH:mm" of the time as sent: a UTC time stays UTC on every device. */
export function matchDateText(scheduledAt: unknown): string {
  if (scheduledAt === undefined || scheduledAt === null || scheduledAt === '') return NO_SCHEDULE;
  const parsed = parseIsoDateTime(scheduledAt);
  if (parsed === null) {
    logger.log('Error parsing date: ', textForm(scheduledAt));
    return NO_SCHEDULE;
  }
  return formatFields(parsed.fields, 'dd.MM.yyyy HH:mm');
}

export function matchPlaceText(tournament: JsonObject): string {
  if (tournament['isOnline'] === true) return 'En ligne';
  return textOrNull(tournament['location']) ?? 'Présentiel';
}

/** This tab's pull overlay: from a pull beyond 10, 15 below the list's top, fading in to 80. */
export const bracketLook: OverlayLook = ({ pullDistance, isRefreshing }) => ({
  visible: isRefreshing || pullDistance > 10,
  top: 15,
  opacity: isRefreshing ? 1 : Math.min(1, Math.max(0, pullDistance / RELEASE_THRESHOLD)),
});
