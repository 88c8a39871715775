/* global jest, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { TEMPLATE, templateTarball, readTarEntry, checkTemplate, checkPrebuildOutput } = require('./nativeTemplate');

/**
 * The Expo version counts only by its major, so 56.0.23 accepts a template asking for ~56.0.19;
 * React Native must match to the last digit.
 */
const INSTALLED = { expo: '56.0.23', reactNative: '0.85.3' };

describe('the native project template', () => {
  // the template inside the installed expo package is the next SDK's: the reason we pin our own
  it('reads the template package out of a tarball and refuses one for another SDK', () => {
    const bundled = require.resolve('expo/template.tgz');
    const pkg = JSON.parse(readTarEntry(bundled, 'package/package.json'));
    expect(pkg.name).toBe(TEMPLATE.name);
    // A name the archive lacks sends the reader through the headers to the end, and it returns
    // undefined instead of throwing.
    expect(readTarEntry(bundled, 'package/no-such-file')).toBeUndefined();
    expect(
      checkTemplate({ version: '57.0.9', dependencies: { expo: '~57.0.7', 'react-native': '0.86.0' } }, INSTALLED),
    ).toMatchObject({ ok: false, actual: '57.0.9 (expo ~57.0.7, react-native 0.86.0)' });
    expect(
      checkTemplate(
        { version: TEMPLATE.version, dependencies: { expo: '~56.0.19', 'react-native': '0.85.3' } },
        INSTALLED,
      ),
    ).toMatchObject({ ok: true });
  });

  it.each([
    [
      'warns of another SDK fails the check',
      '\u203a Using \u001b[1mexpo@56.0.23\u001b[22m instead of recommended \u001b[1mexpo@~57.0.7\u001b[22m.\n',
      false,
    ],
    ['is quiet passes it', '- Creating native directory (./android)\n\u2714 Finished prebuild\n', true],
  ])('prebuild that %s', (_label, output, ok) => {
    // The terminal colour codes are stripped before the line is reported, so the row holds plain
    // text.
    const row = checkPrebuildOutput(output);
    expect(row.ok).toBe(ok);
    if (!ok) expect(row.actual).toBe('\u203a Using expo@56.0.23 instead of recommended expo@~57.0.7.');
  });

  describe('fetched with npm', () => {
    // Created while the suite is collected and shared by both tests below; afterAll removes it.
    const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-template-'));
    const file = path.join(cache, `${TEMPLATE.name}-${TEMPLATE.version}.tgz`);
    afterAll(() => fs.rmSync(cache, { recursive: true, force: true }));

    it('never uses a tarball that does not match the pinned checksum', () => {
      // A cached file with the wrong checksum is deleted and fetched again. The fake fetch then
      // writes another wrong file under the name templateTarball looks for, so the second checksum
      // test fails and throws.
      fs.writeFileSync(file, 'stale');
      const fetch = jest.fn((_spec, dir) => fs.writeFileSync(path.join(dir, path.basename(file)), 'tampered'));
      expect(() => templateTarball(cache, fetch)).toThrow(/checksum/);
      expect(fetch).toHaveBeenCalledWith(`${TEMPLATE.name}@${TEMPLATE.version}`, cache);
      // The rejected download is deleted too, so no later run finds it in the cache.
      expect(fs.existsSync(file)).toBe(false);
    });

    it('says what it could not fetch', () => {
      // npm's stderr is preferred to the error's own message, so 'x' does not appear in the text
      // expected below.
      const offline = () => {
        throw Object.assign(new Error('x'), { stderr: 'npm error code ENOTFOUND' });
      };
      expect(() => templateTarball(cache, offline)).toThrow(
        `could not fetch the native template ${TEMPLATE.name}@${TEMPLATE.version} with npm: npm error code ENOTFOUND`,
      );
    });
  });
});
