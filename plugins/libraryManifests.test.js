/**
 * Checks both ends of keeping a library out of autolinking: the edit to the text of
 * settings.gradle, and the list of library manifests that must leave out the same names. The
 * Gradle test works on a string, while the manifest tests read the packages installed under the
 * repository root, so they need node_modules in place. One list is built while the suite is being
 * collected and shared by the tests through a lookup by name.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { excludeFromAutolinking, FACEBOOK_SDK } = require('./androidHardening');
const { excludedFromAutolinking, linkedLibraryManifests, readZipEntry } = require('./libraryManifests');

// The line the bare template's settings.gradle links React Native libraries with.
const SETTINGS_GRADLE = `extensions.configure(com.facebook.react.ReactSettingsExtension) { ex ->
  if (System.getenv('EXPO_USE_COMMUNITY_AUTOLINKING') == '1') {
    ex.autolinkLibrariesFromCommand()
  } else {
    ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)
  }
}`;

describe('the libraries Gradle merges into the app', () => {
  it('leaves the Facebook SDK out of autolinking, once, and reads the exclusion back', () => {
    const excluded = excludeFromAutolinking(SETTINGS_GRADLE, [FACEBOOK_SDK]);
    expect(excluded).toContain(
      "ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + ['--exclude', 'react-native-fbsdk-next'])",
    );
    // Editing text that already holds the exclusion must return it unchanged, so a second run adds
    // no second --exclude.
    expect(excludeFromAutolinking(excluded, [FACEBOOK_SDK])).toBe(excluded);
    expect(excludedFromAutolinking(excluded)).toEqual([FACEBOOK_SDK]);
    expect(excludedFromAutolinking(SETTINGS_GRADLE)).toEqual([]);
    expect(excludeFromAutolinking(SETTINGS_GRADLE, [])).toBe(SETTINGS_GRADLE);
    expect(() => excludeFromAutolinking('rootProject.name = "x"', [FACEBOOK_SDK])).toThrow(/template shape/);
  });

  // The installed libraries as autolinking finds them: the same commands Gradle runs.
  const root = path.resolve(__dirname, '..');
  const linked = linkedLibraryManifests(root, [FACEBOOK_SDK]);
  const byName = (name) => linked.find((l) => l.name === name);

  it('reads an Expo module from the AAR it ships, and a React Native library from its source manifest', () => {
    const notifications = byName('expo-notifications');
    expect(notifications.source).toMatch(/local-maven-repo\/.*\.aar$/);
    expect(notifications.manifest).toContain('android.permission.RECEIVE_BOOT_COMPLETED');
    expect(byName('react-native-webview').source).toMatch(
      /react-native-webview\/android\/src\/main\/AndroidManifest\.xml$/,
    );
  });

  it('leaves out what settings.gradle excludes', () => {
    expect(byName(FACEBOOK_SDK)).toBeUndefined();
    // The same call without exclusions does list the SDK, so the undefined above comes from the
    // exclusion and not from a package that isn't installed.
    expect(linkedLibraryManifests(root).map((l) => l.name)).toContain(FACEBOOK_SDK);
  });

  it('refuses a file that is not a zip archive', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-aar-')), 'broken.aar');
    // The file exists and can be read, so the error has to come from its contents.
    fs.writeFileSync(file, 'not a zip');
    expect(() => readZipEntry(file, 'AndroidManifest.xml')).toThrow(/not a zip archive/);
    fs.rmSync(path.dirname(file), { recursive: true });
  });
});
