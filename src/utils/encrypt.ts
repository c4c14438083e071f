// node-forge is heavy and only the screens that send a password need it: they reach this
// module through '@/utils/password-cipher', which loads it at the first encryption. Only its
// RSA part is loaded (with the ASN.1 reader, big numbers, Base64 and the random source it
// needs), not the package's index, which brings TLS, SSH, PKCS #7/#12 and every cipher too.
import type { pki } from 'node-forge';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';

import { randomBytes } from './random';

const PEM_ARMOUR = /-----(BEGIN|END)[^-]*-----/g;
const HEX = /^(?:[0-9a-fA-F]{2})+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Reads the gateway's key text: Base64 or hexadecimal DER, SPKI or PKCS #1, PEM armour optional. */
function readPublicKey(text: string): pki.rsa.PublicKey | null {
  const body = text.replace(PEM_ARMOUR, '').replace(/\s+/g, '');
  const candidates: string[] = [];
  // A Base64 DER key begins with "MI", so a text of hex digits only is hexadecimal DER.
  if (HEX.test(body)) candidates.push(forge.util.hexToBytes(body));
  if (BASE64.test(body)) candidates.push(forge.util.decode64(body));
  for (const der of candidates) {
    try {
      const asn1 = forge.asn1.fromDer(der);
      // Accepts a SubjectPublicKeyInfo and a bare RSAPublicKey alike.
      return forge.pki.publicKeyFromAsn1(asn1) as pki.rsa.PublicKey;
    } catch {
      // try the next reading
    }
  }
  return null;
}

/** EME-PKCS1-v1_5 (block type 2) with padding from the platform's secure random source. */
function pad(message: string, keyBytes: number): string {
  const fillLength = keyBytes - message.length - 3;
  const fill: number[] = [];
  while (fill.length < fillLength) {
    for (const byte of randomBytes(fillLength - fill.length)) {
      if (byte !== 0 && fill.length < fillLength) fill.push(byte);
    }
  }
  return `\x00\x02${String.fromCharCode(...fill)}\x00${message}`;
}

/**
 * The text encrypted with RSA (PKCS #1 v1.5) under the gateway's public key, in standard
 * Base64; false when the key cannot be read or the text is too long for it. The plain text
 * never comes back, so a caller cannot send it by mistake.
 */
export function encryptPass(publicKey: unknown, text: unknown): string | false {
  if (typeof publicKey !== 'string' || typeof text !== 'string') return false;
  const key = readPublicKey(publicKey);
  if (!key) return false;
  const keyBytes = Math.ceil(key.n.bitLength() / 8);
  const message = forge.util.encodeUtf8(text);
  // The padding takes eleven bytes of the block.
  if (message.length > keyBytes - 11) return false;
  try {
    // The block is padded here rather than by forge, whose padding bytes would come from its
    // own generator, seeded from Math.random where the phone offers no crypto module.
    const cipher = key.encrypt(pad(message, keyBytes), 'RAW');
    return forge.util.encode64(cipher);
  } catch {
    return false;
  }
}
