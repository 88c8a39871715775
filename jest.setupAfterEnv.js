/* global jest */
// The first render of a test file loads and compiles its modules, which on a
// cold cache (a fresh CI machine) takes seconds, not the 1 s that queries wait
// by default: async queries and tests get room enough for a cold start.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
