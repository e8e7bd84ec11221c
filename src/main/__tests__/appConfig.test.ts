/*
 * Guards the native settings of the phone builds: keyboard mode, permissions, backups and the
 * notification icon. Some checks read the app config object, one asks the Expo command line for
 * the resolved manifest, and the others run the two local config plugins directly. Each plugin is
 * tested in two halves: its manifest edit on a small object, and its file output in a temporary
 * project folder.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import config from '../../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const notificationIcon = require('../../../plugins/withNotificationIcon') as {
  /**
   * Changes the manifest object it is given; the test reads the outcome from that same object and
   * ignores the return value.
   */
  setNotificationIcon(manifest: object): object;
  writeNotificationIcon(projectRoot: string, icon: string): void;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const noBackup = require('../../../plugins/withNoBackup') as {
  setNoBackup(manifest: object): object;
  writeBackupRules(projectRoot: string): void;
};

const root = path.join(__dirname, '../../..');

describe('phone build settings', () => {
  it('the page keeps its size when the keyboard opens; "SOS" may place calls', () => {
    expect(config.android?.softwareKeyboardLayoutMode).toBe('pan');
    expect(config.android?.permissions).toContain('android.permission.CALL_PHONE');
  });

  it('the resolved Android manifest asks for what the app uses and nothing that records sound or draws over other apps', () => {
    // The permissions are read from the introspected config, since plugins and libraries can add
    // some that app.config does not list. The command runs from the project root so that it finds
    // this app's config.
    const resolved = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' }),
    ) as { _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } } } } };
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
    // so it is not counted as asked for.
    const asked = resolved._internal.modResults.android.manifest.manifest['uses-permission']
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(asked).toEqual(expect.arrayContaining(['android.permission.CALL_PHONE', 'android.permission.ACCESS_FINE_LOCATION']));
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
    expect(asked).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('no backup takes the app\'s data: backups off, and every domain left out of cloud backup and device transfer', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContain('./plugins/withNoBackup');
    // The manifest starts with backups set to "true", which proves that the plugin overwrites an
    // existing value and does not merely fill in a missing one.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }] } };
    noBackup.setNoBackup(manifest);
    expect(manifest.manifest.application[0]!.$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/quorvia_backup_rules',
      'android:dataExtractionRules': '@xml/quorvia_data_extraction_rules',
    });
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-prebuild-'));
    noBackup.writeBackupRules(project);
    const xml = (name: string) => fs.readFileSync(path.join(project, 'android/app/src/main/res/xml', `${name}.xml`), 'utf8');
    // Collects the excluded domain names in file order; the comparisons below are therefore
    // sensitive to order as well as to content.
    const excluded = (text: string) => [...text.matchAll(/<exclude domain="(\w+)" \/>/g)].map((m) => m[1]);
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const rules = xml('quorvia_data_extraction_rules');
    // Each section is cut out and checked by itself, so a domain excluded for cloud backup but
    // forgotten for device transfer fails the test.
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(excluded(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)![1]!)).toEqual(domains);
    }
    expect(excluded(xml('quorvia_backup_rules'))).toEqual(domains);
    expect(rules).not.toMatch(/<include/);
    fs.rmSync(project, { recursive: true });
  });

  it('the download notification draws the drawable "quorvia_1", copied from an asset that exists', () => {
    // A plugin with options is listed as a pair of path and options, unlike the plain string used
    // for withNoBackup.
    const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === './plugins/withNotificationIcon') as [string, { icon: string }];
    // No "meta-data" list exists at the start, so the plugin has to create it.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    notificationIcon.setNotificationIcon(manifest);
    expect(manifest.manifest.application[0]).toEqual(
      expect.objectContaining({
        'meta-data': [{ $: { 'android:name': 'expo.modules.notifications.default_notification_icon', 'android:resource': '@drawable/quorvia_1' } }],
      }),
    );
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-prebuild-'));
    notificationIcon.writeNotificationIcon(project, path.join(root, entry[1].icon));
    const written = fs.readFileSync(path.join(project, 'android/app/src/main/res/drawable/quorvia_1.png'));
    // A PNG file begins with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(written.subarray(1, 4).toString()).toBe('PNG');
    fs.rmSync(project, { recursive: true });
  });
});
