import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code comes from `load` (a dynamic import) when it is first drawn; until the
 * code is there it draws nothing. Not React.lazy: React holds back a lazy component shown after
 * its fallback for a moment, which would delay a screen whose code had already arrived.
 */
export function laterComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (offline before the worker kept the file) is tried again next time.
        loading = undefined;
        throw error;
      },
    ));

  return function Later(props: P) {
    const [ready, setReady] = useState(() => Loaded !== null);
    useEffect(() => {
      if (ready) return undefined;
      let alive = true;
      fetchCode().then(
        () => alive && setReady(true),
        () => {},
      );
      return () => {
        alive = false;
      };
    }, [ready]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
