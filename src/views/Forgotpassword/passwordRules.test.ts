/*
 * Runs the password and recovery rules on plain values, without rendering a page. The tables cover
 * trimming, the length limit and the wording of failures, and each expected result holds either an
 * error or the accepted value.
 */
import { ApiServiceException, AppException } from '../../Services/ApiServiceException';
import {
  checkNewPassword,
  checkRecoveryAddress,
  recoveryFailureText,
  resetFailureText,
} from './passwordRules';

test.each([
  ['  joueur@mail.co.uk ', { email: 'joueur@mail.co.uk' }],
  ['   ', { error: 'Veuillez saisir votre adresse e-mail' }],
  ['', { error: 'Veuillez saisir votre adresse e-mail' }],
  ['joueur@my-domain.com', { error: 'Veuillez saisir une adresse mail valide.' }],
  ['joueur', { error: 'Veuillez saisir une adresse mail valide.' }],
])('the recovery address %p gives %p', (value, result) => {
  expect(checkRecoveryAddress(value)).toEqual(result);
});

// Trimming comes before counting: ' 12345 ' has seven characters but only five that count, and six
// spaces count as none. '123456' sits exactly on the minimum.
test.each([
  [' nouveau ', 'nouveau  ', { password: 'nouveau' }],
  ['123456', '123456', { password: '123456' }],
  [' 12345 ', ' 12345 ', { error: 'Le mot de passe doit faire au moins 6 caractères' }],
  ['      ', '      ', { error: 'Le mot de passe doit faire au moins 6 caractères' }],
  ['nouveau', 'Nouveau', { error: 'Les mots de passe ne correspondent pas' }],
])('the new password %p confirmed as %p gives %p', (password, confirmation, result) => {
  expect(checkNewPassword(password, confirmation)).toEqual(result);
});

// The empty message leaves nothing after the status for the pattern to capture, hence the general
// sentence. An AppException keeps its own words.
test.each([
  [new ApiServiceException(400, 'Code expiré'), 'Code expiré'],
  [new ApiServiceException(400, 'Code expiré\nDemande un nouveau code'), 'Code expiré'],
  [new ApiServiceException(400, ''), 'Erreur lors de la réinitialisation'],
  [new AppException('📡 Hors ligne'), '📡 Hors ligne'],
])('a refused reset %p shows %p', (error, shown) => {
  expect(resetFailureText(error)).toBe(shown);
});

test('a refused recovery shows the server’s words only', () => {
  expect(recoveryFailureText(new ApiServiceException(404, 'Aucun compte associé'))).toBe(
    'Aucun compte associé',
  );
});
