/*
 * Checks the back key's decision as a table of inputs and results, then how the scene history
 * records what is shown.
 */
import { backAction, sceneHistory } from './backRules';

describe('back key', () => {
  // Only the last route counts: "commenti" beneath "prodotto" still pops, even when opened from a
  // notification.
  test.each([
    [[], true, false, 'none'],
    [['initial', 'login'], true, false, 'exit'],
    [['initial', 'drawer', 'home'], true, false, 'disarm'],
    [['initial', 'drawer', 'home'], false, false, 'exit'],
    [['initial', 'commenti'], true, true, 'drawer'],
    [['initial', 'profilo'], true, true, 'drawer'],
    [['initial', 'poll'], false, true, 'drawer'],
    [['home', 'commenti'], true, false, 'pop'],
    [['commenti', 'prodotto'], true, true, 'pop'],
    [['home', 'social'], true, false, 'pop'],
  ] as const)('%j armed=%s fromNoti=%s → %s', (routes, armed, fromNoti, expected) => {
    expect(backAction(routes, armed, fromNoti)).toBe(expected);
  });
});

describe('scene history', () => {
  // The history is one object shared by the module, so it is emptied before each test.
  beforeEach(() => sceneHistory.clear());

  // Recording "home" twice adds it once yet arms the flag again; "tab_2_1" loses only its first
  // underscore and becomes "tab2_1".
  it('appends only changes, drops the first underscore, and re-arms', () => {
    sceneHistory.record('initial');
    sceneHistory.record('home');
    sceneHistory.armed = false;
    sceneHistory.record('home');
    expect(sceneHistory.armed).toBe(true);
    sceneHistory.record('tab_2_1');
    expect(sceneHistory.routesT).toEqual(['initial', 'home', 'tab2_1']);
  });
});
