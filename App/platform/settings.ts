import Constants from 'expo-constants';

interface Settings {
  API_URL: string;
  WEB_URL: string;
  CONTACT_PHONE: string;
  CONTACT_EMAIL: string;
  allowTextFontScaling: boolean;
}

/** Fixed and checked at build time by app.config.js. */
export const settings = Constants.expoConfig?.extra as Settings;
