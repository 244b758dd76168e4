import { AppException, errorText } from '../ApiServiceException';
import { isSocketFailure, TimeoutError } from './core';

export const DIRECT_MESSAGES = {
  offline: 'Veuillez vérifier votre connexion.',
  server: 'Erreur de connexion serveur.',
} as const;

/**
 * The failure of an operation that sends its request itself. Its own texts (plain failures it
 * raised on purpose) pass as they are; a time-out counts as a lost connection.
 */
export function directFailure(error: unknown): AppException {
  if (error instanceof AppException) return error;
  if (error instanceof TimeoutError || isSocketFailure(error)) {
    return new AppException(DIRECT_MESSAGES.offline);
  }
  const text = errorText(error);
  if (text.includes('SocketException') || text.includes('Failed host lookup')) {
    return new AppException(DIRECT_MESSAGES.offline);
  }
  return new AppException(DIRECT_MESSAGES.server);
}

/** Runs a direct operation and maps whatever it throws with `directFailure`. */
export async function direct<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw directFailure(error);
  }
}
