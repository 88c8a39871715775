/**
 * Checks that a version becomes major × 10000 + minor × 100 + patch, so 1.2.3 gives 10203.
 */
const { versionCodeOf } = require('../app.config');

describe('versionCodeOf', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['12.99.99', 129999],
  ])('%s → %d', (version, code) => expect(versionCodeOf(version)).toBe(code));

  // A minor of 100 would spill into the major's digits: 1.100.0 would give 20000, the code of
  // 2.0.0.
  it.each(['1.0', '1.100.0', 'v1.0.0', ''])('refuses "%s"', (version) => {
    expect(() => versionCodeOf(version)).toThrow(/VERDALIA_VERSION/);
  });
});
