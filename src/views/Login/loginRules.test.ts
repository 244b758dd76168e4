/*
 * Tests the sign-in rules without rendering a screen: which addresses pass, what the form check
 * returns, and which text each failure becomes. The failure table matters most, since
 * loginFailureText decides by searching words as well as status numbers.
 */
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import {
  NO_ACCOUNT,
  WRONG_CREDENTIALS,
  checkLoginForm,
  isSignInEmailValid,
  loginFailureText,
} from './loginRules';

test.each([
  ['joueur@kelvra.app', true],
  ['a.b+c-d_e@my-domain.com', true],
  // Accepted at sign-up, so accepted here too.
  ['joueur@mail.co.uk', true],
  ["o'neil@kelvra.app", true],
  ['joueur@kelvra', false],
  ['joueur@kelvra.42', false],
  ['joueur kelvra@kelvra.app', false],
  ['@kelvra.app', false],
  ['joueur@.app', false],
])('the sign-in address %p is accepted: %p', (address, accepted) => {
  expect(isSignInEmailValid(address)).toBe(accepted);
});

// Emptiness is tested after trimming and before the address format, so a blank password gives the
// "required" text.
test.each([
  [' joueur@kelvra.app ', ' secret ', { email: 'joueur@kelvra.app', password: 'secret' }],
  ['', 'secret', { error: 'Tous les champs sont requis.' }],
  ['joueur@kelvra.app', '   ', { error: 'Tous les champs sont requis.' }],
  ['joueur@@kelvra.app', 'secret', { error: 'Veuillez saisir un email valide.' }],
])('the form %p / %p gives %p', (email, password, result) => {
  expect(checkLoginForm(email, password)).toEqual(result);
});

// The 403 row is matched by its word alone, whatever its case. With a repeated connection prefix,
// only what follows the last one is kept and trimmed: 'Hors ligne'. Empty words fall back to the
// general message.
test.each([
  ['a 401', new ApiServiceException(401, 'Mot de passe faux'), WRONG_CREDENTIALS],
  [
    '"Unauthorized" in the words',
    new ApiServiceException(403, 'Unauthorized access'),
    WRONG_CREDENTIALS,
  ],
  ['a 404', new ApiServiceException(404, 'Inconnu'), NO_ACCOUNT],
  ['"not found" in the words', new AppException('User Not Found'), NO_ACCOUNT],
  // The server's words alone: no class name reaches the user.
  ['a 400', new ApiServiceException(400, 'Rôle refusé'), 'Rôle refusé'],
  [
    'a time-out',
    new AppException('  ⌚ Le serveur met trop de temps.  '),
    '⌚ Le serveur met trop de temps.',
  ],
  [
    'a connection prefix',
    new AppException('Erreur connexion: a Erreur connexion: Hors ligne '),
    'Hors ligne',
  ],
  ['a plain error', new TypeError('Network request failed'), 'Network request failed'],
  [
    'a refusal without words',
    new ApiServiceException(400, ''),
    '❌ Une erreur de connexion est survenue. Veuillez réessayer.',
  ],
])('%s shows %p', (_case, error, shown) => {
  expect(loginFailureText(error)).toBe(shown);
});
