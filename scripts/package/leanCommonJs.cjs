// Trims what the CommonJS transform writes into every one of our modules of an app's bundle,
// where it adds up to kilobytes: the `exports.x = void 0` lines that name every export before
// its value is known, and the `(0, _module.fn)(...)` form of a call to an imported function,
// which only keeps `this` unset (none of our functions, nor those we import, read `this`).
// It runs after the CommonJS transform, on what that transform wrote.
module.exports = ({ types: t }) => {
  const isVoidExport = node =>
    t.isAssignmentExpression(node, { operator: '=' }) &&
    t.isMemberExpression(node.left) &&
    t.isIdentifier(node.left.object, { name: 'exports' }) &&
    (t.isUnaryExpression(node.right, { operator: 'void' }) || isVoidExport(node.right));
  return {
    name: 'lean-commonjs',
    visitor: {
      Program: {
        exit(program) {
          program.traverse({
            ExpressionStatement(path) {
              if (path.parentPath.isProgram() && isVoidExport(path.node.expression)) {
                path.remove();
              }
            },
            CallExpression(path) {
              const { callee } = path.node;
              if (
                t.isSequenceExpression(callee) &&
                callee.expressions.length === 2 &&
                t.isNumericLiteral(callee.expressions[0], { value: 0 }) &&
                t.isMemberExpression(callee.expressions[1])
              ) {
                path.node.callee = callee.expressions[1];
              }
            },
          });
        },
      },
    },
  };
};
