import * as Crypto from 'expo-crypto';

/** Bytes from the platform's secure random source (the phone's, or the browser's crypto). */
export const secureRandomBytes = (count: number): Uint8Array => Crypto.getRandomBytes(count);
