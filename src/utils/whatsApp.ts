export function cleanPhone(phone: string): string {
  return phone.replace(/[^\d]/g, '');
}

/** WhatsApp's click-to-chat address for a number's digits, or null when it has none. */
export function whatsAppLink(phone: string): string | null {
  const digits = cleanPhone(phone);
  return digits === '' ? null : `https://wa.me/${digits}`;
}
