// Jest runs the modules as CommonJS, where Node refuses `import()` without its VM modules flag:
// there a dynamic import is a require on a later turn. The bundles keep theirs, which Metro
// makes into chunks of their own.
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
