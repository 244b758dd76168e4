/**
 * 2xx bodies of GET /players/profile that decode to an empty object, as a captive portal, a
 * proxy's error page or a wrong charset give them: [what, body, content type]. The last one is
 * `record` itself, sent in Latin-1 while it says UTF-8.
 */
export function unreadableProfileBodies(
  record: Record<string, unknown>,
): [string, string | Buffer, string][] {
  return [
    ['an empty body', '', 'application/json'],
    [
      'an HTML page',
      '<!DOCTYPE html><html><body><h1>Connectez-vous au Wi-Fi</h1></body></html>',
      'text/html; charset=utf-8',
    ],
    [
      'text that is not UTF-8',
      Buffer.from(JSON.stringify({ ...record, city: 'Médina' }), 'latin1'),
      'application/json; charset=utf-8',
    ],
  ];
}
