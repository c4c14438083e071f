/**
 * Stands for react-native-svg's XML support (SvgXml, SvgUri, SvgFromXml, SvgFromUri, SvgAst and
 * the XML parser behind them), which the package's index loads for every drawing: the app draws
 * its pictures with the element components, never from SVG text or an SVG file's address. In
 * the web build that support sat among the scripts loaded before the first screen. The one
 * library place that reaches for it, the QR code's logo, is not drawn either (qr-logo-stub.js).
 */
/* global __DEV__ */
function fromXml(name) {
  function Unsupported() {
    if (__DEV__) console.warn(`react-native-svg's ${name} is left out of this app's bundles.`);
    return null;
  }
  Unsupported.displayName = name;
  return Unsupported;
}

function parse() {
  throw new Error("react-native-svg's XML parser is left out of this app's bundles.");
}

const camelCase = (phrase) => phrase.replace(/[:-]([a-z])/g, (_, letter) => letter.toUpperCase());

module.exports = {
  SvgAst: fromXml('SvgAst'),
  SvgXml: fromXml('SvgXml'),
  SvgUri: fromXml('SvgUri'),
  SvgFromXml: fromXml('SvgFromXml'),
  SvgFromUri: fromXml('SvgFromUri'),
  camelCase,
  parse,
};
