/* global jest, afterEach */
// The first render of a test file loads and compiles its modules, which on a
// cold cache (a fresh CI machine) takes seconds, not the 1 s that queries wait
// by default: async queries and tests get room enough for a cold start.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// The preset runs animation frames on timers. An animation (a button's spinner,
// a notice sliding in) that steps between a test's awaits would redraw outside
// act and warn; a frame is one render pass the user sees, so each runs in act
// (unless the testing library has stepped out of act, as while it waits).
const { act } = require('react');
global.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    if (global.IS_REACT_ACT_ENVIRONMENT) act(() => callback(jest.now()));
    else callback(jest.now());
  }, 0);

// Every test starts with an empty cache of service answers, whatever the test before it left there.
afterEach(() => require('./src/core/query/queryClient').queryClient.clear());
