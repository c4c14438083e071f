/**
 * Bytes from the browser's secure random source. The Web Crypto API is what expo-crypto's
 * web build calls as well; called directly, that package stays out of the scripts loaded at
 * start.
 */
export const secureRandomBytes = (count: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
