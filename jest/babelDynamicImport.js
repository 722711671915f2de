// Jest runs without native ES modules: `import(x)` becomes a deferred `require(x)` there.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        // For example, `import('./x')` becomes `Promise.resolve().then(() => require('./x'))`.
        // Because `require` runs inside the `then` callback, a module that throws while loading
        // gives a rejected promise, not a synchronous throw.
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [thunk]),
        );
      },
    },
  };
};
