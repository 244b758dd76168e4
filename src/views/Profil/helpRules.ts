/** The support e-mail with its subject, percent-encoded; no body. */
export function supportMailto(email: string): string {
  return `mailto:${encodeURIComponent(email).replace('%40', '@')}?subject=${encodeURIComponent('Demande de support')}`;
}

/** Only https addresses leave the app as social links. */
export function isHttpsLink(url: string): boolean {
  // React Native's URL has no protocol reader: the scheme and a host are checked by hand.
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}
