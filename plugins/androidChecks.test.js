/**
 * The release checks are run here on text samples of a freshly generated Android project, with no
 * files read. The untouched template must fail each setting listed in the table, with the exact
 * value found. The Gradle sample is then passed through applyReleaseSigning, after which both
 * signing rows must pass.
 */
const { checkAndroidProject } = require('./androidChecks');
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
 * The release build type signs with the debug key here, so the checker reports 'debug' where it
 * expects 'release'. The signingConfigs block comes before buildTypes, as the checker reads the
 * signing from buildTypes onwards.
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

describe('android release check', () => {
  // The versionCode row exists only when that option is given; 10203 differs from the template's
  // 1, so the row fails. Without the facebook option, .MainActivity is the only exported component
  // expected.
  const rows = checkAndroidProject(
    { manifest: TEMPLATE_MANIFEST, gradle: TEMPLATE_GRADLE, gradleProperties: 'hermesEnabled=true\n' },
    { versionCode: 10203 },
  );

  // A missing attribute or property appears as the text 'undefined', because the checker turns it
  // into a string. A rule added to the checker is not tested until it gets a row here.
  it.each([
    ['permissions asked for', 'CAMERA, INTERNET, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE'],
    ['permissions removed from libraries', ''],
    ['android:allowBackup', 'true'],
    ['android:usesCleartextTraffic', 'undefined'],
    ['android:debuggable', 'true'],
    ['exported components', '.MainActivity, some.Receiver'],
    ['custom URL schemes', 'verdalia'],
    ['release signing', 'debug'],
    ['release signing reads', 'no setting'],
    ['android.enableMinifyInReleaseBuilds', 'undefined'],
    ['versionCode', '1'],
  ])('flags %s in the template (found %s)', (setting, actual) => {
    const row = rows.find((r) => r.setting === setting);
    expect(row).toMatchObject({ actual, ok: false });
  });

  it('passes the template once release signing reads the environment', () => {
    const gradle = applyReleaseSigning(TEMPLATE_GRADLE);
    // The manifest and properties are empty because only the rows whose names start with 'release
    // signing' are kept, and those read the Gradle text alone. The names must keep that prefix,
    // since every() is also true for an empty list.
    const signing = checkAndroidProject({ manifest: '', gradle, gradleProperties: '' }).filter((r) =>
      r.setting.startsWith('release signing'),
    );
    expect(signing.every((r) => r.ok)).toBe(true);
    // the debug build keeps the debug key; applying twice changes nothing
    expect(gradle).toMatch(/debug\s*\{\s*signingConfig signingConfigs\.debug/);
    expect(applyReleaseSigning(gradle)).toBe(gradle);
  });
});
