module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The HTML parser's modules re-export namespaces (`export * as X from`), which the preset
  // does not transform.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
