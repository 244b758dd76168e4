import { errorText, userMessage } from '../../Services/ApiServiceException';
import type { JsonObject } from '../../Services/api/core';

export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 60;
export const EMAIL_OTP = 'email_otp';
const BACKEND_OTP = 'backend_otp';

/** Modes whose code our server checks; any other text is a phone verification id. */
export function isServerCode(mode: string): boolean {
  return mode === EMAIL_OTP || mode === BACKEND_OTP;
}

export type FocusMove = { focus: number } | 'blur' | null;

/** Where the focus goes after box `index` got `text`. */
export function focusAfterChange(text: string, index: number): FocusMove {
  if (text !== '') return index < CODE_LENGTH - 1 ? { focus: index + 1 } : 'blur';
  return index > 0 ? { focus: index - 1 } : null;
}

/** The six boxes in order, or none while one is empty. */
export function completeCode(boxes: readonly string[]): string | null {
  const code = boxes.join('');
  return code.length < CODE_LENGTH ? null : code;
}

export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `Attendre (${secondsLeft}s)` : 'Renvoyer';
}

/** Only the boolean true confirms; the refusal carries the server's words when it has some. */
export function confirmationRefusal(answer: JsonObject): string | null {
  if (answer['success'] === true) return null;
  const message = answer['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : 'Code incorrect';
}

export function verifyFailureText(error: unknown): string {
  const checked = errorText(error).toLowerCase();
  if (checked.includes('invalid-verification-code')) return 'Le code saisi est incorrect.';
  if (checked.includes('session-expired')) {
    return 'La session a expiré, veuillez demander un nouveau code.';
  }
  if (checked.includes('too-many-requests')) return 'Trop de tentatives. Réessayez plus tard.';
  if (checked.includes('network-request-failed')) {
    return 'Problème de connexion. Vérifiez votre internet.';
  }
  if (checked.includes('pseudo') && checked.includes('déjà')) {
    return 'Ce pseudo est déjà pris par un autre joueur.';
  }
  const shown = userMessage(error);
  // Firebase puts its "[auth/...]" code in front of the sentence.
  const sentence = shown.slice(shown.lastIndexOf(']') + 1).trim();
  return sentence === '' ? 'Erreur de vérification.' : sentence;
}

/** A phone verification reports its failure as a text form such as "Error: ..."; drop the class. */
export function phoneFailureText(message: string): string {
  return message.replace(/^\w*(Error|Exception): /, '').trim() || "Erreur lors de l'envoi";
}
