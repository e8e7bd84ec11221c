// Build plugin: the small icon of the app's own notifications is the drawable resource
// "quorvia_1" (copied from the given PNG, a white shape on transparent) and the local
// notifications' default icon points at it.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'quorvia_1';
const META_DATA = 'expo.modules.notifications.default_notification_icon';

/** Names the icon as the notifications' default in the Android manifest. */
function setNotificationIcon(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, META_DATA, `@drawable/${RESOURCE}`, 'resource');
  return manifest;
}

/** Copies the icon into the Android project's drawables. */
function writeNotificationIcon(projectRoot, icon) {
  const folder = path.join(projectRoot, 'android/app/src/main/res/drawable');
  fs.mkdirSync(folder, { recursive: true });
  fs.copyFileSync(path.resolve(projectRoot, icon), path.join(folder, `${RESOURCE}.png`));
}

function withNotificationIcon(config, { icon }) {
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      writeNotificationIcon(c.modRequest.projectRoot, icon);
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    c.modResults = setNotificationIcon(c.modResults);
    return c;
  });
}

module.exports = withNotificationIcon;
module.exports.setNotificationIcon = setNotificationIcon;
module.exports.writeNotificationIcon = writeNotificationIcon;
module.exports.RESOURCE = RESOURCE;
