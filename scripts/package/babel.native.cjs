// The build that Metro and Jest take (the `react-native` condition of the exports map):
// TypeScript and JSX compiled, imports turned into requires. It leaves out the `__esModule`
// marker and the "use strict" line that Babel would otherwise put in every one of our modules of
// an app's bundle; nothing reads the marker, as our modules export by name (a lint rule). The
// pictures are imported from where the package ships them.
module.exports = api => {
  const keepModules = api.caller(caller => caller?.supportsStaticESM === true);
  return {
    presets: [
      ['@babel/preset-typescript', { onlyRemoveTypeImports: false }],
      ['@babel/preset-react', { runtime: 'automatic' }],
    ],
    plugins: [
      require.resolve('./pictureImports.cjs'),
      ...(keepModules
        ? []
        : [
            ['@babel/plugin-transform-modules-commonjs', { strict: true, strictMode: false }],
            require.resolve('./leanCommonJs.cjs'),
          ]),
    ],
    // Our modules export constants and functions that are never reassigned, so that a
    // re-export can copy the value instead of defining a getter for it.
    assumptions: keepModules ? {} : { constantReexports: true },
  };
};
