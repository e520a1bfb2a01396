const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"(main|Tarvix)"/;

/** Starts the root component "Tarvix" and keeps release traffic off clear text. */
module.exports = function withTarvixAndroid(config) {
  const named = withMainActivity(config, (mod) => {
    if (!COMPONENT_NAME.test(mod.modResults.contents)) {
      throw new Error('MainActivity no longer names its component where this plugin expects.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(COMPONENT_NAME, '$1"Tarvix"');
    return mod;
  });

  return withAndroidManifest(named, (mod) => {
    // The debug manifest overrides this, so a debug build still reaches a local server.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
