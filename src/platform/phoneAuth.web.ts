// The browser build has no Firebase project, so no phone sign-in.
const UNAVAILABLE = "La vérification par téléphone n'est pas disponible sur le web.";

export const verifyPhoneNumber: typeof import('./phoneAuth').verifyPhoneNumber = async () => {
  throw new Error(UNAVAILABLE);
};

export const confirmPhoneCode: typeof import('./phoneAuth').confirmPhoneCode = async () => {
  throw new Error(UNAVAILABLE);
};
