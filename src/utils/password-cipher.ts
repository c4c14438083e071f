/**
 * The password encryption of the screens that send one (`encryptPass`: RSA under the
 * gateway's key, the Base64 cipher text, or false). Its library is fetched (on the web, as a
 * chunk of its own) at the first encryption, never at launch; a failed fetch rejects.
 */
export async function encryptPassword(publicKey: unknown, text: unknown): Promise<string | false> {
  const { encryptPass } = await import('@/utils/encrypt');
  return encryptPass(publicKey, text);
}
