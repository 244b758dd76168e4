// The browser build has no Firebase project: push and phone sign-in stay off.
export const initFirebaseApp: typeof import('./firebase').initFirebaseApp = async () => {};
