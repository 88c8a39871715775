/*
 * Exercises the web tray directly, covering the order of its entries and when the heads-up ends.
 * The tray is module state shared by the tests, so it is emptied before each one.
 */
import { tray } from './tray';
import type { PushNotification } from './types';

const push = (id: string): PushNotification => ({ id, title: 'Verdalia', body: `news ${id}`, data: {} });

describe('the web tray', () => {
  // remove replaces the array rather than changing it, so the loop over the old list is not
  // disturbed.
  beforeEach(() => tray.list().forEach((n) => tray.remove(n.id)));

  it('shows the newest arrival heads-up and keeps it in the tray after the heads-up ends', () => {
    tray.add(push('1'));
    tray.add(push('2'));
    expect(tray.headsUp()?.id).toBe('2');
    // the first one's timer ending must not take down the second
    tray.dismissHeadsUp('1');
    expect(tray.headsUp()?.id).toBe('2');
    tray.dismissHeadsUp('2');
    expect(tray.headsUp()).toBeNull();
    expect(tray.list().map((n) => n.id)).toEqual(['2', '1']);
  });

  it('ends the heads-up of a notification taken from the tray', () => {
    tray.add(push('3'));
    tray.remove('3');
    expect(tray.headsUp()).toBeNull();
  });
});
