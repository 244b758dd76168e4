import { errorText, userMessage } from '../../Services/ApiServiceException';

/** The pending sign-up that the code page registers once the e-mail code is confirmed. */
export interface RegistrationData {
  pseudo: string;
  password: string;
  email: string;
  referralCode: string | null;
}

export const PSEUDO_MAX_LENGTH = 15;
const PSEUDO_MIN_LENGTH = 3;
const PASSWORD_MIN_LENGTH = 6;

// No end anchor: a matching beginning is enough. "+-/" is the range + , - . /.
const SIGN_UP_EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isSignUpEmailValid(address: string): boolean {
  return SIGN_UP_EMAIL.test(address);
}

export type SignupCheck = { error: string } | { data: RegistrationData };

/** The form's checks, in the order the user meets them; the texts are trimmed first. */
export function checkSignupForm(form: {
  pseudo: string;
  email: string;
  referralCode: string;
  password: string;
}): SignupCheck {
  const pseudo = form.pseudo.trim();
  const email = form.email.trim();
  const referralCode = form.referralCode.trim();
  const password = form.password.trim();
  if (pseudo === '' || password === '' || email === '') {
    return { error: 'Pseudo, email et mot de passe requis.' };
  }
  if (!isSignUpEmailValid(email)) return { error: 'Veuillez saisir une adresse mail valide.' };
  if (pseudo.length < PSEUDO_MIN_LENGTH) {
    return { error: 'Le pseudo doit faire au moins 3 caractères.' };
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return { error: 'Le mot de passe doit faire au moins 6 caractères.' };
  }
  return {
    data: { pseudo, password, email, referralCode: referralCode === '' ? null : referralCode },
  };
}

/** A refused pseudo or e-mail shows the server's own words. */
export function availabilityFailureText(error: unknown): string {
  return userMessage(error);
}

export function codeRequestFailureText(error: unknown): string {
  if (errorText(error).toLowerCase().includes('network')) {
    return 'Erreur réseau. Vérifie ta connexion.';
  }
  return userMessage(error);
}
