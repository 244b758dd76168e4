/*
 * Pins the rules behind the six-box code entry as tables of input and expected result: focus
 * moves, the joined code, the resend label, which modes are checked by the server, and the French
 * failure texts. A row is one direct call, with no rendering or mocks. Texts are compared word for
 * word, so rewording one means changing its row as well.
 */
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import {
  completeCode,
  confirmationRefusal,
  focusAfterChange,
  isServerCode,
  phoneFailureText,
  resendLabel,
  verifyFailureText,
} from './verifyCodeRules';

// With six boxes the last index is 5: text there has no next box, so the answer is 'blur'.
// Clearing box 0 has no previous box and gives null.
test.each([
  ['4', 0, { focus: 1 }],
  ['4', 4, { focus: 5 }],
  ['4', 5, 'blur'],
  ['', 3, { focus: 2 }],
  ['', 5, { focus: 4 }],
  ['', 0, null],
])('box %#: text %p in box %i moves the focus to %p', (text, index, move) => {
  expect(focusAfterChange(text, index)).toEqual(move);
});

// Completeness is judged by joined length alone, so a space fills a box, while one empty box
// leaves 5 characters and gives null.
test.each([
  [['1', '2', '3', '4', '5', '6'], '123456'],
  [['a', ' ', '#', '4', '5', '6'], 'a #456'],
  [['1', '2', '', '4', '5', '6'], null],
  [['', '', '', '', '', ''], null],
])('the boxes %p give the code %p', (boxes, code) => {
  expect(completeCode(boxes)).toBe(code);
});

test.each([
  [60, 'Attendre (60s)'],
  [42, 'Attendre (42s)'],
  [1, 'Attendre (1s)'],
  [0, 'Renvoyer'],
])('%i seconds left read %p', (seconds, label) => {
  expect(resendLabel(seconds)).toBe(label);
});

test.each([
  ['email_otp', true],
  ['backend_otp', true],
  ['verification-id-42', false],
])('the mode %p is checked by our server: %p', (mode, server) => {
  expect(isServerCode(mode)).toBe(server);
});

// The string 'true' is refused because the rule compares with the boolean, and a blank message
// falls back to the default text.
test.each([
  [{ success: true }, null],
  [{ success: true, message: 'ignored' }, null],
  [{ success: false, message: 'Code expiré' }, 'Code expiré'],
  [{ success: 'true' }, 'Code incorrect'],
  [{ message: '' }, 'Code incorrect'],
  [{}, 'Code incorrect'],
])('the confirmation %p is refused with %p', (answer, refusal) => {
  expect(confirmationRefusal(answer)).toBe(refusal);
});

// Matching runs on lower-cased text, so "PSEUDO" and "DÉJÀ" are recognised. The last row has
// "déjà" without "pseudo", so it keeps its own words.
test.each([
  [
    new Error('[auth/invalid-verification-code] The code is invalid.'),
    'Le code saisi est incorrect.',
  ],
  [
    new Error('[auth/session-expired] Expired.'),
    'La session a expiré, veuillez demander un nouveau code.',
  ],
  [new Error('[auth/too-many-requests] Blocked.'), 'Trop de tentatives. Réessayez plus tard.'],
  [
    new Error('[auth/network-request-failed] Offline.'),
    'Problème de connexion. Vérifiez votre internet.',
  ],
  [
    new ApiServiceException(409, 'Ce PSEUDO est DÉJÀ utilisé'),
    'Ce pseudo est déjà pris par un autre joueur.',
  ],
  // Other refusals show their words, after the last "]".
  [new ApiServiceException(400, 'Code invalide ou expiré'), 'Code invalide ou expiré'],
  [new AppException('Code incorrect'), 'Code incorrect'],
  [new Error('[auth/unknown] [x] Quelque chose '), 'Quelque chose'],
  [new Error('[auth/unknown]'), 'Erreur de vérification.'],
  [new ApiServiceException(400, 'Cet email est déjà vérifié'), 'Cet email est déjà vérifié'],
])('the failure %p shows %p', (error, shown) => {
  expect(verifyFailureText(error)).toBe(shown);
});

// The class name goes only when "Error: " or "Exception: " ends it; "Erreur inconnue" has no such
// prefix and stays whole.
test.each([
  [
    "Error: La vérification par téléphone n'est pas disponible.",
    "La vérification par téléphone n'est pas disponible.",
  ],
  ['FirebaseAuthException: Numéro invalide', 'Numéro invalide'],
  ['Erreur inconnue', 'Erreur inconnue'],
  ['', "Erreur lors de l'envoi"],
])('the phone failure %p shows %p', (message, shown) => {
  expect(phoneFailureText(message)).toBe(shown);
});
