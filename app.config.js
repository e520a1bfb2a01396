/**
 * Builds the Expo configuration in a function, so the environment is read when Expo calls it. A
 * missing or malformed setting makes readSettings throw, and no configuration comes out. The
 * settings that pass end up in `extra`, beside the version taken from package.json.
 */
const { readSettings } = require('./config/settings');
const { version } = require('./package.json');

/**
 * The same colour as the theme's accent, rgb(1,183,207), in the form used here for the icon and
 * splash grounds.
 */
const TEAL = '#01b7cf';
/**
 * Each name is also a file name in App/Fonts, without its ".ttf".
 */
const FACES = ['OpenSans', 'OpenSans-Bold', 'OpenSans-Semibold', 'OpenSans-Light'];

/** @returns {import('expo/config').ExpoConfig} */
module.exports = () => ({
  name: 'Tarvix',
  slug: 'tarvix',
  version,
  scheme: 'tarvix',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './App/Images/Launcher/icon.png',
  android: {
    package: 'com.corvane.tarvix',
    allowBackup: false,
    // Screens handle the back key themselves; predictive back would bypass them.
    predictiveBackGestureEnabled: false,
    adaptiveIcon: { foregroundImage: './App/Images/Launcher/mark.png', backgroundColor: TEAL },
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { output: 'single', favicon: './App/Images/Launcher/icon.png' },
  plugins: [
    './config/withTarvixAndroid',
    'expo-secure-store',
    ['expo-font', { fonts: FACES.map((face) => `./App/Fonts/${face}.ttf`) }],
    [
      'expo-splash-screen',
      { image: './App/Images/Launcher/mark.png', imageWidth: 240, backgroundColor: TEAL },
    ],
  ],
  extra: { ...readSettings(process.env), allowTextFontScaling: true },
});
