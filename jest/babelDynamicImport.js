// Jest runs modules as CommonJS without the VM module API, where `import()` throws. Under Jest the
// lazily loaded routes' `import()` becomes a `require` that resolves on the next tick, as a chunk
// would: screens still suspend once, as they do in the browser.
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const [source] = path.node.arguments;
      const required = t.callExpression(t.identifier('require'), [source]);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});
