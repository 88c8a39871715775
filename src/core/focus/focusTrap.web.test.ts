/**
 * @jest-environment jsdom
 */
import { focusablesIn, trapFocus } from './focusTrap.web';

/** A page with an opener button behind a dialog of three controls, one of them in an inert branch. */
function page() {
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="dialog">
      <button id="first">close</button>
      <div inert><button id="hidden">hidden</button></div>
      <input id="field" />
      <div tabindex="0" id="last">send</div>
    </div>
    <div id="other"><button id="inner">inner</button></div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  $('opener').focus();
  return $;
}

const key = (k: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }),
  );

describe('trapFocus', () => {
  it('moves focus in, goes round with Tab and Shift+Tab past inert parts, and hands it back on release', () => {
    const $ = page();
    expect(focusablesIn($('dialog')).map((e) => e.id)).toEqual(['first', 'field', 'last']);
    const release = trapFocus($('dialog'));
    expect(document.activeElement).toBe($('first'));
    $('last').focus();
    expect(key('Tab')).toBe(false);
    expect(document.activeElement).toBe($('first'));
    expect(key('Tab', true)).toBe(false);
    expect(document.activeElement).toBe($('last'));
    // inside the cycle the browser moves focus itself
    $('field').focus();
    expect(key('Tab')).toBe(true);
    // focus put behind the dialog comes back into it
    $('opener').focus();
    expect(document.activeElement).toBe($('first'));
    release();
    expect(document.activeElement).toBe($('opener'));
  });

  it('gives Escape to the newest trap only, and leaves it alone where closing needs an answer', () => {
    const $ = page();
    const closeDialog = jest.fn();
    const releaseDialog = trapFocus($('dialog'), closeDialog);
    $('field').focus();
    const releaseAlert = trapFocus($('other'));
    expect(document.activeElement).toBe($('inner'));
    // an alert that only its buttons close: Escape does nothing, not even to the dialog below
    expect(key('Escape')).toBe(true);
    expect(closeDialog).not.toHaveBeenCalled();
    releaseAlert();
    expect(document.activeElement).toBe($('field'));
    expect(key('Escape')).toBe(false);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    releaseDialog();
    expect(document.activeElement).toBe($('opener'));
    // released twice, or after the page moved on: nothing happens
    releaseDialog();
  });

  it('focuses the container itself when nothing inside can take focus', () => {
    const $ = page();
    $('other').innerHTML = '<p>No notifications</p>';
    const release = trapFocus($('other'));
    expect(document.activeElement).toBe($('other'));
    expect(key('Tab')).toBe(false);
    expect(document.activeElement).toBe($('other'));
    release();
  });
});
