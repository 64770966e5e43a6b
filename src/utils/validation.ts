// A local part of dot-separated runs or a quoted text, "@", then a bracketed IPv4 address or
// dotted labels ending in a label of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The empty text for a valid e-mail address, else the message to show under the field. */
export function validateEmail(value: unknown): string {
  return EMAIL_PATTERN.test(String(value).toLowerCase())
    ? ''
    : 'Please enter a valid email address';
}

/**
 * Fails only a value of length 0 (the empty text, an empty list): "<label> is required", or
 * "This field is required" without a label. Every other value gives the empty text.
 */
export function checkExist(value: unknown, label?: string): string {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  if (length !== 0) return '';
  return label ? `${label} is required` : 'This field is required';
}
