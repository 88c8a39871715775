/*
 * Tries the acceptance rule on its own, without camera or screen. `run` plays a list of frames
 * into one fresh acceptance and gathers the codes it answers, and the tables compare these, or the
 * later `confirmed`, with what is expected. The time is passed in with the reads, so no clock is
 * faked.
 */
import { createScanAcceptance, type ScanRead } from './scanAcceptance';

/**
 * The check digit cannot tell this code from `WRONG`: the weighted sum of the first twelve digits
 * is 49 in both, so both rightly end in 1.
 */
const RIGHT = '8070038000251';
const WRONG = '0010858000251';
const OTHER = '4006381333931';
/**
 * Covers 0.1 to 0.4 across, while `RIGHT_SIDE` covers 0.6 to 0.9, so the two never overlap and
 * cannot count against each other.
 */
const LEFT = { x: 0.1, y: 0.4, w: 0.3, h: 0.1 };
const RIGHT_SIDE = { x: 0.6, y: 0.4, w: 0.3, h: 0.1 };

/** [text, picture, way, box?] per read; one inner list per frame, 100 ms apart. */
type Frame = [string, number, string, typeof LEFT?][];
function run(frames: Frame[]) {
  const acceptance = createScanAcceptance();
  const accepted: string[] = [];
  frames.forEach((reads, i) => {
    // The longest case has three frames, so its last read is at 200 ms and none falls out of the
    // 1500 ms window.
    const batch: ScanRead[] = reads.map(([text, picture, way, box]) => ({ text, picture, way, box, at: i * 100 }));
    accepted.push(...acceptance.offer(batch));
  });
  return { accepted, acceptance };
}

describe('scan acceptance', () => {
  // A code needs its distinct readings less the disagreeing ones to reach 2. In the outvoted case
  // `RIGHT` stands at 1 − 1 = 0 after the first frame and at 3 − 1 = 2 after the second; in the
  // case before it `WRONG` gets no further than 2 − 1 = 1.
  test.each<[string, Frame[], string[]]>([
    ['a single misread frame', [[[WRONG, 0, 'frame']]], []],
    [
      'the same misread on every frame of a still picture',
      [[[WRONG, 0, 'frame']], [[WRONG, 0, 'frame']], [[WRONG, 0, 'frame']]],
      [],
    ],
    [
      'two agreeing reads of one frame, read two ways',
      [
        [
          [RIGHT, 0, 'frame'],
          [RIGHT, 0, 'check0'],
        ],
      ],
      [RIGHT],
    ],
    ['two agreeing reads of two pictures', [[[RIGHT, 0, 'frame']], [[RIGHT, 1, 'frame']]], [RIGHT]],
    [
      'a disagreeing second read',
      [
        [
          [WRONG, 0, 'frame'],
          [RIGHT, 0, 'check0'],
        ],
        [[WRONG, 1, 'frame']],
      ],
      [],
    ],
    [
      'a disagreement outvoted by later reads',
      [
        [
          [WRONG, 0, 'frame'],
          [RIGHT, 0, 'check0'],
        ],
        [
          [RIGHT, 1, 'frame'],
          [RIGHT, 1, 'check1'],
        ],
        [[RIGHT, 2, 'frame']],
      ],
      [RIGHT],
    ],
    [
      'the two codes of one frame, side by side, each read twice',
      [
        [
          [RIGHT, 0, 'frame', LEFT],
          [OTHER, 0, 'frame', RIGHT_SIDE],
          [RIGHT, 0, 'check0', LEFT],
        ],
        [[OTHER, 0, 'check1', RIGHT_SIDE]],
      ],
      [RIGHT, OTHER],
    ],
    [
      'two codes in the same place on two readings disagree',
      [
        [
          [RIGHT, 0, 'frame', LEFT],
          [OTHER, 0, 'check0', LEFT],
        ],
        [[RIGHT, 0, 'check1', LEFT]],
      ],
      [],
    ],
    [
      'a code accepted once is not answered again',
      [
        [
          [RIGHT, 0, 'frame'],
          [RIGHT, 0, 'check0'],
        ],
        [[RIGHT, 1, 'frame']],
      ],
      [RIGHT],
    ],
  ])('%s', (_, frames, expected) => {
    expect(run(frames).accepted).toEqual(expected);
  });

  it('forgets reads older than its window', () => {
    const acceptance = createScanAcceptance();
    expect(acceptance.offer([{ text: RIGHT, picture: 0, way: 'frame', at: 0 }])).toEqual([]);
    // Two pictures would normally do, but the first read is 5000 ms old and dropped, which leaves
    // one.
    expect(acceptance.offer([{ text: RIGHT, picture: 1, way: 'frame', at: 5000 }])).toEqual([]);
  });

  test.each<[string, Frame[], boolean]>([
    [
      'accepted on two reads only',
      [
        [
          [OTHER, 0, 'frame'],
          [OTHER, 0, 'check0'],
        ],
      ],
      false,
    ],
    [
      'read three ways with nothing against it',
      [
        [
          [OTHER, 0, 'frame'],
          [OTHER, 0, 'check0'],
        ],
        [[OTHER, 0, 'check1']],
      ],
      true,
    ],
    [
      'read three ways but once read otherwise',
      [
        [
          [OTHER, 0, 'frame'],
          [OTHER, 0, 'check0'],
        ],
        [
          [OTHER, 0, 'check1'],
          [WRONG, 0, 'check2'],
        ],
        [[OTHER, 0, 'check3']],
      ],
      false,
    ],
  ])('an unknown code is confirmed for the recent searches only when %s', (_, frames, confirmed) => {
    // A disagreement is not netted off here as it is for acceptance: the last case has four
    // readings against one, a margin of 3, and is still not confirmed.
    expect(run(frames).acceptance.confirmed(OTHER)).toBe(confirmed);
  });
});
