const { getDefaultConfig } = require('expo/metro-config');

/**
 * Metro for both bundles. Inline requires: a module imported at the top of another runs when
 * one of its bindings is first used, not when the importing module loads, so start-up runs
 * only what the first screen touches (the web's split chunks still decide what is fetched).
 */
const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
