/*
 * Replays sequences of `open` values, one render each, and compares the answer after every render.
 * In false, true, false, false the answer turns true at the second render and stays so.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenedOnce } from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it.each([
    { opens: [false, false, false], answers: [false, false, false] },
    { opens: [true, true], answers: [true, true] },
    { opens: [false, true, false, false], answers: [false, true, true, true] },
    { opens: [true, false, true, false], answers: [true, true, true, true] },
  ])('answers $answers for $opens', async ({ opens, answers }) => {
    const { result, rerender } = await renderHook(
      ({ open }: { open: boolean }) => useOpenedOnce(open),
      {
        initialProps: { open: opens[0]! },
      },
    );
    // The first render is recorded here, so the loop starts from the second value.
    const seen = [result.current];
    for (const open of opens.slice(1)) {
      await rerender({ open });
      seen.push(result.current);
    }
    expect(seen).toEqual(answers);
  });
});
