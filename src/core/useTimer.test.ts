/*
 * Checks that a timer holds one waiting callback at a time and drops it on unmount, with Jest's
 * fake clock in place of real delays.
 */
import { renderHook } from '@testing-library/react-native';
import { useTimer } from './useTimer';

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of several starts, once', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTimer());
    result.current.start(() => ran.push('first'), 100);
    result.current.start(() => ran.push('second'), 100);
    // 500 ms is past both 100 ms delays, so a first callback left uncancelled would show in the
    // list.
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['second']);
  });

  it('runs nothing once its component has gone', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useTimer());
    result.current.start(fn, 100);
    unmount();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
  });
});
