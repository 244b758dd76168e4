import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kelvra',
  slug: 'kelvra',
  version: '1.0.1',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'com.kelvra.app',
    versionCode: 2,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#E60023',
    },
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    // Supplied by the Firebase project; set KELVRA_GOOGLE_SERVICES_FILE to its path.
    googleServicesFile: process.env.KELVRA_GOOGLE_SERVICES_FILE,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#E60023',
        defaultChannel: 'kelvra_urgent_channel',
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Kelvra utilise tes photos pour ton avatar et le logo de ton équipe.' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './plugins/withLinkQueries',
  ],
};

export default config;
