/*
 * Runs TokenManager against in-memory browser stores to check where a session lives and when it
 * ends. Before each test, getters on the two storage globals are pointed at fresh stores held in
 * `tab` and `site`. Because the getters read those variables on each access, a test can swap the
 * tab's store, or make access throw, without reloading any module.
 */
import { TokenManager } from '../Services/TokenManager';

// The web build's session: both platform modules as the browser bundle has them.
jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.web'));
// Jest hoists these mocks above the import, so TokenManager already loads with the web modules.
jest.mock('./userRecordStore', () => jest.requireActual('./userRecordStore.web'));

const TOKEN = 'tok-3f9a.secret';
const USER = { id: 'player-zelnor', pseudo: 'Zelnor' };

/** A browser store: what the tab and the site keep, by key. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // A real Storage keeps only text, so the value is converted here too.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

let tab: MemoryStorage;
let site: MemoryStorage;

function install(name: 'sessionStorage' | 'localStorage', get: () => MemoryStorage) {
  // `configurable` lets a test install another getter over this one and lets the final cleanup
  // delete it.
  Object.defineProperty(globalThis, name, { configurable: true, get });
}

/** A new tab of the same site: its own session store, the site's store unchanged. */
function openNewTab() {
  tab = new MemoryStorage();
}

beforeEach(() => {
  tab = new MemoryStorage();
  site = new MemoryStorage();
  install('sessionStorage', () => tab);
  install('localStorage', () => site);
});

afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('the token and the record are kept for the tab, and end with it', async () => {
  await TokenManager.saveAuthData(TOKEN, USER);

  // Sorted, so the order in which the two keys are written does not matter.
  expect([...tab.items.keys()].sort()).toEqual(['auth_token', 'user_data']);
  expect(site.length).toBe(0);
  expect(await TokenManager.getUser()).toEqual(USER);

  openNewTab();

  // Nothing of the session outlives the tab that held it.
  expect(site.length).toBe(0);
  expect(await TokenManager.getToken()).toBeNull();
  expect(await TokenManager.getUser()).toBeNull();
});

test.each([
  ['with no token (its tab was closed)', null],
  ["while this tab holds a token (the record may be another tab's user)", TOKEN],
])(
  'a record an older build left in localStorage is never served, and is dropped: %s',
  async (_, token) => {
    site.setItem('user_data', JSON.stringify({ id: 'player-other', pseudo: 'Autre' }));
    // With a token present, the missing session cannot be what makes getUser answer null: the
    // record in localStorage itself has to be ignored.
    if (token !== null) tab.setItem('auth_token', token);

    expect(await TokenManager.getUser()).toBeNull();
    expect(site.getItem('user_data')).toBeNull();
  },
);

test('signing out clears the tab and any copy an older build left', async () => {
  await TokenManager.saveAuthData(TOKEN, USER);
  // Planted after the save, so only clearAuthData can be what removes it.
  site.setItem('user_data', JSON.stringify(USER));

  await TokenManager.clearAuthData();

  expect(tab.length).toBe(0);
  expect(site.getItem('user_data')).toBeNull();
});

test('a browser that refuses its stores holds no session, and nothing throws', async () => {
  // The getter throws on mere access to the global, before any method is called; browserStorage
  // catches that and yields null.
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  install('sessionStorage', refused);
  install('localStorage', refused);

  await expect(TokenManager.saveAuthData(TOKEN, USER)).resolves.toBeUndefined();
  expect(await TokenManager.getToken()).toBeNull();
  expect(await TokenManager.getUser()).toBeNull();
  await expect(TokenManager.clearAuthData()).resolves.toBeUndefined();
});
