// Jest runs the app as CommonJS in a VM without ES modules, so a dynamic
// `import()` there becomes a require behind a promise. Bundles keep it as
// written: Metro loads it lazily, and the web export splits it into a chunk.
function dynamicImportAsRequire({ template, types }) {
  const toRequire = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'kivo-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(toRequire({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const cannotImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: cannotImport ? [dynamicImportAsRequire] : [],
  };
};
