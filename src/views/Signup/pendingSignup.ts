import type { RegistrationData } from './signupRules';

// The sign-up form's data, password included, goes to the code page in memory only: route
// params may end up in a URL or in saved navigation state.
let pending: RegistrationData | null = null;

export function setPendingSignup(data: RegistrationData): void {
  pending = data;
}

/** The pending sign-up for this address, once: reading it clears it. */
export function takePendingSignup(email: string): RegistrationData | null {
  const data = pending;
  pending = null;
  return data !== null && data.email === email ? data : null;
}
