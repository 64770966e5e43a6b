import { useEffect, useState, useSyncExternalStore } from 'react';

/** A module whose code is fetched the first time it is wanted (a chunk of its own on the web). */
export type OnDemandModule<T> = {
  /** Fetches the module, once; a failed fetch may be tried again. */
  load(): Promise<T>;
  /** The module, once it has arrived. */
  current(): T | undefined;
  /** Calls `listener` when the module arrives; answers the unsubscription. */
  subscribe(listener: () => void): () => void;
};

export function onDemandModule<T>(importModule: () => Promise<T>): OnDemandModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= importModule().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type OnDemand<T> = {
  /** The module, once it has arrived; undefined meanwhile. */
  module: T | undefined;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
};

/**
 * The module of `source`, fetched as soon as `wanted` holds (and kept after). A part drawn from
 * it shows once it has arrived; until then the caller draws nothing or a stand-in.
 */
export function useOnDemand<T>(source: OnDemandModule<T>, wanted = true): OnDemand<T> {
  const module = useSyncExternalStore(source.subscribe, source.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || module !== undefined) return undefined;
    let live = true;
    source.load().catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [source, wanted, module, attempt]);
  return {
    module,
    failed: failed && module === undefined,
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
