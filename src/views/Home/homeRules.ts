import { isPlainObject } from '../../Services/api/core';
import type { JsonObject } from '../../Services/api/core';
import type { UserRecord } from '../../Services/records/account';
import { flagImageBaseUrl } from '../../config';
import { amountAsSent } from '../../utils/numbers';
import { textForm, textFormOrNull } from '../../utils/serverText';
import { RELEASE_THRESHOLD } from '../../widgets/overscroll/overscrollMachine';
import type { OverlayLook } from '../../widgets/overscroll/overscrollMachine';
import { pointsAsSent } from './rankingRules';

// Tried in order: a plain substring test, so "somalie" is "ml" and "guinée équatoriale" "gn".
const FLAG_ROWS: readonly (readonly [string, string])[] = [
  ['burkina', 'bf'],
  ['ivoire', 'ci'],
  ['mali', 'ml'],
  ['senegal', 'sn'],
  ['benin', 'bj'],
  ['togo', 'tg'],
  ['nigeria', 'ng'],
  ['niger', 'ne'],
  ['cameroon', 'cm'],
  ['cameroun', 'cm'],
  ['france', 'fr'],
  ['gabon', 'ga'],
  ['guinee', 'gn'],
  ['guinée', 'gn'],
  ['tchad', 'td'],
  ['centrafrique', 'cf'],
  ['maroc', 'ma'],
  ['algerie', 'dz'],
  ['algérie', 'dz'],
  ['tunisie', 'tn'],
  ['rdc', 'cd'],
  ['congo', 'cd'],
  ['ghana', 'gh'],
  ['mauritanie', 'mr'],
  ['madagascar', 'mg'],
  ['rwanda', 'rw'],
  ['burundi', 'bi'],
];

export const UNKNOWN_FLAG = 'un';

export function countryFlagCode(country: string): string {
  const name = country.toLowerCase().trim();
  return FLAG_ROWS.find(([part]) => name.includes(part))?.[1] ?? UNKNOWN_FLAG;
}

export function flagImageUrl(code: string): string {
  return `${flagImageBaseUrl}/w80/${code}.png`;
}

/** The flag of an entry's `country`, "Global" when it has none. */
export function entryFlagUrl(entry: JsonObject): string {
  const country = entry['country'];
  const text = country === undefined || country === null ? 'Global' : textForm(country);
  return flagImageUrl(countryFlagCode(text));
}

// ---- App bar ----

/** A balance as it came: a number's text form or the text itself; anything else is missing. */
export function pointsText(value: unknown): string | null {
  return amountAsSent(value);
}

export const MASKED_LABEL = '•••• KP';
export const GUEST_LABEL = 'INVITÉ';

export interface BalanceInput {
  isBalanceVisible: boolean;
  /** The record `AuthService.userNotifier` last published. */
  user: UserRecord | null;
  userPoints: string | null;
  isLoggedIn: boolean;
}

export function balanceLabel(input: BalanceInput): { text: string; guest: boolean } {
  if (!input.isBalanceVisible) return { text: MASKED_LABEL, guest: false };
  const signedIn = input.user !== null || input.isLoggedIn;
  if (!signedIn) return { text: GUEST_LABEL, guest: true };
  const fromUser = input.user === null ? null : pointsText(input.user['kelvraPoints']);
  return { text: `${fromUser ?? input.userPoints ?? '...'} KP`, guest: false };
}

/** The points `_loadUserBalance` keeps from a stored record: "0" when it has none. */
export function storedBalance(user: UserRecord): string {
  return pointsText(user['kelvraPoints']) ?? '0';
}

export function showsUnreadDot(count: number): boolean {
  return count > 0;
}

// ---- Home body ----

export interface EventItem extends JsonObject {
  image: string;
  isTournament: false;
}

function pictureText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The events the carousel shows, in server order; an item that is not an object fails the
 * whole load, as the section then keeps what it showed.
 */
export function eventsForCarousel(answer: readonly unknown[]): EventItem[] {
  return answer
    .map((item): EventItem => {
      if (!isPlainObject(item)) throw new Error(`unexpected event: ${typeof item}`);
      const picture = item['imageUrl'] ?? item['image'];
      return { ...item, image: pictureText(picture), isTournament: false };
    })
    .filter((event) => event.image !== '');
}

export const RECENT_COUNT = 3;

export const NO_LEADER = 'AUCUN LEADER DÉTECTÉ';
export const DEFAULT_CITATION = "REJOIGNEZ L'ÉLITE KELVRA";
export const DEFAULT_CATEGORY = 'KELVRA ELITE';

export interface LeaderCardTexts {
  name: string;
  citation: string;
  category: string;
  flagUrl: string;
  points: string;
}

/** One leader's card; none for an entry with neither a player nor a team. */
export function leaderCardTexts(entry: JsonObject): LeaderCardTexts | null {
  const player = entry['player'];
  const team = entry['team'];
  if (!isPlainObject(player) && !isPlainObject(team)) return null;
  const name = isPlainObject(player)
    ? player['pseudo']
    : isPlainObject(team)
      ? team['name']
      : undefined;
  const category = isPlainObject(entry['category']) ? entry['category']['name'] : undefined;
  const citation = entry['citation'];
  return {
    name: (textFormOrNull(name) ?? 'PLAYER').toUpperCase(),
    citation: textFormOrNull(citation) ?? DEFAULT_CITATION,
    category: (textFormOrNull(category) ?? DEFAULT_CATEGORY).toUpperCase(),
    flagUrl: entryFlagUrl(entry),
    points: `${pointsAsSent(entry)} pts`,
  };
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The home body's refresh loader: half the pull, 40 from the top while a reload runs. */
export const homeLook: OverlayLook = ({ pullDistance, isRefreshing }) => ({
  visible: isRefreshing || pullDistance > 20,
  top: isRefreshing ? 40 : pullDistance > RELEASE_THRESHOLD ? 50 : pullDistance / 2,
  opacity: isRefreshing ? 1 : clamp01(pullDistance / 100),
});
