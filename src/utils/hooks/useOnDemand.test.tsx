/*
 * Follows a module from first want to arrival, through failure and retry. Each test gets its own
 * source from heldSource, whose fetches stay pending until the test resolves or rejects them, so
 * the states in between can be observed. The length of the fetches list counts real fetches, which
 * shows when a load was shared and when a new one began.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { onDemandModule, useOnDemand } from './useOnDemand';

/** A module source whose fetches the test settles by hand, one at a time. */
function heldSource() {
  const fetches: { resolve: (module: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const source = onDemandModule(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        // Each call of the import function adds an entry, so fetches[0] is the first attempt and
        // fetches[1] the one after a retry.
        fetches.push({ resolve, reject });
      }),
  );
  return { source, fetches };
}

describe('useOnDemand', () => {
  it('fetches nothing until wanted, then answers the module once it arrives, to every user', async () => {
    const { source, fetches } = heldSource();
    const { result, rerender } = await renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(source, wanted),
      { initialProps: { wanted: false } },
    );
    expect(fetches).toHaveLength(0);

    await rerender({ wanted: true });
    expect(fetches).toHaveLength(1);
    expect(result.current.module).toBeUndefined();
    await act(async () => fetches[0]!.resolve({ name: 'cards' }));
    expect(result.current.module).toEqual({ name: 'cards' });

    // Another part drawn later has it at once, with no fetch of its own.
    const other = await renderHook(() => useOnDemand(source));
    // The module is read from the source during the first render, and the effect returns early
    // because it is already there.
    expect(other.result.current.module).toEqual({ name: 'cards' });
    expect(fetches).toHaveLength(1);
  });

  it('a failed fetch is told, and a retry fetches again', async () => {
    const { source, fetches } = heldSource();
    const { result } = await renderHook(() => useOnDemand(source));
    // The rejection also makes the source forget its pending promise; otherwise the retry below
    // would get the same failed promise back.
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ module: undefined, failed: true });

    // retry clears the failure and raises the attempt count, which is what makes the effect run
    // again, as source, wanted and module are all unchanged.
    await act(async () => result.current.retry());
    expect(fetches).toHaveLength(2);
    expect(result.current.failed).toBe(false);
    await act(async () => fetches[1]!.resolve({ name: 'cards' }));
    await waitFor(() => expect(result.current.module).toEqual({ name: 'cards' }));
  });

  it('a load started before anything wanted it is shared with the first user', async () => {
    const { source, fetches } = heldSource();
    // The promise is deliberately not awaited: it must still be pending when the hook mounts, so
    // that the hook's own load call joins it and the count stays at 1.
    void source.load();
    const { result } = await renderHook(() => useOnDemand(source));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]!.resolve({ name: 'cards' }));
    expect(result.current.module).toEqual({ name: 'cards' });
  });
});
