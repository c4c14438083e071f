/**
 * Stands for `react-native-svg/css` where react-native-qrcode-svg asks for it. That entry
 * brings a CSS parser (css-tree, css-select: about half a megabyte of phone bytecode) only
 * to draw a QR code's logo from a bundled SVG file, and the app draws its QR codes without
 * a logo.
 */
/* global __DEV__ */
function LocalSvg() {
  if (__DEV__) console.warn('A QR code logo from a bundled SVG file is not drawn in this app.');
  return null;
}

module.exports = { LocalSvg };
