import { MESSAGES } from '../../Services/api/core';
import { errorText, userMessage } from '../../Services/ApiServiceException';
import type { SessionRecord } from '../../Services/records/account';
import { isSignUpEmailValid } from '../Signup/signupRules';

export const WRONG_CREDENTIALS = 'Email ou mot de passe incorrect.';
export const NO_ACCOUNT = 'Aucun compte trouvé avec cet email.';

const SIGN_IN_EMAIL = /^[\w.+-]+@[\w-]+\.[a-zA-Z]+$/;

/** Whatever the sign-up screen accepted must sign in too, such as joueur@mail.co.uk. */
export function isSignInEmailValid(address: string): boolean {
  return SIGN_IN_EMAIL.test(address) || isSignUpEmailValid(address);
}

export type LoginCheck = { error: string } | { email: string; password: string };

export function checkLoginForm(email: string, password: string): LoginCheck {
  const e = email.trim();
  const p = password.trim();
  if (e === '' || p === '') return { error: 'Tous les champs sont requis.' };
  if (!isSignInEmailValid(e)) return { error: 'Veuillez saisir un email valide.' };
  return { email: e, password: p };
}

/** Only the boolean false asks for the code page; anything else counts as verified. */
export function needsVerification(answer: SessionRecord): boolean {
  return answer['verified'] === false;
}

export function verificationMessage(answer: SessionRecord): string {
  const message = answer['message'];
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : 'Veuillez vérifier votre compte.';
}

function afterConnectionError(text: string): string {
  const marker = 'Erreur connexion:';
  const at = text.lastIndexOf(marker);
  return (at >= 0 ? text.slice(at + marker.length) : text.replaceAll('Exception:', '')).trim();
}

/** The checks read the failure's text form; what is shown never names an error class. */
export function loginFailureText(error: unknown): string {
  const checked = afterConnectionError(errorText(error)).toLowerCase();
  if (checked.includes('unauthorized') || checked.includes('401')) return WRONG_CREDENTIALS;
  if (checked.includes('not found') || checked.includes('404')) return NO_ACCOUNT;
  return afterConnectionError(userMessage(error)) || MESSAGES.other;
}
