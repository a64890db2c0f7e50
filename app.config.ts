/*
 * Builds the Expo configuration exported as the default, reading the update service URL and the
 * Google services file path from the environment as the module is evaluated. The URL goes through
 * updatesSettings first, so a malformed or non-https value throws and no configuration comes out.
 * Without a URL the configuration still builds.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Over-the-air updates are on only when a build names its update service, which must be reached
 * over https; every update must carry a signature that the bundled certificate verifies.
 */
export function updatesSettings(url: string | undefined): ExpoConfig['updates'] {
  if (url) {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      throw new Error('EXPO_UPDATES_URL is not a URL');
    }
    if (protocol !== 'https:') throw new Error('EXPO_UPDATES_URL must use https');
  }
  // An unset or empty variable skips the checks above; `||` turns the empty string into undefined
  // too, so both give enabled false with no url.
  return {
    enabled: Boolean(url),
    url: url || undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

const config: ExpoConfig = {
  name: 'ELNO',
  slug: 'elno',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesSettings(process.env.EXPO_UPDATES_URL),
  android: {
    package: 'mn.elno.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/adaptive-icon.png',
    },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'ELNO',
  },
  plugins: [['./plugins/withMainComponentName', 'ELNO'], 'expo-secure-store', 'expo-font', '@react-native-firebase/app', '@react-native-firebase/messaging'],
};

export default config;
