/*
 * Checks how raw stream texts become notifications: numeric ids and data values turn into texts, a
 * missing body becomes empty, and input without an id or that isn't JSON gives null.
 */
import { fromStreamMessage } from './shared';

describe('a message of the push stream', () => {
  it.each([
    [
      '{"id":7,"title":"Verdalia","body":"b","data":{"info_data":"{}","n":3}}',
      { id: '7', title: 'Verdalia', body: 'b', data: { info_data: '{}', n: '3' } },
    ],
    // a data message takes its title from the data field
    [
      '{"id":"8","data":{"title":"Sondaggio"}}',
      { id: '8', title: 'Sondaggio', body: '', data: { title: 'Sondaggio' } },
    ],
    ['{"title":"no id"}', null],
    ['not json', null],
    ['[1]', null],
  ])('%s reads as %j', (raw, expected) => {
    expect(fromStreamMessage(raw)).toEqual(expected);
  });
});
