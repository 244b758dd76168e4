import type { UserRecord } from '../../Services/records/account';

export interface CountryDialCode {
  name: string;
  code: string;
  flag: string;
}

export const DEFAULT_DIAL_CODE = '+226';
export const DEFAULT_PAYMENT_METHOD = 'Orange Money';
export const PAYMENT_METHODS = ['Orange Money', 'MTN Money', 'Wave', 'Moov Money'] as const;

export const COUNTRIES: readonly CountryDialCode[] = [
  { name: 'Algérie', code: '+213', flag: '🇩🇿' },
  { name: 'Bénin', code: '+229', flag: '🇧🇯' },
  { name: 'Burkina Faso', code: '+226', flag: '🇧🇫' },
  { name: 'Burundi', code: '+257', flag: '🇧🇮' },
  { name: 'Cameroun', code: '+237', flag: '🇨🇲' },
  { name: 'Cap-Vert', code: '+238', flag: '🇨🇻' },
  { name: 'Centrafrique', code: '+236', flag: '🇨🇫' },
  { name: 'Comores', code: '+269', flag: '🇰🇲' },
  { name: 'Congo-Brazzaville', code: '+242', flag: '🇨🇬' },
  { name: 'Congo-Kinshasa (RDC)', code: '+243', flag: '🇨🇩' },
  { name: "Côte d'Ivoire", code: '+225', flag: '🇨🇮' },
  { name: 'Djibouti', code: '+253', flag: '🇩🇯' },
  { name: 'Égypte', code: '+20', flag: '🇪🇬' },
  { name: 'France', code: '+33', flag: '🇫🇷' },
  { name: 'Gabon', code: '+241', flag: '🇬🇦' },
  { name: 'Gambie', code: '+220', flag: '🇬🇲' },
  { name: 'Ghana', code: '+233', flag: '🇬🇭' },
  { name: 'Guinée', code: '+224', flag: '🇬🇳' },
  { name: 'Guinée-Bissau', code: '+245', flag: '🇬🇼' },
  { name: 'Liberia', code: '+231', flag: '🇱🇷' },
  { name: 'Madagascar', code: '+261', flag: '🇲🇬' },
  { name: 'Mali', code: '+223', flag: '🇲🇱' },
  { name: 'Maroc', code: '+212', flag: '🇲🇦' },
  { name: 'Mauritanie', code: '+222', flag: '🇲🇷' },
  { name: 'Niger', code: '+227', flag: '🇳🇪' },
  { name: 'Nigeria', code: '+234', flag: '🇳🇬' },
  { name: 'Rwanda', code: '+250', flag: '🇷🇼' },
  { name: 'Sénégal', code: '+221', flag: '🇸🇳' },
  { name: 'Sierra Leone', code: '+232', flag: '🇸🇱' },
  { name: 'Tchad', code: '+235', flag: '🇹🇩' },
  { name: 'Togo', code: '+228', flag: '🇹🇬' },
  { name: 'Tunisie', code: '+216', flag: '🇹🇳' },
];

/** The row shown for a dial code: the first with that code. */
export function countryOf(code: string): CountryDialCode | undefined {
  return COUNTRIES.find((c) => c.code === code);
}

// Longest codes first, so that "+2250..." is never read as "+22" or "+2"; a stable sort keeps
// the table's order between codes of one length.
const BY_LENGTH = [...COUNTRIES].sort((a, b) => b.code.length - a.code.length);

/** Splits a stored number into its dial code and local part; an unknown code keeps `fallback`. */
export function _extractPhone(
  number: string,
  fallback: string,
): { dialCode: string; local: string } {
  const match = BY_LENGTH.find((c) => number.startsWith(c.code));
  return match
    ? { dialCode: match.code, local: number.slice(match.code.length) }
    : { dialCode: fallback, local: number };
}

const FOLDS: readonly (readonly [RegExp, string])[] = [
  [/[àáâãäå]/g, 'a'],
  [/[èéêë]/g, 'e'],
  [/[ìíîï]/g, 'i'],
  [/[òóôõö]/g, 'o'],
  [/[ùúûü]/g, 'u'],
];

/** Lower case with the accents of a, e, i, o and u taken off; no other letter changes. */
export function fold(text: string): string {
  return FOLDS.reduce((out, [accents, plain]) => out.replace(accents, plain), text.toLowerCase());
}

/** The picker's rows for a query, in table order; a blank query lists them all. */
export function searchCountries(query: string): readonly CountryDialCode[] {
  const wanted = fold(query.trim());
  if (wanted === '') return COUNTRIES;
  return COUNTRIES.filter((c) => fold(c.name).includes(wanted) || c.code.includes(wanted));
}

export interface ProfileForm {
  isOrganizer: boolean;
  hasPhone: boolean;
  dialCode: string;
  paymentMethod: string;
  pseudo: string;
  organizationName: string;
  fullName: string;
  email: string;
  phone: string;
  tiktokHandle: string;
  paymentNumber: string;
  description: string;
  website: string;
  address: string;
}

export const EMPTY_FORM: ProfileForm = {
  isOrganizer: false,
  hasPhone: false,
  dialCode: DEFAULT_DIAL_CODE,
  paymentMethod: DEFAULT_PAYMENT_METHOD,
  pseudo: '',
  organizationName: '',
  fullName: '',
  email: '',
  phone: '',
  tiktokHandle: '',
  paymentNumber: '',
  description: '',
  website: '',
  address: '',
};

// Only a text is read; anything else counts as missing.
function field(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

// A phone number may also come as a whole JSON number: it reads as its digits.
function numberField(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? String(value)
    : field(record, key);
}

function methodOf(record: Record<string, unknown>): string {
  return field(record, 'paymentMethod') || DEFAULT_PAYMENT_METHOD;
}

/** The form filled from a loaded record. */
export function formFromRecord(user: UserRecord): ProfileForm {
  const form: ProfileForm = { ...EMPTY_FORM, isOrganizer: user['role'] === 'ORGANIZER' };
  if (form.isOrganizer) {
    form.organizationName = field(user, 'organizationName');
    form.description = field(user, 'description');
    form.website = field(user, 'website');
    form.address = field(user, 'address');
    const info = user['financialInfo'];
    if (typeof info === 'object' && info !== null && !Array.isArray(info)) {
      const financial = info as Record<string, unknown>;
      form.paymentNumber = numberField(financial, 'paymentNumber');
      form.paymentMethod = methodOf(financial);
    }
  } else {
    form.pseudo = field(user, 'pseudo');
    form.fullName = field(user, 'fullName');
    form.tiktokHandle = field(user, 'tiktokHandle');
    form.paymentNumber = numberField(user, 'paymentNumber');
    form.paymentMethod = methodOf(user);
  }
  form.email = field(user, 'email');
  const phone = numberField(user, 'phoneNumber');
  form.hasPhone = phone.trim() !== '' && phone !== 'default_phone';
  if (form.hasPhone) {
    const split = _extractPhone(phone, form.dialCode);
    form.dialCode = split.dialCode;
    form.phone = split.local;
  }
  return form;
}

/** A pseudo the save refuses, with the toast's text; null when it may be sent. */
export function pseudoProblem(pseudo: string): string | null {
  const trimmed = pseudo.trim();
  return trimmed !== '' && trimmed.length < 3 ? 'Le pseudo doit faire au moins 3 caractères' : null;
}

/**
 * What the phone field keeps of a typed or pasted text: its digits. The number becomes final
 * with the dial code put in front, so "+", "-", "(", ")", blanks and letters have no place in it.
 */
export function phoneFieldText(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

export type PhoneRow = 'editable' | 'locked' | 'none';

/**
 * How the phone row shows: a number on record stands locked. Without one a player may set it
 * once; an organiser's save sends no number, so an organiser gets no row to type one in.
 */
export function phoneRowOf(form: ProfileForm): PhoneRow {
  if (form.hasPhone) return 'locked';
  return form.isOrganizer ? 'none' : 'editable';
}

/** The number a player's save would set, or null when none is to be sent. */
export function numberToSend(form: ProfileForm): string | null {
  const local = form.phone.trim();
  return !form.hasPhone && local !== '' ? form.dialCode + local : null;
}

export function confirmNumberMessage(number: string): string {
  return `Ton numéro :\n\n${number}\n\nCe numéro sera définitif et nécessaire pour tes dépôts et retraits. Est-il correct ?`;
}

/** Body of PUT /players/profile, without the token. */
export function playerBody(form: ProfileForm, phoneNumber: string | null) {
  const pseudo = form.pseudo.trim();
  return {
    fullName: form.fullName.trim(),
    ...(pseudo === '' ? {} : { pseudo }),
    tiktokHandle: form.tiktokHandle.trim(),
    paymentMethod: form.paymentMethod,
    paymentNumber: form.paymentNumber.trim(),
    ...(phoneNumber === null ? {} : { phoneNumber }),
  };
}

/** Body of PUT /organizer/profile, without the token. */
export function organizerBody(form: ProfileForm) {
  return {
    organizationName: form.organizationName.trim(),
    description: form.description.trim(),
    website: form.website.trim(),
    address: form.address.trim(),
    financialInfo: { paymentMethod: form.paymentMethod, paymentNumber: form.paymentNumber.trim() },
  };
}

/**
 * The record to store after a save: the answer over the stored record, so that keys the
 * answer lacks are kept; null when the answer is empty and nothing is to be stored.
 */
export function recordAfterSave(
  stored: UserRecord | null,
  answer: UserRecord,
  sentNumber: string | null,
): UserRecord | null {
  if (Object.keys(answer).length === 0) return null;
  return {
    ...(stored ?? {}),
    ...answer,
    ...(sentNumber === null ? {} : { phoneNumber: sentNumber }),
  };
}
