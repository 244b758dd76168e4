import AsyncStorage from '@react-native-async-storage/async-storage';

// The signed-in user's record, as JSON text, in the app's store.
const USER_KEY = 'user_data';

export function getUserRecordText(): Promise<string | null> {
  return AsyncStorage.getItem(USER_KEY);
}

export function setUserRecordText(text: string): Promise<void> {
  return AsyncStorage.setItem(USER_KEY, text);
}

export function deleteUserRecordText(): Promise<void> {
  return AsyncStorage.removeItem(USER_KEY);
}
