// What a release of the app must look like on Android, checked on the
// project that `expo prebuild` generates, with the manifests of the libraries
// Gradle merges into it. Each rule is one setting with the value it must
// have, so a failing check says which and what it found.
const fs = require('node:fs');
const path = require('node:path');
const { FACEBOOK_CLIENT_TOKEN } = require('./buildSettings');
const { FACEBOOK_SDK, SIGNING_VARIABLES } = require('./androidHardening');

/** Permissions a release may ask for, whoever adds them, and why the app needs each. */
const ALLOWED_PERMISSIONS = {
  'android.permission.CAMERA': 'the barcode scanner and the picture picker take pictures',
  'android.permission.INTERNET': 'the main service, the shop service and the pictures',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (asked for on Android 13 and later)',
  'android.permission.VIBRATE': 'notifications on the aa-channel channel vibrate',
};

/**
 * What the libraries Gradle downloads from Maven add, which shows only in a
 * real build's merged manifest (scripts/release-android.mjs checks it there).
 */
const ALLOWED_FROM_MAVEN = {
  'android.permission.ACCESS_NETWORK_STATE': 'firebase-messaging waits for a connection to fetch pushes',
  'android.permission.WAKE_LOCK': 'firebase-messaging keeps the phone awake while it hands a push over',
  'com.google.android.c2dm.permission.RECEIVE': 'firebase-messaging receives the pushes',
};

/** androidx.core's permission guarding the app's own unexported receivers, named after the application id. */
const isOwnReceiverPermission = (p) => p.endsWith('.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION');

/** Permissions the app's manifest must remove even when a library's own manifest asks for them, and why. */
const REMOVED_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': 'the scanner reads pictures; no sound is ever captured',
  'android.permission.READ_EXTERNAL_STORAGE': 'pictures are picked through the system picker',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the app writes only to its own storage',
  'android.permission.SYSTEM_ALERT_WINDOW': 'nothing draws over other apps',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'expo-notifications restores notifications timed for later after a reboot; the app shows pushes as they come',
};

const short = (permission) => permission.split('.').pop();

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
    settingsGradle: read('settings.gradle'),
    strings: read('app/src/main/res/values/strings.xml'),
    googleServices: read('app/google-services.json') !== '',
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

/** The components a manifest declares, by name, with whether each is exported. */
function components(xml) {
  return ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((kind) =>
    tags(xml, kind).map((t) => ({ name: attr(t, 'android:name'), exported: attr(t, 'android:exported') === 'true' })),
  );
}

/**
 * The app's manifest merged with its libraries', as Gradle merges them for
 * what these rules look at: a permission is asked for when anyone asks for
 * it and the app does not remove it; the app's own entry of a component
 * overrides a library's.
 * @param {string} manifest
 * @param {{name: string, manifest: string}[]} libraries
 */
function mergeManifests(manifest, libraries) {
  const removed = new Set(removedPermissions(manifest));
  const own = new Map(components(manifest).map((c) => [c.name, c]));
  const added = libraries.flatMap((lib) =>
    requestedPermissions(lib.manifest).map((permission) => ({ permission, library: lib.name })),
  );
  const requested = new Set([...requestedPermissions(manifest), ...added.map((a) => a.permission)]);
  const exported = new Set([...own.values()].filter((c) => c.exported).map((c) => c.name));
  for (const lib of libraries) {
    for (const c of components(lib.manifest)) if (c.exported && !own.has(c.name)) exported.add(c.name);
  }
  return {
    requested: [...requested].filter((p) => !removed.has(p)).sort(),
    removed: [...removed],
    added,
    exported: [...exported].sort(),
  };
}

/** What the manifest's Facebook client token resolves to through strings.xml. */
function facebookClientToken(manifest, strings) {
  const meta = tags(manifest, 'meta-data').find((t) => attr(t, 'android:name') === 'com.facebook.sdk.ClientToken');
  const value = meta && attr(meta, 'android:value');
  const ref = value && /^@string\/(\w+)$/.exec(value);
  const resolved = ref ? new RegExp(`<string name="${ref[1]}"[^>]*>([^<]*)</string>`).exec(strings)?.[1] : value;
  return resolved?.trim() || undefined;
}

const namesFacebookApp = (manifest) =>
  tags(manifest, 'meta-data').some((t) => attr(t, 'android:name') === 'com.facebook.sdk.ApplicationId');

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
 * @param {{manifest: string, gradle: string, gradleProperties: string, strings?: string,
 *   libraries?: {name: string, manifest: string}[]}} project the generated project and the
 *   manifests of the libraries it links
 * @param {{facebook?: boolean, googleServices?: boolean, versionCode?: number, merged?: boolean}} options
 *   what this build was configured with; `merged` when the manifest is the one Gradle merged
 * @returns {{setting: string, expected: string, actual: string, ok: boolean}[]}
 */
/** The rules that hold on the manifest a real build merged, where libraries' entries are already in and removals applied. */
const MERGED_RULES = [
  'permissions asked for',
  'android:allowBackup',
  'android:usesCleartextTraffic',
  'android:debuggable',
  'exported components',
];

/**
 * Holds the manifest Gradle merged for a release to the same rules.
 * @param {string} xml app/build/intermediates/merged_manifest/release/.../AndroidManifest.xml
 * @param {string} applicationId the merged manifest names the app's own components in full
 * @param {{facebook?: boolean}} options
 */
function checkMergedManifest(xml, applicationId, options = {}) {
  const relative = xml.replaceAll(`android:name="${applicationId}.`, 'android:name=".');
  return checkAndroidProject(
    { manifest: relative, gradle: '', gradleProperties: '' },
    { ...options, merged: true },
  ).filter((r) => MERGED_RULES.includes(r.setting));
}

function checkAndroidProject(project, options = {}) {
  const { manifest, gradle, gradleProperties } = project;
  const libraries = project.libraries ?? [];
  const app = applicationTag(manifest);
  const merged = mergeManifests(manifest, libraries);
  const expectedExported = ['.MainActivity', ...(options.facebook ? ['com.facebook.CustomTabActivity'] : [])].sort();
  const table = options.merged ? { ...ALLOWED_PERMISSIONS, ...ALLOWED_FROM_MAVEN } : ALLOWED_PERMISSIONS;
  const allowed = Object.keys(table);
  const isAllowed = (p) => allowed.includes(p) || (options.merged && isOwnReceiverPermission(p));
  const fromLibraries = merged.added.filter((a) => !requestedPermissions(manifest).includes(a.permission));
  const fate = (p) => (merged.removed.includes(p) ? 'removed' : isAllowed(p) ? 'allowed' : 'undecided');
  const rows = [
    {
      setting: 'permissions asked for',
      expected: `within ${allowed.map(short).join(', ')}`,
      actual: merged.requested.map(short).join(', '),
      ok: merged.requested.length > 0 && merged.requested.every(isAllowed),
    },
    {
      setting: 'permissions removed from libraries',
      expected: Object.keys(REMOVED_PERMISSIONS).map(short).join(', '),
      actual: merged.removed.map(short).join(', '),
      ok: Object.keys(REMOVED_PERMISSIONS).every((p) => merged.removed.includes(p)),
    },
    {
      setting: 'permissions the libraries add',
      expected: 'each removed or allowed',
      actual:
        fromLibraries.map((a) => `${short(a.permission)} (${a.library}): ${fate(a.permission)}`).join(', ') || 'none',
      ok: fromLibraries.every((a) => fate(a.permission) !== 'undecided'),
    },
    { setting: 'android:allowBackup', expected: 'false', actual: String(attr(app, 'android:allowBackup')) },
    {
      setting: 'android:usesCleartextTraffic',
      expected: 'false',
      actual: String(attr(app, 'android:usesCleartextTraffic')),
    },
    { setting: 'android:debuggable', expected: 'absent', actual: attr(app, 'android:debuggable') ?? 'absent' },
    { setting: 'exported components', expected: expectedExported.join(', '), actual: merged.exported.join(', ') },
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
      // the variables the release script asks for, and nothing baked into the project
      setting: 'release signing reads',
      expected: SIGNING_VARIABLES.join(', '),
      actual: [...gradle.matchAll(/System\.getenv\('(\w+)'\)/g)].map((m) => m[1]).join(', ') || 'no setting',
    },
    {
      setting: 'android.enableMinifyInReleaseBuilds',
      expected: 'true',
      actual: String(gradleProperty(gradleProperties, 'android.enableMinifyInReleaseBuilds')),
    },
  ];
  if (project.libraries) {
    rows.push({
      setting: 'Facebook SDK linked',
      expected: options.facebook ? 'yes' : 'no',
      actual: libraries.some((l) => l.name === FACEBOOK_SDK) ? 'yes' : 'no',
    });
  }
  if (options.facebook || namesFacebookApp(manifest)) {
    rows.push({
      setting: 'Facebook client token',
      expected: 'set',
      actual: facebookClientToken(manifest, project.strings ?? '') ? 'set' : `missing (${FACEBOOK_CLIENT_TOKEN})`,
    });
  }
  if (options.googleServices) {
    rows.push({
      setting: 'Firebase project file',
      expected: 'in the project, applied',
      actual:
        (project.googleServices ? 'in the project' : 'absent') +
        (/apply plugin: 'com\.google\.gms\.google-services'/.test(gradle) ? ', applied' : ', not applied'),
    });
  }
  if (options.versionCode !== undefined) {
    rows.push({
      setting: 'versionCode',
      expected: String(options.versionCode),
      actual: /versionCode\s+(\d+)/.exec(gradle)?.[1] ?? 'absent',
    });
  }
  return rows.map((r) => ({ ...r, ok: r.ok ?? r.actual === r.expected }));
}

module.exports = {
  readAndroidProject,
  checkAndroidProject,
  checkMergedManifest,
  mergeManifests,
  ALLOWED_PERMISSIONS,
  REMOVED_PERMISSIONS,
};
