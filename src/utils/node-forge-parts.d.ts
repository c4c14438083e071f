// node-forge's own modules, each of which adds its part to the one shared `forge` object that
// lib/forge.js exports (the package's index loads every part: TLS, SSH, PKCS #12 and more).
declare module 'node-forge/lib/forge' {
  const forge: typeof import('node-forge');
  export default forge;
}
declare module 'node-forge/lib/rsa';
