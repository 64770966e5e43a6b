/** Whether `address` lies on `allowedOrigin`; an address that is no URL never does. */
export function isOnOrigin(address: string, allowedOrigin: string): boolean {
  if (allowedOrigin === '') return false;
  try {
    return new URL(address).origin === allowedOrigin;
  } catch {
    return false;
  }
}
