/** True when the text holds nothing but white space. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The dialler's address for a phone as written: only its digits and "+"; null when none is left. */
export function dialAddress(phone: string): string | null {
  const number = phone.replace(/[^0-9+]/g, '');
  return number === '' ? null : `tel:${number}`;
}
