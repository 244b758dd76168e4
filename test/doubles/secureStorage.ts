// Test double of src/platform/secureStorage.ts: an in-memory store tests can read and fail.
export const secureStorageDouble = {
  items: new Map<string, string>(),
  failNext: null as Error | null,
  reset() {
    this.items.clear();
    this.failNext = null;
  },
};

/**
 * Runs before the map is touched, so a failed write or delete changes nothing. The failure is used
 * up by whichever operation comes first, and the async callers turn the throw into a rejection.
 */
function check() {
  const failure = secureStorageDouble.failNext;
  secureStorageDouble.failNext = null;
  if (failure) throw failure;
}

export const getSecureItem = jest.fn(async (key: string) => {
  check();
  // `??` keeps a stored empty string; only a missing key gives null.
  return secureStorageDouble.items.get(key) ?? null;
});
export const setSecureItem = jest.fn(async (key: string, value: string) => {
  check();
  secureStorageDouble.items.set(key, value);
});
export const deleteSecureItem = jest.fn(async (key: string) => {
  check();
  secureStorageDouble.items.delete(key);
});
