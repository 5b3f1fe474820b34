// Points the built modules' imports of a vendored package at its copy in lib/vendor.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const VENDORED = { htmlparser2: path.join(ROOT, 'lib/vendor/htmlparser2.js') };

module.exports = () => ({
  name: 'vendored-imports',
  visitor: {
    'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(node, state) {
      const source = node.node.source;
      const vendored = source && VENDORED[source.value];
      if (!vendored) {
        return;
      }
      // The built module sits where its source does, under lib/module instead of src.
      const built = path.join(
        ROOT,
        'lib/module',
        path.relative(path.join(ROOT, 'src'), state.filename),
      );
      const relative = path.relative(path.dirname(built), vendored);
      source.value = relative.startsWith('.') ? relative : `./${relative}`;
    },
  },
});
