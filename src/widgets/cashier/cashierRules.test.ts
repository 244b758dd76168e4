/*
 * Checks the amount text and the title, initial and phone derived from cashier records, including
 * empty, missing and wrongly typed fields.
 */
import { cashierLook, plainAmount } from './cashierRules';

test('the dialogs write whole points without grouping', () => {
  expect(plainAmount(1234.5)).toBe('1235');
});

// An empty pseudo gives the default title although firstName is 'Jean', whereas a null or numeric
// pseudo falls through to the names.
test.each([
  [
    { pseudo: null, firstName: 'Mariam' },
    { title: 'Mariam', initial: 'M', phone: '' },
  ],
  [
    { pseudo: '', firstName: 'Jean' },
    { title: 'Caissier Kelvra', initial: 'C' },
  ],
  [{}, { title: 'Caissier Kelvra', initial: 'C', phone: '' }],
  [
    { pseudo: 'éric', phoneNumber: '+1' },
    { title: 'éric', initial: 'É', phone: '+1' },
  ],
  [
    { pseudo: 12, firstName: 'kwame', lastName: 'Asante' },
    { title: 'kwame Asante', initial: 'K' },
  ],
  // A number sent as a JSON number is still the number; a fraction is none.
  [{ pseudo: 'Ama', phoneNumber: 2250708091011 }, { phone: '2250708091011' }],
  [{ pseudo: 'Ama', phoneNumber: 22507.5 }, { phone: '' }],
])('cashier %j', (cashier, expected) => {
  // toMatchObject compares only the listed keys, so rows may leave out the phone or the title.
  expect(cashierLook(cashier)).toMatchObject(expected);
});
