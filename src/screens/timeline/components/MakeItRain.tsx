import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { FallingDrop } from './FallingDrop';

export type MakeItRainHandle = { startRain(): void };

export type MakeItRainProps = {
  /** Drops in one run. */
  count?: number;
  /** Milliseconds between two drops. */
  timeout?: number;
  duration?: number;
  bsize?: number;
};

type Drop = { key: number };

/** The falling-drops overlay: a run adds one drop every `timeout` ms until `count` have started. */
export const MakeItRain = forwardRef<MakeItRainHandle, MakeItRainProps>(function MakeItRain(
  { count = 100, timeout = 30, duration, bsize },
  ref,
) {
  const [drops, setDrops] = useState<Drop[]>([]);
  const next = useRef(0);
  const stopped = useRef(false);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  const startRain = useCallback(() => {
    stopped.current = false;
    if (next.current >= count) return;
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      if (stopped.current) return;
      const key = next.current;
      next.current += 1;
      setDrops((list) => [...list, { key }]);
      startRain();
    }, timeout);
    waits.current.add(wait);
  }, [count, timeout]);

  const removeRain = useCallback(
    (key: number) => {
      setDrops((list) => list.filter((drop) => drop.key !== key));
      // The last drop of a run has ended: the next request starts a new run.
      if (key === count - 1) next.current = 0;
    },
    [count],
  );

  useImperativeHandle(ref, () => ({ startRain }), [startRain]);

  useEffect(() => {
    const pending = waits.current;
    return () => {
      // stopRain: nothing more is added, and the drops go at once.
      stopped.current = true;
      next.current = 0;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <View pointerEvents="none" style={styles.layer} testID={TIMELINE_TEST_IDS.RAIN}>
      {drops.map((drop) => (
        <FallingDrop
          key={drop.key}
          index={drop.key}
          duration={duration}
          bsize={bsize}
          onEnd={removeRain}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
