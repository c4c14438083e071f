/**
 * Stands for the parts of node-forge that its RSA module loads but the app's one use of it,
 * RSA encryption under a gateway's public key with the block padded by the app (the 'RAW'
 * scheme), never reaches: key generation and prime search, OAEP and PKCS #1 v1.5 padding, and
 * forge's own random generator with the AES, SHA-1 and SHA-256 code it is built on, about
 * 45 KB of phone bytecode. In the app's bundles `forge.pkcs1`, `forge.prime` and
 * `forge.random` stay undefined (Jest runs the whole of forge); lint keeps every other import
 * of forge out of the app.
 */
module.exports = {};
