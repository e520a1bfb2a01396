import { Linking } from 'react-native';

/** Hands the address to another app; when none takes it, nothing happens. */
export function openUrl(url: string) {
  Linking.openURL(url).catch(() => {});
}
