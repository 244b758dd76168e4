import { bounded, TimeoutError } from '../utils/bounded';
import { logger } from '../utils/logger';
import { AppException } from './ApiServiceException';

/** Start-up, sign-in and logout wait no longer than this on push-token work, all steps together. */
export const DEVICE_TOKEN_WAIT_MS = 10_000;

/** Waits for `work` at most DEVICE_TOKEN_WAIT_MS; a failure or a time-out is only logged. */
export async function deviceTokenStep(work: () => Promise<void>, logPrefix: string): Promise<void> {
  try {
    await bounded(DEVICE_TOKEN_WAIT_MS, work);
  } catch (error) {
    const shown =
      error instanceof TimeoutError
        ? new AppException(`pas de réponse après ${DEVICE_TOKEN_WAIT_MS / 1000} s`)
        : error;
    logger.log(logPrefix, shown);
  }
}
