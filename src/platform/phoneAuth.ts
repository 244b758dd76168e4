import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber as fbVerifyPhoneNumber,
  type Auth,
  type UserCredential,
} from '@react-native-firebase/auth';

// Firebase Authentication's phone sign-in, reduced to what the session store uses.

export type PhoneCredential = UserCredential;

export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  failed(message?: string): void;
  autoVerified(): void;
  autoRetrievalTimeout(): void;
}

let client: Auth | null = null;

// Obtained on first use: the Firebase app may only exist once start-up has run.
function auth(): Auth {
  client ??= getAuth();
  return client;
}

/**
 * Starts a phone verification. Resolves once the request is handed to Firebase; what follows
 * arrives through the handlers.
 */
export async function verifyPhoneNumber(
  phoneNumber: string,
  timeoutSeconds: number,
  handlers: PhoneVerificationHandlers,
): Promise<void> {
  // The listener's promise is never read, so a failure reaches us only through 'state_changed'.
  fbVerifyPhoneNumber(auth(), phoneNumber, timeoutSeconds).on('state_changed', (snapshot) => {
    switch (snapshot.state) {
      case 'sent':
        handlers.codeSent(snapshot.verificationId);
        break;
      case 'error':
        handlers.failed(snapshot.error?.message || undefined);
        break;
      case 'verified':
        handlers.autoVerified();
        break;
      case 'timeout':
        handlers.autoRetrievalTimeout();
        break;
    }
  });
}

/** Signs in with the code of a verification; Firebase's error code stays in the failure's text. */
export function confirmPhoneCode(verificationId: string, code: string): Promise<PhoneCredential> {
  return signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
}
