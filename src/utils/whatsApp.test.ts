/*
 * Checks that whatsAppLink keeps only a number's digits and gives null when none remain.
 */
import { whatsAppLink } from './whatsApp';

test.each([
  ['(+225) 07-08-09 10', 'https://wa.me/22507080910'],
  ['+243 810 001 122', 'https://wa.me/243810001122'],
  ['', null],
  ['pas de numéro', null],
])('the WhatsApp link of %p', (phone, expected) => {
  expect(whatsAppLink(phone)).toBe(expected);
});
