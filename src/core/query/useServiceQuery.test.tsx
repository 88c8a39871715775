import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EMPTY_RECORD } from '../ServiceClient';
import { queryClient } from './queryClient';
import { unlessFailed, useServiceQuery } from './useServiceQuery';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('useServiceQuery', () => {
  // as the app runs it: the cache listens to the window's focus and the connection
  beforeAll(() => queryClient.mount());
  afterAll(() => queryClient.unmount());
  afterEach(() =>
    act(() => {
      focusManager.setFocused(undefined);
      onlineManager.setOnline(true);
    }),
  );

  // the requests a screen sends are the ones it asks for: none added behind the connection alert
  test.each([
    ['a thrown failure is not retried', () => Promise.reject(new Error('offline')), () => undefined],
    ['a failed answer is not retried', () => Promise.resolve(EMPTY_RECORD).then(unlessFailed), () => undefined],
    ['the window coming back into focus asks nothing', () => Promise.resolve([1]), () => focusManager.setFocused(true)],
    ['the connection coming back asks nothing', () => Promise.resolve([1]), () => onlineManager.setOnline(true)],
  ])('%s', async (_name, answer, after) => {
    const fetch = jest.fn(answer as () => Promise<unknown>);
    const { result } = renderHook(() => useServiceQuery(['q'], fetch));
    await settle();
    // a retry would be waiting for its turn: the query would still be fetching
    expect(result.current.isFetching).toBe(false);
    await act(async () => {
      focusManager.setFocused(false);
      onlineManager.setOnline(false);
    });
    await act(async () => after());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks even when the device thinks it is offline: the failure goes to the connection alert', async () => {
    onlineManager.setOnline(false);
    const fetch = jest.fn(() => Promise.resolve([1]));
    const { result } = renderHook(() => useServiceQuery(['q'], fetch));
    await waitFor(() => expect(result.current.data).toEqual([1]));
  });

  it('keeps what it shows when a reload fails', async () => {
    let answer: unknown = [1, 2];
    const { result } = renderHook(() => useServiceQuery(['q'], async () => unlessFailed(answer)));
    await waitFor(() => expect(result.current.data).toEqual([1, 2]));
    answer = EMPTY_RECORD;
    await act(async () => void (await result.current.refetch()));
    expect(result.current.data).toEqual([1, 2]);
  });

  it('loads again when the screen opens again, showing nothing old first', async () => {
    const fetch = jest.fn(() => Promise.resolve(['fresh']));
    const first = renderHook(() => useServiceQuery(['q'], fetch));
    await waitFor(() => expect(first.result.current.data).toEqual(['fresh']));
    // at once, as a scene replaced by the same scene: the old answer is still in the cache
    first.unmount();
    const again = renderHook(() => useServiceQuery(['q'], fetch));
    expect(again.result.current.data).toBeUndefined();
    await waitFor(() => expect(again.result.current.data).toEqual(['fresh']));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
