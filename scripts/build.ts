import { readSettings } from '../config/settings';
import { runExpo } from './expo';

// The template that ships inside this Expo version belongs to the next SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const platform = process.argv[2] === 'android' ? 'android' : 'web';

try {
  readSettings(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

runExpo(['export', '--platform', platform, '--output-dir', `dist/${platform}`]);

if (platform === 'android') {
  runExpo(['prebuild', '--platform', 'android', '--clean', '--no-install', '--template', TEMPLATE]);
}
