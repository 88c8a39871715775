/*
 * Pins down how the seed command's arguments are read: the defaults, the effect of each option and
 * the error wording for bad input, without opening a database.
 */
import { parseArgs } from './cli';

describe('seed command line', () => {
  it('takes the defaults and the options', () => {
    expect(parseArgs([], './data')).toEqual({ products: 2400, seed: 1, data: './data', force: false, rescore: false });
    expect(parseArgs(['--rescore'], './data')).toMatchObject({ rescore: true });
    expect(parseArgs(['--products', '100000', '--seed', '7', '--data', '/tmp/x', '--force'], './data')).toEqual({
      products: 100000,
      seed: 7,
      data: '/tmp/x',
      force: true,
      rescore: false,
    });
  });

  // '1e5' is refused although Number would read it as 100000, because only plain digits pass.
  test.each([
    [['--products'], /needs a value/],
    [['--products', '--seed', '2'], /needs a value/],
    [['--products', '1e5'], /whole number/],
    [['--seed', '-1'], /whole number/],
    [['--wipe'], /unknown option/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv, './data')).toThrow(message);
  });
});
