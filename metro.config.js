// Expo's Metro set-up, with the minifier writing texts as they are: the app's Russian texts would otherwise take six
// bytes a letter as \u escapes instead of two in UTF-8, in which the page and its scripts are served.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
