// Under Jest, import() becomes a deferred require: Jest runs CommonJS modules, which have no dynamic import.
// The CommonJS transform does this once a plugin has announced itself under this name.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportUnderJest] } } };
};
