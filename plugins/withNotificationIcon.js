// The app's notifications name their small icon "@drawable/ic_notification".
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// `icon` is a path relative to the project root. The copy's name is fixed because Android derives
// the resource name from the file name.
module.exports = function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      // With `recursive`, an existing folder is no error.
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, icon),
        path.join(folder, 'ic_notification.png'),
      );
      return mod;
    },
  ]);
};
