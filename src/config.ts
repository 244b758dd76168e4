// Build configuration. EXPO_PUBLIC_* values are inlined when the bundle is built, so each
// must be read as a literal `process.env.EXPO_PUBLIC_...` expression.

function setting(value: string | undefined, fallback: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? fallback : text;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Scheme and host of the platform API server, no trailing "/". */
export const apiBaseUrl = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.kelvra.app'),
);

/** The platform's public domain, within which the API host lies. */
export const platformDomain = setting(process.env.EXPO_PUBLIC_PLATFORM_DOMAIN, 'kelvra.app');

/** The app's own version, compared with the server's minimum version. */
export const appVersion = '1.0.1';

/** Installation package used when the server's version answer names none. */
export const defaultApkUrl = setting(
  process.env.EXPO_PUBLIC_DEFAULT_APK_URL,
  'https://download.kelvra.app/android/kelvra.apk',
);

/** Base of the public flag-image service ("/w80/" + code + ".png" is added). */
export const flagImageBaseUrl = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL, 'https://flagcdn.com'),
);

/** Firebase project options; on Android the native app is also set up from google-services.json. */
export const firebaseOptions = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
};
