/**
 * A Babel plugin for jest only: `import('x')` becomes `Promise.resolve().then(() => require('x'))`.
 * Jest runs modules as CommonJS and refuses a real dynamic import without Node's experimental VM
 * modules; the app's on-demand screens and reader use one, which the web build splits into chunks.
 * The promise keeps the order of a real import: the module arrives on a later turn, never at once.
 */
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
