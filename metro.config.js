// Expo's Metro set-up, with inline requires: an imported module is evaluated where it is
// first used rather than when its importer loads, so a start evaluates only what it reaches
// (on the phone as in the browser).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
