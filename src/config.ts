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

/** Support contacts shown on the about and customer-service screens. */
export const supportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kelvra.app');

/** International form: "+", the dial code, a space, the local number. */
export const supportWhatsAppNumber = setting(
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER,
  '+226 70000000',
);

export const contactLocation = setting(
  process.env.EXPO_PUBLIC_CONTACT_LOCATION,
  'Ouagadougou, Burkina Faso',
);

/** The platform's pages on the social networks. */
export const socialLinks = {
  facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/kelvra.app'),
  whatsapp: setting(
    process.env.EXPO_PUBLIC_WHATSAPP_COMMUNITY_URL,
    'https://chat.whatsapp.com/kelvra',
  ),
  tiktok: setting(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@kelvra.app'),
  youtube: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@kelvra'),
};

export const aboutFooterNotice = setting(
  process.env.EXPO_PUBLIC_ABOUT_FOOTER_NOTICE,
  '© 2026 Kelvra. Tous droits réservés.',
);

export const versionFooterNotice = setting(
  process.env.EXPO_PUBLIC_VERSION_FOOTER_NOTICE,
  '© 2026 Kelvra',
);
