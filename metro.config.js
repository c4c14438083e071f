const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

/**
 * Metro for both bundles. Inline requires: a module imported at the top of another runs when
 * one of its bindings is first used, not when the importing module loads, so start-up runs
 * only what the first screen touches (the web's split chunks still decide what is fetched).
 * Imports and exports go through Babel's CommonJS transform, React Native's own default: the
 * experimental import support gives every export a getter and every import a helper call,
 * which cost the phone's bytecode about 280 KiB and the web's scripts about 22 KiB of gzip
 * (16 of them before the first screen) for nothing the app uses; Metro inlines the requires
 * either way.
 */
const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The QR code library's logo support, the one user of react-native-svg's CSS entry, gets a
// stand-in without the CSS parser (see metro/qr-logo-stub.js).
const QR_CODE_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_LOGO_STUB = path.join(__dirname, 'metro', 'qr-logo-stub.js');
// The SVG package's index loads its XML support for every drawing; the app draws none from XML
// (see metro/svg-xml-stub.js).
const SVG_LIBRARY = `${path.sep}react-native-svg${path.sep}`;
const SVG_XML_STUB = path.join(__dirname, 'metro', 'svg-xml-stub.js');
// Its web shapes load press handling for drawing elements, which the app's drawings never take
// (see metro/svg-touch-stub.js).
const SVG_WEB_SHAPE = path.join('react-native-svg', 'lib', 'module', 'web', 'WebShape.js');
const SVG_TOUCH_STUB = path.join(__dirname, 'metro', 'svg-touch-stub.js');
// node-forge's RSA module loads key generation, OAEP and forge's random generator, which the
// password encryption never reaches; one guard stands for them (see metro/forge-unused-part.js).
const FORGE_RSA = path.join('node-forge', 'lib', 'rsa.js');
const FORGE_UNUSED = new Set(['./pkcs1', './prime', './random']);
const FORGE_UNUSED_STUB = path.join(__dirname, 'metro', 'forge-unused-part.js');
// The popover and the PDF viewer spread React Native's old view prop types into their
// `propTypes`, which React no longer checks; a stand-in keeps the package's style tables out
// (see metro/view-prop-types-stub.js).
const VIEW_PROP_TYPE_USERS = [
  `${path.sep}react-native-popover-view${path.sep}`,
  `${path.sep}react-native-pdf${path.sep}`,
];
const VIEW_PROP_TYPES_STUB = path.join(__dirname, 'metro', 'view-prop-types-stub.js');
// Immer's package answers an `import` with its ES module and a `require` with its CommonJS
// build. Redux Toolkit's browser module was resolved both ways, which put both copies into
// the scripts loaded at start; every request now takes the ES module.
const IMMER = 'immer';
// axios's adapter table loads its fetch adapter beside the XMLHttpRequest one that every
// request of the app takes (see metro/axios-fetch-stub.js).
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const AXIOS_FETCH_STUB = path.join(__dirname, 'metro', 'axios-fetch-stub.js');
// TanStack Query's indexes load every part of the library; those the app does not use get one
// stand-in (see metro/query-unused-part.js).
const QUERY_INDEXES = [
  path.join('@tanstack', 'react-query', 'build', 'modern', 'index.js'),
  path.join('@tanstack', 'query-core', 'build', 'modern', 'index.js'),
];
const QUERY_UNUSED = new Set([
  './useSuspenseQuery.js',
  './useSuspenseInfiniteQuery.js',
  './useSuspenseQueries.js',
  './usePrefetchQuery.js',
  './usePrefetchInfiniteQuery.js',
  './HydrationBoundary.js',
  './useIsFetching.js',
  './useMutationState.js',
  './hydration.js',
  './streamedQuery.js',
]);
const QUERY_UNUSED_STUB = path.join(__dirname, 'metro', 'query-unused-part.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === IMMER && !context.isESMImport) {
    return config.resolver.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (
    moduleName === './xml' &&
    context.originModulePath.includes(SVG_LIBRARY) &&
    path.basename(context.originModulePath).startsWith('ReactNativeSVG.')
  ) {
    return { type: 'sourceFile', filePath: SVG_XML_STUB };
  }
  if (
    moduleName === '../lib/SvgTouchableMixin' &&
    context.originModulePath.endsWith(SVG_WEB_SHAPE)
  ) {
    return { type: 'sourceFile', filePath: SVG_TOUCH_STUB };
  }
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_CODE_LIBRARY)) {
    return { type: 'sourceFile', filePath: QR_LOGO_STUB };
  }
  if (
    QUERY_UNUSED.has(moduleName) &&
    QUERY_INDEXES.some((index) => context.originModulePath.endsWith(index))
  ) {
    return { type: 'sourceFile', filePath: QUERY_UNUSED_STUB };
  }
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(AXIOS_ADAPTERS)) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STUB };
  }
  if (FORGE_UNUSED.has(moduleName) && context.originModulePath.endsWith(FORGE_RSA)) {
    return { type: 'sourceFile', filePath: FORGE_UNUSED_STUB };
  }
  if (
    moduleName === 'deprecated-react-native-prop-types' &&
    VIEW_PROP_TYPE_USERS.some((user) => context.originModulePath.includes(user))
  ) {
    return { type: 'sourceFile', filePath: VIEW_PROP_TYPES_STUB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
