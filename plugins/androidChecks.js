// What a release of the app must look like on Android, checked on the
// project that `expo prebuild` generates. Each rule is one setting with the
// value it must have, so a failing check says which and what it found.
const fs = require('node:fs');
const path = require('node:path');

/** Permissions a release may ask for: the scanner's camera, the services, notifications and their vibration. */
const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** Permissions that must be removed even when a library's own manifest asks for them. */
const REMOVED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** @param {string} dir the generated android/ folder */
function readAndroidProject(dir) {
  const read = (rel) => {
    const file = path.join(dir, rel);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  };
  return {
    manifest: read('app/src/main/AndroidManifest.xml'),
    gradle: read('app/build.gradle'),
    gradleProperties: read('gradle.properties'),
  };
}

const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const applicationTag = (xml) => tags(xml, 'application')[0] ?? '';

/** The permissions the manifest asks for (not those it removes). */
function requestedPermissions(xml) {
  return tags(xml, 'uses-permission')
    .filter((t) => attr(t, 'tools:node') !== 'remove')
    .map((t) => attr(t, 'android:name'))
    .sort();
}

function removedPermissions(xml) {
  return tags(xml, 'uses-permission')
    .filter((t) => attr(t, 'tools:node') === 'remove')
    .map((t) => attr(t, 'android:name'));
}

function exportedComponents(xml) {
  return ['activity', 'activity-alias', 'service', 'receiver', 'provider']
    .flatMap((kind) => tags(xml, kind))
    .filter((t) => attr(t, 'android:exported') === 'true')
    .map((t) => attr(t, 'android:name'))
    .sort();
}

function gradleProperty(text, key) {
  const line = text.split('\n').find((l) => l.trim().startsWith(`${key}=`));
  return line ? line.trim().slice(key.length + 1) : undefined;
}

/** The release build type's signing config, as build.gradle names it. */
function releaseSigning(gradle) {
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes'));
  return /release\s*\{[^}]*?signingConfig\s+signingConfigs\.(\w+)/.exec(buildTypes)?.[1];
}

/**
 * @param {{manifest: string, gradle: string, gradleProperties: string}} project
 * @param {{facebook?: boolean, versionCode?: number}} options what this build was configured with
 * @returns {{setting: string, expected: string, actual: string, ok: boolean}[]}
 */
function checkAndroidProject(project, options = {}) {
  const { manifest, gradle, gradleProperties } = project;
  const app = applicationTag(manifest);
  const exported = ['.MainActivity', ...(options.facebook ? ['com.facebook.CustomTabActivity'] : [])].sort();
  const requested = requestedPermissions(manifest);
  const removed = removedPermissions(manifest);
  const rows = [
    {
      setting: 'permissions asked for',
      expected: `within ${ALLOWED_PERMISSIONS.map((p) => p.split('.').pop()).join(', ')}`,
      actual: requested.map((p) => p.split('.').pop()).join(', '),
      ok: requested.length > 0 && requested.every((p) => ALLOWED_PERMISSIONS.includes(p)),
    },
    {
      setting: 'permissions removed from libraries',
      expected: REMOVED_PERMISSIONS.map((p) => p.split('.').pop()).join(', '),
      actual: removed.map((p) => p.split('.').pop()).join(', '),
      ok: REMOVED_PERMISSIONS.every((p) => removed.includes(p)),
    },
    { setting: 'android:allowBackup', expected: 'false', actual: String(attr(app, 'android:allowBackup')) },
    {
      setting: 'android:usesCleartextTraffic',
      expected: 'false',
      actual: String(attr(app, 'android:usesCleartextTraffic')),
    },
    { setting: 'android:debuggable', expected: 'absent', actual: attr(app, 'android:debuggable') ?? 'absent' },
    { setting: 'exported components', expected: exported.join(', '), actual: exportedComponents(manifest).join(', ') },
    {
      setting: 'custom URL schemes',
      expected: 'none of our own',
      actual:
        tags(manifest, 'data')
          .map((t) => attr(t, 'android:scheme'))
          .filter((s) => s && s !== 'https' && s !== '@string/fb_login_protocol_scheme')
          .join(', ') || 'none of our own',
    },
    { setting: 'release signing', expected: 'release', actual: String(releaseSigning(gradle)) },
    {
      setting: 'release signing reads',
      expected: 'the environment',
      actual: gradle.includes("System.getenv('VERDALIA_UPLOAD_STORE_FILE')") ? 'the environment' : 'no setting',
    },
    {
      setting: 'android.enableMinifyInReleaseBuilds',
      expected: 'true',
      actual: String(gradleProperty(gradleProperties, 'android.enableMinifyInReleaseBuilds')),
    },
  ];
  if (options.versionCode !== undefined) {
    rows.push({
      setting: 'versionCode',
      expected: String(options.versionCode),
      actual: /versionCode\s+(\d+)/.exec(gradle)?.[1] ?? 'absent',
    });
  }
  return rows.map((r) => ({ ...r, ok: r.ok ?? r.actual === r.expected }));
}

module.exports = { readAndroidProject, checkAndroidProject, ALLOWED_PERMISSIONS, REMOVED_PERMISSIONS };
