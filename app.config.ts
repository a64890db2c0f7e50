import type { ExpoConfig } from 'expo/config';

// Over-the-air updates are on only when a build names its update service;
// every update must carry a signature that the bundled certificate verifies.
const updatesUrl = process.env.EXPO_UPDATES_URL;

const config: ExpoConfig = {
  name: 'ELNO',
  slug: 'elno',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(updatesUrl),
    url: updatesUrl,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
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
