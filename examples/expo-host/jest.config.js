/**
 * Builds this app's Jest preset by passing Expo's through the package's withElements.
 */
const { withElements } = require('tv-companion-elements/jest-preset/withElements');

module.exports = withElements(require('jest-expo/jest-preset'));
