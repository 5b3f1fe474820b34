// The package build: builder-bob's own preset (ES modules kept, TypeScript and JSX compiled),
// with the HTML parser taken from its copy inside the package.
module.exports = {
  presets: ['module:react-native-builder-bob/babel-preset'],
  plugins: [require.resolve('./vendoredImports.cjs')],
};
