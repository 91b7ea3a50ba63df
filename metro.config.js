// Expo's Metro set-up, with the minifier writing texts as they are: the app's Russian texts would otherwise take six
// bytes a letter as \u escapes instead of two in UTF-8, in which the page and its scripts are served.
const { appendFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

// The export numbers its modules. When the build names a file in VEXO_MODULE_PATHS, each number's source is written
// there as "id<TAB>path", so that the import cycle check (scripts/importCycles.ts) names the files of a cycle.
const modulePaths = process.env.VEXO_MODULE_PATHS;
if (modulePaths) {
  const numbering = config.serializer.createModuleIdFactory;
  config.serializer.createModuleIdFactory = () => {
    const idOf = numbering();
    const written = new Set();
    return (modulePath) => {
      const id = idOf(modulePath);
      if (!written.has(id)) {
        written.add(id);
        appendFileSync(modulePaths, `${id}\t${path.relative(__dirname, modulePath)}\n`);
      }
      return id;
    };
  };
}

module.exports = config;
