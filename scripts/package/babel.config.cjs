// The ES module build (Vite, Node): builder-bob's own preset, TypeScript and JSX compiled; the
// pictures imported from where the package ships them.
module.exports = {
  presets: ['module:react-native-builder-bob/babel-preset'],
  plugins: [require.resolve('./pictureImports.cjs')],
};
