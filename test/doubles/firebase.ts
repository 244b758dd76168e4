// Test double of src/platform/firebase.ts.
export const initFirebaseApp = jest.fn(async () => {});
