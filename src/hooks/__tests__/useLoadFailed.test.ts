/*
 * Checks when a record counts as failed: there is an error and data is still undefined. The hook
 * turns that state into a retry function, or null when there is nothing to retry.
 */
import { renderHook } from '@testing-library/react-native';

import { recordFailed, useLoadFailed } from '../useLoadFailed';

describe('a main record that failed', () => {
  it.each([
    { name: 'failed with no answer', data: undefined, error: new Error('500'), failed: true },
    { name: 'still on its way', data: undefined, error: undefined, failed: false },
    { name: 'a refetch failed, the last answer is held', data: { id: 1 }, error: new Error('500'), failed: false },
    { name: 'answered null', data: null, error: undefined, failed: false },
    { name: 'answered', data: [], error: undefined, failed: false },
  ])('$name → $failed', ({ data, error, failed }) => {
    // A null answer is still an answer, so null and undefined must not be treated alike here.
    expect(recordFailed({ data, error })).toBe(failed);
  });

  it('gives a retry that refetches, and none once there is a record', () => {
    const mutate = jest.fn();
    const { result, rerender } = renderHook((props: { data: unknown; error: unknown }) => useLoadFailed({ ...props, mutate }), {
      initialProps: { data: undefined, error: new Error('500') } as { data: unknown; error: unknown },
    });
    // The optional call does nothing on null, so the call count below is what proves that a retry
    // was given.
    result.current?.();
    expect(mutate).toHaveBeenCalledTimes(1);
    rerender({ data: { id: 1 }, error: undefined });
    expect(result.current).toBeNull();
  });
});
