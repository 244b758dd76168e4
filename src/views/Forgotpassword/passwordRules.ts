/*
 * Holds the input checks and failure texts for recovering a password. Each check returns either an
 * error to show or the trimmed value to send, so callers should use the returned value rather than
 * what was typed.
 */
import { errorText, userMessage } from '../../Services/ApiServiceException';
import { isSignUpEmailValid } from '../Signup/signupRules';

const PASSWORD_MIN_LENGTH = 6;

export type AddressCheck = { error: string } | { email: string };

export function checkRecoveryAddress(value: string): AddressCheck {
  const email = value.trim();
  if (email === '') return { error: 'Veuillez saisir votre adresse e-mail' };
  if (!isSignUpEmailValid(email)) return { error: 'Veuillez saisir une adresse mail valide.' };
  return { email };
}

export type NewPasswordCheck = { error: string } | { password: string };

/**
 * Length is tested first, so a short password is reported as short even when the confirmation
 * differs too.
 */
export function checkNewPassword(password: string, confirmation: string): NewPasswordCheck {
  const p = password.trim();
  if (p.length < PASSWORD_MIN_LENGTH) {
    return { error: 'Le mot de passe doit faire au moins 6 caractères' };
  }
  if (p !== confirmation.trim()) return { error: 'Les mots de passe ne correspondent pas' };
  return { password: p };
}

/** A server refusal shows the first line of its message. */
export function resetFailureText(error: unknown): string {
  const text = errorText(error);
  if (text.includes('ApiServiceException')) {
    // The dot does not match a line break, so 'Code expiré\nDemande un nouveau code' gives 'Code
    // expiré'.
    return /ApiServiceException: \d+, (.+)/.exec(text)?.[1] ?? 'Erreur lors de la réinitialisation';
  }
  return userMessage(error);
}

export function recoveryFailureText(error: unknown): string {
  return userMessage(error);
}
