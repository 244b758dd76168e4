/*
 * Pins the two rules behind the help page's outgoing links: the address is percent-encoded with
 * its @ restored, and a link passes only as https with a host.
 */
import { isHttpsLink, supportMailto } from './helpRules';

test('the support e-mail carries the encoded subject and no body', () => {
  expect(supportMailto('support@kelvra.app')).toBe(
    'mailto:support@kelvra.app?subject=Demande%20de%20support',
  );
  // A setting cannot add a query of its own.
  expect(supportMailto('a@k.app?body=x')).toBe(
    'mailto:a@k.app%3Fbody%3Dx?subject=Demande%20de%20support',
  );
});

test.each([
  ['https://www.facebook.com/kelvra.app', true],
  ['HTTPS://chat.whatsapp.com/x', true],
  ['http://www.tiktok.com/@kelvra', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  ['https://user@evil.example', false],
  ['intent://x', false],
])('%p may be opened: %p', (url, expected) => {
  expect(isHttpsLink(url)).toBe(expected);
});
