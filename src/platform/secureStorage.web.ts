import { browserStorage } from './browserStorage';
import type * as Native from './secureStorage';

// A browser has no protected storage: the session lasts for the tab only.
const storage = () => browserStorage('sessionStorage');

export const getSecureItem: typeof Native.getSecureItem = async (key) =>
  storage()?.getItem(key) ?? null;
export const setSecureItem: typeof Native.setSecureItem = async (key, value) => {
  storage()?.setItem(key, value);
};
export const deleteSecureItem: typeof Native.deleteSecureItem = async (key) => {
  storage()?.removeItem(key);
};
