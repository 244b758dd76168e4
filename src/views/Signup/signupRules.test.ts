/*
 * Pins the sign-up rules: which addresses pass, which message a bad form gets, what the
 * registration data looks like and how failures are worded. The tables call the rule functions
 * directly, without rendering the form or reaching a service.
 */
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import {
  availabilityFailureText,
  checkSignupForm,
  codeRequestFailureText,
  isSignUpEmailValid,
} from './signupRules';

// After the @ the pattern wants one run of letters and digits, a dot and a letter. A hyphen or
// underscore in the domain therefore fails, while mail.co.uk passes on its "mail.co" beginning.
test.each([
  ['joueur@kelvra.app', true],
  ['joueur@mail.co.uk', true],
  // Only the beginning has to match.
  ['joueur@kelvra.app!!', true],
  ['a/b,c+d@kelvra.app', true],
  ["{o'neil}~@kelvra.app", true],
  ['joueur@my-domain.com', false],
  ['joueur@my_domain.com', false],
  ['jou eur@kelvra.app', false],
  ['joueur@kelvra', false],
  ['joueur@kelvra.1', false],
  ['joueur@.app', false],
])('the sign-up address %p is accepted: %p', (address, accepted) => {
  expect(isSignUpEmailValid(address)).toBe(accepted);
});

const form = { pseudo: 'Zelnor', email: 'joueur@kelvra.app', referralCode: '', password: 'secret' };

// Each row overrides fields of the valid form above, and null means accepted. Trimming comes
// first, so a password of six spaces counts as missing, not as long enough. "Ze" and "secre" are
// each one character under their minimum.
test.each([
  [{}, null],
  [{ pseudo: '  Zel  ', password: ' sec123 ', referralCode: ' ORV26 ' }, null],
  [{ pseudo: '   ' }, 'Pseudo, email et mot de passe requis.'],
  [{ email: '' }, 'Pseudo, email et mot de passe requis.'],
  [{ password: '      ' }, 'Pseudo, email et mot de passe requis.'],
  [{ email: 'joueur@kelvra' }, 'Veuillez saisir une adresse mail valide.'],
  [{ pseudo: 'Ze' }, 'Le pseudo doit faire au moins 3 caractères.'],
  [{ password: 'secre' }, 'Le mot de passe doit faire au moins 6 caractères.'],
  // An invalid address is told before a short pseudo.
  [{ email: 'x', pseudo: 'Ze' }, 'Veuillez saisir une adresse mail valide.'],
])('the form with %p is refused with %p', (changes, error) => {
  const result = checkSignupForm({ ...form, ...changes });
  if (error === null) expect(result).not.toHaveProperty('error');
  else expect(result).toEqual({ error });
});

// The password loses its outer spaces too, and a referral code of spaces only becomes null rather
// than an empty text.
test('the registration data holds the trimmed texts and no empty referral code', () => {
  expect(
    checkSignupForm({
      pseudo: ' Zel ',
      email: ' a@b.co ',
      referralCode: '   ',
      password: ' secret ',
    }),
  ).toEqual({ data: { pseudo: 'Zel', email: 'a@b.co', referralCode: null, password: 'secret' } });
  expect(checkSignupForm({ ...form, referralCode: ' ORV26 ' })).toEqual({
    data: { ...form, referralCode: 'ORV26' },
  });
});

test.each([
  [new ApiServiceException(409, 'Ce pseudo est déjà pris.'), 'Ce pseudo est déjà pris.'],
  [new AppException('📡 Oups ! Pas de connexion.'), '📡 Oups ! Pas de connexion.'],
])('a refused availability shows %p as %p', (error, shown) => {
  expect(availabilityFailureText(error)).toBe(shown);
});

// The word "network" is looked for in lower case anywhere in the error text, so "NetworkError"
// matches as well; the 429 lacks it and keeps its own message.
test.each([
  [new TypeError('Network request failed'), 'Erreur réseau. Vérifie ta connexion.'],
  [new AppException('NetworkError when attempting'), 'Erreur réseau. Vérifie ta connexion.'],
  [new ApiServiceException(429, 'Trop de demandes'), 'Trop de demandes'],
])('a failed code request %p shows %p', (error, shown) => {
  expect(codeRequestFailureText(error)).toBe(shown);
});
