/**
 * Adapts the Android project that Expo generates, through one config plugin each for the main
 * activity, the main application and the manifest. The two source files are edited as text around
 * known anchors, while the manifest is changed as parsed objects. A second run over the same
 * project leaves the same result.
 */
const {
  AndroidConfig,
  withAndroidManifest,
  withMainActivity,
  withMainApplication,
  withPlugins,
} = require('expo/config-plugins');
const { copyFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const HTTP_CLIENT = 'TarvixHttpClient.java';

/** Android would create the activity anew for these, and what was typed would go with it. */
const KEPT_ACROSS = ['locale', 'layoutDirection', 'fontScale', 'fontWeightAdjustment', 'density'];

/**
 * Kotlin finds the class without an import because withHttpClient copies its file into the folder
 * of the main application.
 */
const INSTALL_HTTP_CLIENT = `
    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory(TarvixHttpClient())`;

const DROP_SPENT_LINK = `
    // A restore, or a start from Recents, brings back the link that first opened the app.
    val fromHistory = (intent.flags and android.content.Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
    if (savedInstanceState != null || fromHistory) intent.data = null`;

const KEEP_NEW_LINK = `
  // A link that brings about a restore comes before JavaScript listens, so it waits in the intent.
  override fun onNewIntent(intent: android.content.Intent) {
    setIntent(intent)
    super.onNewIntent(intent)
  }
`;

/** Replaces the anchor, or stops the build: without the edit, the fault would be back unseen. */
function edit({ modResults: file }, anchor, replacement) {
  // Must come before the anchor check and the replacement: insertAfter keeps its anchor, so a
  // second run would insert the code twice.
  if (file.contents.includes(replacement)) return;
  if (!file.contents.includes(anchor)) {
    throw new Error(`withTarvixAndroid: ${file.path} no longer contains "${anchor}".`);
  }
  file.contents = file.contents.replace(anchor, replacement);
}

const insertAfter = (mod, anchor, code) => edit(mod, anchor, anchor + code);

const withActivity = (config) =>
  withMainActivity(config, (mod) => {
    // React Native starts the component registered under this name, so it must match the one that
    // the JavaScript side registers.
    edit(mod, 'ComponentName(): String = "main"', 'ComponentName(): String = "Tarvix"');
    // Lands ahead of everything else in onCreate, so a spent link is gone before super.onCreate
    // runs.
    insertAfter(mod, 'override fun onCreate(savedInstanceState: Bundle?) {', DROP_SPENT_LINK);
    insertAfter(mod, 'class MainActivity : ReactActivity() {', KEEP_NEW_LINK);
    return mod;
  });

const withHttpClient = (config) =>
  withMainApplication(config, (mod) => {
    insertAfter(mod, 'override fun onCreate() {', INSTALL_HTTP_CLIENT);
    copyFileSync(join(__dirname, HTTP_CLIENT), join(dirname(mod.modResults.path), HTTP_CLIENT));
    return mod;
  });

const withManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    // The debug manifest overrides this, so a debug build still reaches a local server.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';

    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const handled = activity.$['android:configChanges']?.split('|') ?? [];
    // The attribute is a list parted by "|": "keyboard|locale" keeps both and gains the other
    // four, and the Set stops "locale" from appearing twice.
    activity.$['android:configChanges'] = [...new Set([...handled, ...KEPT_ACROSS])].join('|');
    return mod;
  });

module.exports = (config) => withPlugins(config, [withActivity, withHttpClient, withManifest]);
