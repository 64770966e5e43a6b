// Profile values go into these links as data only: percent-encoded, a value cannot add
// parameters (a body, a second recipient, an extension) to the link.

/** A phone number ready to follow "tel:"; the "+" of an international number stays. */
export function encodePhoneNumber(number: string): string {
  return encodeURIComponent(number).replace(/%2B/gi, '+');
}

/** The "mailto:" link of one address; its "@" stays as it is. */
export function mailtoURL(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/gi, '@')}`;
}
