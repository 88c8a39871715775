/*
 * Tests for the animated button, the validated field, the avatar picture and the badge geometry.
 * The component tests render one control, drive it by events or through its ref, and read the
 * result from the screen, with fake timers where an animation has to be stepped. The layout tests
 * call badgeLayout directly and turn its coordinates back into angles, so they check the arc and
 * not raw positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AnimatedButton, type AnimatedButtonHandle } from './AnimatedButton';
import { AvatarImage } from './AvatarImage';
import { badgeLayout } from './badgeLayout';
import { checkAll, ValidatedInput, type ValidatedInputHandle } from './ValidatedInput';

describe('AnimatedButton', () => {
  // The second press comes while the button is still busy and must be swallowed. Only stopAnimate,
  // followed by enough time for the animation to finish, makes it answer again.
  it('runs its callback once for a quick double press, and again after stopAnimate', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const ref = createRef<AnimatedButtonHandle>();
    render(<AnimatedButton type="primary" testo="Send" callback={callback} testID="b" ref={ref} />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => {
      ref.current?.stopAnimate();
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(callback).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('keeps narrowing into a circle when the work ends at once, then widens back', () => {
    jest.useFakeTimers();
    const ref = createRef<AnimatedButtonHandle>();
    render(<AnimatedButton type="primary" testo="Login" style={{ width: 150, height: 40 }} testID="b" ref={ref} />);
    const width = () => StyleSheet.flatten(screen.getByTestId('b-pill').props.style).width as number;
    fireEvent.press(screen.getByTestId('b'));
    // a form that fails its checks stops the button straight away
    act(() => ref.current?.stopAnimate());
    // Caught in the middle of the animation: the pill must be well below its 150 although the stop
    // came right after the press. The next 600 ms let it finish and widen back.
    act(() => jest.advanceTimersByTime(190));
    expect(width()).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(600));
    expect(width()).toBe(150);
    expect(ref.current?.isBusy()).toBe(false);
    jest.useRealTimers();
  });

  // Twice 100 fits and gives 200; twice 500 would be 1000, so the 750-wide window less 30 decides
  // and gives 720.
  test.each([
    [100, 200],
    // capped by the screen (750 wide in the test window), less a margin
    [500, 720],
  ])('grows with text twice the size: a %i-wide pill is %i wide, taller if it must be, its label whole', (w, grown) => {
    // The text size comes from a mocked module, whose function is swapped here to report a scale
    // of 2.
    const port = jest.requireMock<{ textSize: { current: () => number } }>('../../platform/textSize').textSize;
    const designed = port.current;
    port.current = () => 2;
    try {
      render(
        <AnimatedButton type="primary" testo="Aggiungi ai preferiti" style={{ width: w, height: 40 }} testID="b" />,
      );
      const pill = StyleSheet.flatten(screen.getByTestId('b-pill').props.style);
      expect(pill).toMatchObject({ width: grown, minHeight: 40 });
      // A fixed height would cut off a label that wraps, so only a minimum height may be set, and
      // the label has no line limit.
      expect(pill.height).toBeUndefined();
      expect(screen.getByText('Aggiungi ai preferiti').props.numberOfLines).toBeUndefined();
    } finally {
      // The mock is shared with the tests that follow, so it is put back even when an expectation
      // fails.
      port.current = designed;
    }
  });

  it('runs on every press when it does not animate', () => {
    const callback = jest.fn();
    render(<AnimatedButton type="secondary" testo="Logout" isAnimated={false} callback={callback} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('ValidatedInput', () => {
  // a failed check shakes the field: its animation runs on the test's clock, inside act
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders one field, types into it and hands back its ref and input. The random id overrides any
  // testID in the props and keeps fields apart when a test makes two.
  function field(props: Parameters<typeof ValidatedInput>[0], typed: string) {
    const ref = createRef<ValidatedInputHandle>();
    const id = `f${Math.random()}`;
    render(<ValidatedInput {...props} testID={id} ref={ref} />);
    fireEvent.changeText(screen.getByTestId(id), typed);
    return { ref, input: screen.getByTestId(id) };
  }

  test.each([
    ['email between blanks', { type: 'email' as const }, '  anna@example.it  ', 'anna@example.it'],
    ['email without a dotted domain', { type: 'email' as const }, 'anna@example', false],
    ['empty email (the e-mail rule fails first)', { type: 'email' as const, required: false }, '', false],
    ['required field of blanks passes as empty', { required: true }, '   ', ''],
    ['required empty field', { required: true }, '', false],
  ])('%s', (_n, props, typed, expected) => {
    const { ref } = field(props, typed);
    let got: string | false | undefined;
    // A failed check starts the shake, hence act; void keeps the callback from returning the text
    // to it.
    act(() => void (got = ref.current?.getText()));
    expect(got).toBe(expected);
  });

  it('keeps only letters, digits, "_" and "." in a username', () => {
    const { input } = field({ type: 'username' }, 'anna rossi!_99.x');
    expect(input.props.value).toBe('annarossi_99.x');
  });

  // The first translateX belongs to the entrance and the second to the shake. Both must be in the
  // list at all times, as a transform set later in the style array replaces an earlier one.
  it('slides in by its entrance and keeps the slide alongside the shake', () => {
    render(<ValidatedInput animation="fadeInRight" delay={100} testID="f" />);
    const moves = () => (StyleSheet.flatten(screen.getByTestId('f-frame').props.style).transform ?? []) as object[];
    // it starts off to the right, then settles in its place
    expect(moves()).toEqual([{ translateX: 60 }, { translateX: 0 }]);
    // Long enough for the delay of 100 ms and the slide after it.
    act(() => jest.advanceTimersByTime(1000));
    expect(moves()).toEqual([{ translateX: 0 }, { translateX: 0 }]);
  });

  it('checks every field before the caller tests the results', () => {
    const a = field({ type: 'email' }, 'bad');
    const b = field({ required: true }, '');
    let results: unknown;
    // The two fields come from separate renders, so they are reached through their refs and not
    // through the screen, which follows the latest render.
    act(() => void (results = checkAll([a.ref.current, b.ref.current])));
    expect(results).toEqual([false, false]);
  });
});

describe('AvatarImage', () => {
  // The error must remove the picture and leave the placeholder. The new address then mounts a
  // picture again, and its load event takes the placeholder away.
  it('shows the placeholder for a picture that failed, and tries a new address afresh', () => {
    const placeholder = <Text testID="placeholder">·</Text>;
    const { rerender } = render(<AvatarImage size="small" uri="https://pics.test/a.jpg" placeholder={placeholder} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    rerender(<AvatarImage size="small" uri="https://pics.test/b.jpg" placeholder={placeholder} />);
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});

describe('badge layout', () => {
  const catalogue = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => ({ id, url: `u${id}` }));
  // Undoes badgeLayout's placing: it takes off the centre offsets of 0.42 and 0.384 times h, and
  // for a lone badge adds back the 0.2 h shift to the left. The radius cancels out in atan2, and
  // rounding to two decimals hides floating-point noise.
  const angleOf = (h: number, b: { x: number; y: number }, single: boolean) => {
    const x = b.x + (single ? 0.2 * h : 0) - 0.42 * h;
    const y = b.y - 0.384 * h;
    return Math.round(((Math.atan2(y, x) * 180) / Math.PI) * 100) / 100;
  };

  // Here -3 becomes mask 1, hence u1, and the size is 1.55 × 80 = 124.
  it('takes the first id as the mask and a negative id as mask 1', () => {
    expect(badgeLayout(80, [-3], catalogue)).toEqual({ mask: { url: 'u1', size: 124 }, badges: [] });
  });

  // The first id is the mask, so n is one less than the list. One badge gives v = 63 and stands at
  // 10 + 63 = 73°. Two give v = 56, so 66° and 114°. Nine give v = 7, so 17° to 163° in steps of
  // 146 / 8 = 18.25°.
  test.each([
    [[1, 2], [73]],
    [
      [1, 2, 3],
      [66, 114],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [17, 35.25, 53.5, 71.75, 90, 108.25, 126.5, 144.75, 163],
    ],
  ])('spreads %j along the lower arc at %j degrees', (ids, angles) => {
    const h = 100;
    const { badges } = badgeLayout(h, ids, catalogue);
    expect(badges.map((b) => angleOf(h, b, ids.length === 2))).toEqual(angles);
    expect(badges.every((b) => b.d === 20)).toBe(true);
  });

  // The spread counts ids, not entries found: n stays 3 with 99 missing, so v = 49 and the arc
  // still runs from 59° to 121°.
  it('skips badges missing from the catalogue and keeps the others in place', () => {
    const { badges } = badgeLayout(100, [1, 2, 99, 3], catalogue);
    expect(badges.map((b) => b.id)).toEqual(['2', '3']);
    // three small badges stand at 59°, 90° and 121°; the missing middle one leaves its place empty
    expect(badges.map((b) => angleOf(100, b, false))).toEqual([59, 121]);
  });

  // The first three cases stop at the list check. The last passes it, but its entries are filtered
  // out, so no id finds a match. toEqual treats a missing mask and an undefined one alike.
  test.each([
    ['a catalogue that is a record', [1, 2], { 1: { id: 1, url: 'u1' } }],
    ['a catalogue that is text', [1, 2], 'none'],
    ['own ids that are not a list', { 0: 1 }, catalogue],
    ['catalogue entries that are not records', [1, 2], [null, 3]],
  ])('wears nothing, and does not fail, for %s', (_n, ids, cat) => {
    expect(badgeLayout(80, ids, cat)).toEqual({ mask: undefined, badges: [] });
  });

  // Unlike the cases above, both lists are sound here; the lookup of 55 simply finds nothing, and
  // no ids are left for the arc.
  it('draws the bare avatar when the mask id has no entry and there are no badges', () => {
    expect(badgeLayout(80, [55], catalogue)).toEqual({ mask: undefined, badges: [] });
  });
});
