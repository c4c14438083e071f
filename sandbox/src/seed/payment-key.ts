import forge from 'node-forge';
import { generateKeyPairSync } from 'node:crypto';

// One key pair per sandbox process: the app encrypts payment passwords with the public half.
const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });

/** The public key as the gateway hands it out: Base64 of its DER SubjectPublicKeyInfo. */
export const PAYMENT_PUBLIC_KEY = pair.publicKey
  .export({ type: 'spki', format: 'der' })
  .toString('base64');

const privateKey = forge.pki.privateKeyFromPem(
  pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
);

/** The password inside a Base64 PKCS #1 v1.5 ciphertext, or undefined when it is not one. */
export function decryptPaymentPassword(cipherText: string): string | undefined {
  try {
    const bytes = forge.util.decode64(cipherText);
    if (bytes.length !== 128) return undefined;
    return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}

/** Encrypts as the app does; the sandbox's own tests use it. */
export function encryptPaymentPassword(password: string): string {
  const publicKey = forge.pki.publicKeyFromPem(
    pair.publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  );
  return forge.util.encode64(
    publicKey.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'),
  );
}
