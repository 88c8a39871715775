/**
 * Runs the Android release rules over manifest, Gradle and properties text held in strings, so the
 * cases need neither a generated project nor a Gradle run. Both checkers return rows, which the
 * tests pick or list by setting and judge by the actual value found and the ok flag. The last test
 * feeds the output of applyReleaseSigning back into the checker, so the rewrite and the rule that
 * judges it have to change together.
 */
const { checkAndroidProject, checkMergedManifest } = require('./androidChecks');
const { applyReleaseSigning } = require('./androidHardening');

// What the bare template generates before our configuration: every rule must catch it.
const TEMPLATE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>
  <application android:name=".MainApplication" android:allowBackup="true" android:debuggable="true">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter><data android:scheme="verdalia"/></intent-filter>
    </activity>
    <receiver android:name="some.Receiver" android:exported="true"/>
  </application>
</manifest>`;
/**
 * applyReleaseSigning throws unless it finds a signingConfigs block and a release block that
 * reaches signingConfigs.debug with no closing brace in between, so this text has to keep both
 * shapes.
 */
const TEMPLATE_GRADLE = `android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

// What libraries bring in their own manifests, which Gradle merges into the app's.
const LIBRARIES = [
  {
    name: 'expo-notifications',
    manifest: `<manifest><uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />
      <application><receiver android:name="x.NotificationsService" android:exported="false"/></application></manifest>`,
  },
  {
    name: 'react-native-fbsdk-next',
    manifest: `<manifest><uses-permission android:name="android.permission.INTERNET"/>
      <application><activity android:name="some.Library.Activity" android:exported="true"/></application></manifest>`,
  },
];

describe('android release check', () => {
  // Computed once while the describe body runs, and only read by the table below. The second
  // argument holds expected values: 10203 against the versionCode 1 in the Gradle text has to fail
  // that row.
  const rows = checkAndroidProject(
    {
      manifest: TEMPLATE_MANIFEST,
      gradle: TEMPLATE_GRADLE,
      gradleProperties: 'hermesEnabled=true\n',
      libraries: LIBRARIES,
    },
    { versionCode: 10203, googleServices: true },
  );

  // Each actual is compared as exact text, and an absent attribute reads as the word undefined.
  // INTERNET comes from a library too, but the app already asks for it, so only
  // RECEIVE_BOOT_COMPLETED counts as added. x.NotificationsService is not exported and stays out
  // of the component list.
  it.each([
    ['permissions asked for', 'CAMERA, INTERNET, RECEIVE_BOOT_COMPLETED, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE'],
    ['permissions removed from libraries', ''],
    ['permissions the libraries add', 'RECEIVE_BOOT_COMPLETED (expo-notifications): undecided'],
    ['android:allowBackup', 'true'],
    ['android:usesCleartextTraffic', 'undefined'],
    ['android:debuggable', 'true'],
    ['exported components', '.MainActivity, some.Library.Activity, some.Receiver'],
    ['custom URL schemes', 'verdalia'],
    ['release signing', 'debug'],
    ['release signing reads', 'no setting'],
    ['Firebase project file', 'absent, not applied'],
    ['android.enableMinifyInReleaseBuilds', 'undefined'],
    ['versionCode', '1'],
    ['Facebook SDK linked', 'yes'],
  ])('flags %s in the template (found %s)', (setting, actual) => {
    // A setting with no row gives undefined, which toMatchObject rejects, so renaming a row in the
    // checker fails here.
    const row = rows.find((r) => r.setting === setting);
    expect(row).toMatchObject({ actual, ok: false });
  });

  it('reads a permission a library adds as decided once the app removes it, and a library component as the app declares it', () => {
    // The app overrules its libraries in two ways: tools:node set to remove drops the boot
    // permission, and exported false with tools:replace wins over the true that
    // react-native-fbsdk-next declares for the same activity.
    const manifest = `<manifest>
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"/>
      <application><activity android:name=".MainActivity" android:exported="true"/>
        <activity android:name="some.Library.Activity" android:exported="false" tools:replace="android:exported"/></application>
    </manifest>`;
    const merged = checkAndroidProject({ manifest, gradle: '', gradleProperties: '', libraries: LIBRARIES });
    const row = (setting) => merged.find((r) => r.setting === setting);
    expect(row('permissions asked for')).toMatchObject({ actual: 'INTERNET', ok: true });
    expect(row('permissions the libraries add')).toMatchObject({
      actual: 'RECEIVE_BOOT_COMPLETED (expo-notifications): removed',
      ok: true,
    });
    expect(row('exported components')).toMatchObject({ actual: '.MainActivity', ok: true });
  });

  it.each([
    [
      'a Facebook app without its client token',
      '<string name="facebook_client_token"></string>',
      'missing (VERDALIA_FACEBOOK_CLIENT_TOKEN)',
    ],
    ['a Facebook app with its client token', '<string name="facebook_client_token">0a1b2c</string>', 'set'],
  ])('checks %s', (_label, token, actual) => {
    const manifest = `<manifest><application>
      <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
      <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
    </application></manifest>`;
    // The app id is present in both cases, so only the token decides the result; an element with
    // no text has to read as missing.
    const strings = `<resources><string name="facebook_app_id">100200300</string>${token}</resources>`;
    const row = checkAndroidProject({ manifest, strings, gradle: '', gradleProperties: '' }).find(
      (r) => r.setting === 'Facebook client token',
    );
    expect(row).toMatchObject({ actual, ok: actual === 'set' });
  });

  // What Gradle merges for a release: full names, the libraries' entries in, the removals applied.
  it.each([
    ['what firebase-messaging and androidx add', '', true],
    ['a permission nobody decided', '<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>', false],
  ])('holds the manifest Gradle merged to the rules, with %s', (_label, extra, ok) => {
    const merged = `<manifest package="app.verdalia">
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.WAKE_LOCK"/>
      <uses-permission android:name="com.google.android.c2dm.permission.RECEIVE"/>
      <uses-permission android:name="app.verdalia.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION"/>${extra}
      <application android:allowBackup="false" android:usesCleartextTraffic="false">
        <activity android:name="app.verdalia.MainActivity" android:exported="true"/>
        <service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" android:exported="false"/>
      </application></manifest>`;
    const rows = checkMergedManifest(merged, 'app.verdalia');
    // toEqual fixes the number and order of the rows as well as their names. Having five rows also
    // keeps the every call below from passing on an empty list.
    expect(rows.map((r) => r.setting)).toEqual([
      'permissions asked for',
      'android:allowBackup',
      'android:usesCleartextTraffic',
      'android:debuggable',
      'exported components',
    ]);
    expect(rows.every((r) => r.ok)).toBe(ok);
    // the same permissions in the generated project, before Gradle adds the Maven libraries, are not allowed
    if (ok) expect(checkAndroidProject({ manifest: merged, gradle: '', gradleProperties: '' })[0].ok).toBe(false);
  });

  it('passes the template once release signing reads the environment', () => {
    // The new release block is inserted at the top of signingConfigs, ahead of the one in
    // buildTypes. A closing brace inside it comes before any signingConfigs.debug, so the second
    // replacement passes over it and changes the buildTypes block.
    const gradle = applyReleaseSigning(TEMPLATE_GRADLE);
    // The prefix takes in both rows, release signing and release signing reads; if neither
    // matched, every would be true of an empty list.
    const signing = checkAndroidProject({ manifest: '', gradle, gradleProperties: '' }).filter((r) =>
      r.setting.startsWith('release signing'),
    );
    expect(signing.every((r) => r.ok)).toBe(true);
    // the debug build keeps the debug key; applying twice changes nothing
    expect(gradle).toMatch(/debug\s*\{\s*signingConfig signingConfigs\.debug/);
    // The getenv call for the store file marks text already rewritten, which is returned at once.
    // Without that early return a second pass would throw, because the release build no longer
    // points at signingConfigs.debug.
    expect(applyReleaseSigning(gradle)).toBe(gradle);
  });
});
