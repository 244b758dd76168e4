/*
 * Exercises the stored session across its two places: the token in a double of the secure store
 * and the user record as JSON text in AsyncStorage. Tests either save through TokenManager and
 * look into both stores directly, or plant raw content and read it back through TokenManager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenManager } from './TokenManager';

const { secureStorageDouble } = require('../../test/doubles/secureStorage');

const TOKEN = 'tok-3f9a.secret';
const USER = { id: 7, pseudo: 'Neo', fullName: 'Neo Anderson', kelvraPoints: '120' };

beforeEach(async () => {
  secureStorageDouble.reset();
  await AsyncStorage.clear();
});

test('saves the token in protected storage and the record as JSON, and reads both back', async () => {
  await TokenManager.saveAuthData(TOKEN, USER);

  expect(secureStorageDouble.items.get('auth_token')).toBe(TOKEN);
  expect(JSON.parse((await AsyncStorage.getItem('user_data')) ?? 'null')).toEqual(USER);
  // The exact key list also proves that the token was not written to AsyncStorage.
  expect(await AsyncStorage.getAllKeys()).toEqual(['user_data']);
  expect(await TokenManager.getToken()).toBe(TOKEN);
  expect(await TokenManager.getUser()).toEqual(USER);
});

test('clearAuthData removes the token and the record', async () => {
  await TokenManager.saveAuthData(TOKEN, USER);

  await TokenManager.clearAuthData();

  expect(secureStorageDouble.items.size).toBe(0);
  expect(await AsyncStorage.getItem('user_data')).toBeNull();
  expect(await TokenManager.getToken()).toBeNull();
  expect(await TokenManager.getUser()).toBeNull();
});

test('a token that cannot be written leaves no record behind', async () => {
  // saveAuthData writes the token first, so this failure ends it before the record is written.
  secureStorageDouble.failNext = new Error('keystore locked');

  await expect(TokenManager.saveAuthData(TOKEN, USER)).rejects.toThrow('keystore locked');

  expect(await AsyncStorage.getItem('user_data')).toBeNull();
});

test.each([
  ['text that is not JSON', '{"pseudo": "Neo"'],
  ['a JSON array', '[{"pseudo":"Neo"}]'],
  ['a JSON string', '"Neo"'],
  ['a JSON number', '42'],
  ['JSON null', 'null'],
])('a stored record that is %s counts as none and is removed', async (_, text) => {
  // With no token, getUser would drop the record before parsing it, and these cases would pass
  // without reaching the JSON check.
  secureStorageDouble.items.set('auth_token', TOKEN);
  await AsyncStorage.setItem('user_data', text);

  expect(await TokenManager.getUser()).toBeNull();
  expect(await AsyncStorage.getItem('user_data')).toBeNull();
});

test.each([
  ['a web tab closed (the token went with it)', JSON.stringify(USER)],
  ['a restored backup without the secure store', '{"pseudo":"Neo"}'],
])('a record without its token is no session and is removed: %s', async (_, text) => {
  // Both texts are valid JSON objects, so only the absent token can cause the removal.
  await AsyncStorage.setItem('user_data', text);

  expect(await TokenManager.getUser()).toBeNull();
  expect(await AsyncStorage.getItem('user_data')).toBeNull();
});
