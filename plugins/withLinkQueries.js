// Android 11+ answers "can this link be opened?" only for intents the app declares it queries:
// https pages (the installer download and WhatsApp's wa.me chats among them) and e-mail.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIES = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = QUERIES.map((q) => ({
      action: [{ $: { 'android:name': q.action } }],
      data: [{ $: { 'android:scheme': q.scheme } }],
    }));
    manifest.queries = [{ intent: intents }];
    return mod;
  });
};
