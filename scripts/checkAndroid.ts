// Checks what `npm run build:android` made: the Gradle project and the bytecode.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MAIN = 'android/app/src/main';
const BYTECODE = 'dist/android/_expo/static/js/android';
/**
 * One of these anywhere in the bytecode fails the last check. The first two belong to the demo
 * data that the tests use.
 */
const FOREIGN_TEXTS = [
  'ready@example.com',
  'Harbour Trading',
  'tarvix:link',
  'tarvix:notice',
  'sessionStorage',
];

const read = (path: string) => readFileSync(join(MAIN, path), 'utf8');
const has = (path: string) => existsSync(join(MAIN, path));

/**
 * These reads come before the checks, so a missing manifest or activity throws here instead of
 * printing FAIL.
 */
const manifest = read('AndroidManifest.xml');
const source = (file: string) => read(`java/com/corvane/tarvix/${file}`);
const activity = source('MainActivity.kt');
/**
 * Without the attribute this is an empty list, and the check that uses it fails instead of
 * throwing.
 */
const configChanges = /android:configChanges="([^"]+)"/.exec(manifest)?.[1]?.split('|') ?? [];
/**
 * An entry with tools:node="remove" takes a permission away, so it doesn't count as asked for. The
 * check joins the remaining names and compares the whole text, so a second permission fails it.
 */
const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
  .filter(([, , rest]) => !rest?.includes('tools:node="remove"'))
  .map(([, name]) => name);
/**
 * The files are joined so that a text is found in whichever bundle holds it. A folder that is
 * absent throws.
 */
const bytecode = Buffer.concat(
  readdirSync(BYTECODE).map((file) => readFileSync(join(BYTECODE, file))),
);

/**
 * Each key completes the printed sentence "The Android build …". The values are worked out while
 * this object is built. In the patterns with the `s` flag `.*` runs across lines, so they test
 * order as well as presence: the client factory must be set before loadReactNative, and the
 * intent's data cleared before super.onCreate. The text must match exactly, so even a change of
 * spacing in the generated code can fail a check.
 */
const checks = {
  'starts the component "Tarvix"':
    activity.includes('getMainComponentName(): String = "Tarvix"') && bytecode.includes('Tarvix'),
  'opens the reset link': manifest.includes('<data android:scheme="tarvix"/>'),
  'drops a spent link': /LAUNCHED_FROM_HISTORY.*intent\.data = null.*super\.onCreate/s.test(
    activity,
  ),
  'keeps a link that comes with a restore': activity.includes('setIntent(intent)'),
  'installs its HTTP client before React Native loads':
    has('java/com/corvane/tarvix/TarvixHttpClient.java') &&
    /setOkHttpClientFactory\(TarvixHttpClient\(\)\).*loadReactNative\(this\)/s.test(
      source('MainApplication.kt'),
    ),
  'keeps its activity when the language, font size or display size changes': [
    'locale',
    'layoutDirection',
    'fontScale',
    'density',
    'screenSize',
    'smallestScreenSize',
  ].every((change) => configChanges.includes(change)),
  'has its icon': has('res/mipmap-xxhdpi/ic_launcher_foreground.webp'),
  'has its splash screen': has('res/drawable-xxhdpi/splashscreen_logo.png'),
  'has its fonts': ['', '-Bold', '-Semibold', '-Light'].every((face) =>
    has(`assets/fonts/OpenSans${face}.ttf`),
  ),
  'is portrait': manifest.includes('android:screenOrientation="portrait"'),
  'leaves the back key to the screens': manifest.includes('enableOnBackInvokedCallback="false"'),
  'keeps its data out of backups': manifest.includes('android:allowBackup="false"'),
  'asks only for the network': permissions.join() === 'android.permission.INTERNET',
  'allows no clear text in a release': manifest.includes('android:usesCleartextTraffic="false"'),
  'holds no stand-in': FOREIGN_TEXTS.every((text) => !bytecode.includes(text)),
};

for (const [claim, holds] of Object.entries(checks)) {
  console.log(`${holds ? 'ok  ' : 'FAIL'} The Android build ${claim}`);
  // Sets the exit code without leaving, so the remaining checks are still printed.
  if (!holds) process.exitCode = 1;
}
