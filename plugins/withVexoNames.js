// The root component is registered under the app's name ("Vexo") rather than Expo's default "main",
// and the launcher shows a display name that differs from it; the generated native projects follow both.
const { withMainActivity, withAppDelegate, withStringsXml, withInfoPlist, AndroidConfig } = require('expo/config-plugins');

function replaceModuleName(source, pattern, name) {
  if (!pattern.test(source)) {
    throw new Error(`withVexoNames: main component name not found (${pattern})`);
  }
  return source.replace(pattern, (match, before, after) => `${before}${name}${after}`);
}

module.exports = function withVexoNames(config, { displayName, mainComponentName }) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = replaceModuleName(
      cfg.modResults.contents,
      /(getMainComponentName\(\): String = ")main(")/,
      mainComponentName,
    );
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = replaceModuleName(cfg.modResults.contents, /(withModuleName: ")main(")/, mainComponentName);
    return cfg;
  });
  config = withStringsXml(config, (cfg) => {
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name' }, _: displayName }],
      cfg.modResults,
    );
    return cfg;
  });
  config = withInfoPlist(config, (cfg) => {
    cfg.modResults.CFBundleDisplayName = displayName;
    return cfg;
  });
  return config;
};
