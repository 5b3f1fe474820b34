// The build that Metro bundles: TypeScript and JSX compiled, imports turned into requires
// without the `__esModule` marker or a "use strict" line, which Metro would otherwise keep in
// every one of our modules. Nothing in the package imports another module of ours by default,
// so the marker is never read.
module.exports = api => {
  const keepModules = api.caller(caller => caller?.supportsStaticESM === true);
  return {
    presets: [
      ['@babel/preset-typescript', { onlyRemoveTypeImports: false }],
      ['@babel/preset-react', { runtime: 'automatic' }],
    ],
    plugins: keepModules
      ? []
      : [['@babel/plugin-transform-modules-commonjs', { strict: true, strictMode: false }]],
  };
};
