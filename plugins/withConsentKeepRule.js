// Keeps Google's consent platform whole in a release build: the build shrinks
// the app's code, and the consent forms reach parts of the platform by name,
// which shrinking would remove. The ads SDK's documentation asks for this rule.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const rule = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';

module.exports = function withConsentKeepRule(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const rules = fs.readFileSync(file, 'utf8');
      if (!rules.includes(rule)) {
        fs.writeFileSync(
          file,
          `${rules.trimEnd()}\n\n# Google's consent platform (AdsConsent)\n${rule}\n`,
        );
      }
      return modConfig;
    },
  ]);
};
