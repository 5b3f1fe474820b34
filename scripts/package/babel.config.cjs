// The ES module build (Vite, Node): builder-bob's own preset, TypeScript and JSX compiled.
module.exports = {
  presets: ['module:react-native-builder-bob/babel-preset'],
};
