/*
 * Simulates phone sign-in without sending a code: a request stores its event handlers for the test
 * to fire, and a confirmation resolves to a fixed user. Each call can be made to fail once through
 * its own failure field.
 */
import type { PhoneVerificationHandlers } from '../../src/platform/phoneAuth';

// Test double of src/platform/phoneAuth.ts: tests fire the verification's events through
// `phoneAuthDouble.handlers` and make either call fail.
export const phoneAuthDouble = {
  handlers: null as PhoneVerificationHandlers | null,
  requestFailure: null as Error | null,
  confirmFailure: null as Error | null,
  reset() {
    this.handlers = null;
    this.requestFailure = null;
    this.confirmFailure = null;
  },
};

export const verifyPhoneNumber = jest.fn(
  async (_phoneNumber: string, _timeoutSeconds: number, handlers: PhoneVerificationHandlers) => {
    const failure = phoneAuthDouble.requestFailure;
    // Cleared before throwing, so a retry succeeds; a failed request leaves the earlier `handlers`
    // in place.
    phoneAuthDouble.requestFailure = null;
    if (failure) throw failure;
    phoneAuthDouble.handlers = handlers;
  },
);

export const confirmPhoneCode = jest.fn(async (_verificationId: string, _code: string) => {
  const failure = phoneAuthDouble.confirmFailure;
  phoneAuthDouble.confirmFailure = null;
  if (failure) throw failure;
  return { user: { uid: 'uid-from-test' }, providerId: 'phone', operationType: 'signIn' };
});
