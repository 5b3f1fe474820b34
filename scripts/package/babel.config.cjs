// The package build: builder-bob's own preset, ES modules kept, TypeScript and JSX compiled.
module.exports = {
  presets: ['module:react-native-builder-bob/babel-preset'],
};
