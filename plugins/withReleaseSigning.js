// The app updates itself with a downloaded APK, which Android installs over it only when the keys
// match: a release build is signed with the project's own upload key, never the template's public
// debug key. The key comes from Gradle properties, else the environment; a release build without
// it stops before it builds. EAS fills the same signing config with its own credentials.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Kelvra: release signing with the upload key';

const SIGNING_CONFIG = `
        ${MARK}
        release {
            def upload = { String name -> project.findProperty(name) ?: System.getenv(name) }
            if (upload('KELVRA_UPLOAD_STORE_FILE')) {
                storeFile file(upload('KELVRA_UPLOAD_STORE_FILE'))
            }
            storePassword upload('KELVRA_UPLOAD_STORE_PASSWORD')
            keyAlias upload('KELVRA_UPLOAD_KEY_ALIAS')
            keyPassword upload('KELVRA_UPLOAD_KEY_PASSWORD')
        }`;

// Read when the task runs, so that a signing config filled later (EAS's script) counts. Only the
// names of missing settings are printed, never a value.
const CHECK_TASK = `
${MARK}: without it, a release build stops here.
def missingUploadKey = providers.provider {
    def release = android.signingConfigs.release
    [
        KELVRA_UPLOAD_STORE_FILE: release.storeFile?.isFile(),
        KELVRA_UPLOAD_STORE_PASSWORD: release.storePassword,
        KELVRA_UPLOAD_KEY_ALIAS: release.keyAlias,
        KELVRA_UPLOAD_KEY_PASSWORD: release.keyPassword,
    ].findAll { name, value -> !value }.keySet().join(', ')
}
def checkReleaseSigning = tasks.register('checkReleaseSigning') {
    group = 'verification'
    description = 'Stops a release build that has no upload key to sign with.'
    doLast {
        def missing = missingUploadKey.get()
        if (missing) {
            throw new GradleException(
                "No upload key to sign the release build with: set \${missing} " +
                "(Gradle properties in ~/.gradle/gradle.properties, or environment variables); " +
                "KELVRA_UPLOAD_STORE_FILE must name an existing keystore file. " +
                "See \\"Building the APK\\" in the README."
            )
        }
    }
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSigning }
`;

const SIGNING_CONFIGS_OPENING = /^([ \t]*signingConfigs[ \t]*\{[ \t]*)$/m;
// The release build type up to its signing line, which the template points at the debug key.
const RELEASE_SIGNING =
  /(\bbuildTypes\s*\{[\s\S]*?\brelease\s*\{)[^}]*?signingConfig\s+signingConfigs\.debug\b/;

/** The app's build.gradle with its release build signed by the upload key; the same when it already is. */
function signWithUploadKey(gradle) {
  if (gradle.includes(MARK)) return gradle;
  if (!SIGNING_CONFIGS_OPENING.test(gradle) || !RELEASE_SIGNING.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle has no signingConfigs block or no release build ' +
        'type signed with the debug key where the template puts them; the release signing was not set.',
    );
  }
  return (
    gradle
      .replace(SIGNING_CONFIGS_OPENING, `$1${SIGNING_CONFIG}`)
      .replace(
        RELEASE_SIGNING,
        `$1\n            // The upload key above; see checkReleaseSigning.\n            signingConfig signingConfigs.release`,
      )
      .trimEnd() + `\n${CHECK_TASK}`
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: only a Groovy android/app/build.gradle is supported.');
    }
    mod.modResults.contents = signWithUploadKey(mod.modResults.contents);
    return mod;
  });
};
module.exports.signWithUploadKey = signWithUploadKey;
