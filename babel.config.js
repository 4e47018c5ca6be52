// Under Jest (NODE_ENV "test") `import('x')` becomes a thenable holding `require('x')`,
// whose `then` runs at once: screens loaded with `import()` (app/navigation/lazyScreen)
// render in the same pass as an eagerly imported one. The app's own builds keep
// `import()`, which the web bundler turns into chunks loaded on demand.
function importAtOnce({ types: t, template }) {
  const build = template.expression(`(function (load) {
    try {
      var loaded = load();
      return {
        then: function (ok) { try { return Promise.resolve(ok ? ok(loaded) : loaded); } catch (e) { return Promise.reject(e); } },
        catch: function () { return Promise.resolve(loaded); },
      };
    } catch (error) {
      return Promise.reject(error);
    }
  })(function () { return require(SOURCE); })`);
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [importAtOnce] : [],
  };
};
