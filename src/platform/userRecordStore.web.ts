import { browserStorage } from './browserStorage';
import type * as Native from './userRecordStore';

// The record lives as long as the token: in the tab's store too.
const USER_KEY = 'user_data';
const storage = () => browserStorage('sessionStorage');

// Older builds kept the record in localStorage, shared by every tab and outliving them all: it
// cannot be told to belong to this tab's token, so it is dropped, never read.
function dropSharedCopy() {
  browserStorage('localStorage')?.removeItem(USER_KEY);
}

export const getUserRecordText: typeof Native.getUserRecordText = async () => {
  dropSharedCopy();
  return storage()?.getItem(USER_KEY) ?? null;
};
export const setUserRecordText: typeof Native.setUserRecordText = async (text) => {
  storage()?.setItem(USER_KEY, text);
};
export const deleteUserRecordText: typeof Native.deleteUserRecordText = async () => {
  dropSharedCopy();
  storage()?.removeItem(USER_KEY);
};
