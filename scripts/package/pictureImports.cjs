// The package ships each picture once, under `img/` at its root (every picture's name is its own
// key, unique across the groups), rather than once per build: a picture that src/ imports beside
// its module is imported from there by both builds. The short path also keeps the resource names
// that Metro writes for an Android app (the whole path, folders joined by `_`) within the file
// name limit under pnpm, whose folder of a package is long.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(ROOT, 'src');
// lib/module and lib/commonjs lie at the same depth; either stands for both.
const BUILD = path.join(ROOT, 'lib', 'module');
const PICTURES = path.join(ROOT, 'img');

/** Where a built module finds the picture that its source imports as `specifier`. */
function shippedPicture(sourceFile, specifier) {
  const builtDir = path.join(BUILD, path.relative(SOURCE, path.dirname(sourceFile)));
  const picture = path.join(PICTURES, path.basename(specifier));
  return path.relative(builtDir, picture).split(path.sep).join('/');
}

module.exports = ({ types: t }) => {
  const rewrite = (literal, state) => {
    const specifier = literal.node.value;
    if (specifier.startsWith('.') && specifier.endsWith('.png')) {
      literal.replaceWith(t.stringLiteral(shippedPicture(state.filename, specifier)));
    }
  };
  return {
    name: 'shipped-pictures',
    visitor: {
      ImportDeclaration(declaration, state) {
        rewrite(declaration.get('source'), state);
      },
      CallExpression(call, state) {
        const [argument] = call.get('arguments');
        if (call.get('callee').isIdentifier({ name: 'require' }) && argument?.isStringLiteral()) {
          rewrite(argument, state);
        }
      },
    },
  };
};
