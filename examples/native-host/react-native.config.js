// The elements' fonts, which `npx react-native-asset` copies into the Android and iOS projects.
module.exports = {
  assets: ['./node_modules/tv-companion-elements/fonts'],
};
