import type { ExpoConfig } from 'expo/config';

// The Firebase plugins need the project's google-services.json; without it (a checkout with no
// Firebase project) the native configuration is made without them.
const googleServicesFile = process.env.KELVRA_GOOGLE_SERVICES_FILE;
/**
 * An unset or empty variable gives an empty array, which adds nothing when it is spread into the
 * plugins below.
 */
const firebasePlugins = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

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
    // The gallery is read through the system picker and nothing is read from shared storage,
    // so the storage permissions that the template and the image and file libraries bring go.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Supplied by the Firebase project; set KELVRA_GOOGLE_SERVICES_FILE to its path.
    googleServicesFile,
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
      {
        photosPermission: 'Kelvra utilise tes photos pour ton avatar et le logo de ton équipe.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...firebasePlugins,
    './plugins/withLinkQueries',
    './plugins/withReleaseSigning',
    ['./plugins/withNotificationIcon', { icon: './assets/notification-icon.png' }],
  ],
};

export default config;
