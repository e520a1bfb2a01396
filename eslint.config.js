/**
 * Sets the lint rules and, above all, which folder may import from which. The ordered layers and
 * the screen areas are turned into zones for no-restricted-paths: a zone forbids files in `target`
 * to import from `from`.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// A folder imports only from the folders before it.
const LAYERS = [
  'platform',
  'rules',
  'texts',
  'theme',
  'services',
  'state',
  'hooks',
  'components',
  'screens',
  'frame',
];
/**
 * Screen folders that may not import from one another.
 */
const AREAS = ['signin', 'surveys', 'wallet', 'profile'];
// The two screens that draw other areas' screens inside themselves.
const HOSTS = [
  'App/screens/signin/launch/LaunchScreen.tsx',
  'App/screens/surveys/main/MainScreen.tsx',
];

/**
 * The app may not import the tooling around it, and each layer is barred from those listed after
 * it: services may use rules but not state. The last layer has none after it, so it needs no zone.
 */
const layerZones = [
  { target: './App', from: ['./dev-server', './test', './e2e', './scripts', './bench'] },
  ...LAYERS.slice(0, -1).map((layer, position) => ({
    target: `./App/${layer}`,
    from: LAYERS.slice(position + 1).map((later) => `./App/${later}`),
  })),
];
/**
 * Bars an area from all of screens but its own folder; `except` is relative to `from`.
 */
const areaZones = AREAS.map((area) => ({
  target: `./App/screens/${area}`,
  from: './App/screens',
  except: [`./${area}`],
}));

// For a file that matches several entries, the later one replaces a rule's options. The entry for
// HOSTS must therefore follow the general App entry: it repeats the layer zones and so drops the
// area zones alone.
module.exports = defineConfig([
  { ignores: ['**/dist', 'android', '**/.expo'] },
  expo,
  { settings: { 'import/resolver': { typescript: true } } },
  { files: ['**/*.js'], languageOptions: { globals: { __dirname: false } } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's reader and its type share one name; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
    },
  },
  { files: HOSTS, rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] } },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*', 'App/platform/**', 'App/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Platform', 'BackHandler', 'Linking', 'RefreshControl', 'Text'],
          message: 'Use the one in App/platform or App/components.',
        },
      ],
    },
  },
]);
