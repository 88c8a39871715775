/*
 * Checks hashing and verifying at a low scrypt cost, and counts real derivations through a spy on
 * the crypto object that passwords.ts calls too. The measured times live in that module, kept by
 * cost, and outlast a single test. A test that needs an unmeasured cost must therefore use one
 * that no other test has touched.
 */
import crypto from 'node:crypto';
import { hashPassword, spendPasswordWork, verifyPassword } from './passwords';

const cheap = { N: 2 ** 10, r: 8, p: 1, keyLength: 64 };

describe('passwords', () => {
  it('verifies the right password only, with the cost stored beside the hash', async () => {
    const stored = await hashPassword('Rosa canina 42', cheap);
    // The 10 is log2 of N = 1024, followed by r and p. A key of 64 bytes gives 128 hex digits, and
    // the salt of 16 bytes gives 32.
    expect(stored.hash).toMatch(/^scrypt\$10\$8\$1\$[0-9a-f]{128}$/);
    expect(stored.salt).toMatch(/^[0-9a-f]{32}$/);
    // verified with the stored cost even when the setting has changed since
    expect(await verifyPassword('Rosa canina 42', stored, { ...cheap, N: 2 ** 11 })).toBe(true);
    expect(await verifyPassword('rosa canina 42', stored, cheap)).toBe(false);
  });

  it('gives two hashes of one password different salts', async () => {
    const [a, b] = await Promise.all([hashPassword('same', cheap), hashPassword('same', cheap)]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });

  // Neither hash can be parsed, so both cases take the path that spends the time of a check and
  // then fails, whatever the password.
  it.each([
    { label: 'an account without password', stored: { hash: '', salt: '' } },
    { label: 'a damaged hash', stored: { hash: 'scrypt$10$8$1$zz', salt: '00'.repeat(16) } },
  ])('refuses every password for $label', async ({ stored }) => {
    expect(await verifyPassword('', stored, cheap)).toBe(false);
    expect(await verifyPassword('anything', stored, cheap)).toBe(false);
  });

  it('spends the time of a check for an address without account, deriving only to measure it', async () => {
    // The tests above have already measured N = 2 ** 10; at that cost the first guess would only
    // wait and derive nothing.
    const fresh = { ...cheap, N: 2 ** 9 };
    const derivations = jest.spyOn(crypto, 'scrypt');
    try {
      // nothing measured at this cost yet: one real derivation
      await spendPasswordWork('guess', fresh);
      expect(derivations).toHaveBeenCalledTimes(1);
      // Hashing derives once and verifying once more, so 1 + 2 = 3. The five guesses that follow
      // wait for a remembered time and leave the count at 3.
      await verifyPassword('x', await hashPassword('y', fresh), fresh);
      expect(derivations).toHaveBeenCalledTimes(3);
      for (let i = 0; i < 5; i++) await spendPasswordWork('guess', fresh);
      expect(derivations).toHaveBeenCalledTimes(3);
    } finally {
      derivations.mockRestore();
    }
  });
});
