// Build plugin: nothing the app keeps (preferences, the offline survey database, kept photos,
// signatures) leaves the phone in an Android backup. `android.allowBackup: false` in the app
// config switches off Auto Backup; from Android 12 a transfer to a new device is governed by
// the data extraction rules instead, so those exclude every domain for both cloud backup and
// device transfer, and the full-backup rules of older versions say the same.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const EXTRACTION_RULES = 'quorvia_data_extraction_rules';
const BACKUP_RULES = 'quorvia_backup_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludeAll = (indent) => DOMAINS.map((d) => `${indent}<exclude domain="${d}" />`).join('\n');

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

/** The application element allows no backup and names both rule files. */
function setNoBackup(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:allowBackup'] = 'false';
  app.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  app.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
  return manifest;
}

/** Writes the two rule files into the Android project's resources. */
function writeBackupRules(projectRoot) {
  const folder = path.join(projectRoot, 'android/app/src/main/res/xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules);
  fs.writeFileSync(path.join(folder, `${BACKUP_RULES}.xml`), backupRules);
}

function withNoBackup(config) {
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      writeBackupRules(c.modRequest.projectRoot);
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    c.modResults = setNoBackup(c.modResults);
    return c;
  });
}

module.exports = withNoBackup;
module.exports.setNoBackup = setNoBackup;
module.exports.writeBackupRules = writeBackupRules;
