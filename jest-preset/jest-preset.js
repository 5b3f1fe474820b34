// Jest preset for apps that mount the elements: the app's React Native preset, made to run them.
const { reactNativePreset } = require('./reactNativePreset');
const { withElements } = require('./withElements');

module.exports = withElements(require(reactNativePreset()));
