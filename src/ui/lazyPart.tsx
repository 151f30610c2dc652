import { memo, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code the browser fetches in a bundle of its own on first use: it draws
 * nothing until the code is there (and nothing while `draws` says there is nothing to draw),
 * and a failed fetch is tried again on the next use.
 */
export function lazyPart<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  draws: (props: P) => boolean = () => true,
) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function load(): Promise<ComponentType<P>> {
    pending ??= fetchCode().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  /** Starts fetching the code ahead of its first use; never rejects. */
  function preload(): Promise<void> {
    return load().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * The code once it has come, fetched while `wanted`, and whether its fetch has ended either
   * way. A failed fetch is tried again when the code is next wanted.
   */
  function useCode(wanted: boolean): [ComponentType<P> | null, boolean] {
    const [code, setCode] = useState<ComponentType<P> | null>(() => loaded);
    const [settled, setSettled] = useState(() => loaded !== null);
    useEffect(() => {
      if (code || !wanted) return;
      let live = true;
      load().then(
        (next) => {
          if (!live) return;
          setCode(() => next);
          setSettled(true);
        },
        () => {
          if (live) setSettled(true);
        },
      );
      return () => {
        live = false;
      };
    }, [code, wanted]);
    return [code, settled];
  }

  const Part = memo(function LazyPart(props: P) {
    const shown = draws(props);
    const [Loaded] = useCode(shown);
    if (!shown || !Loaded) return null;
    return <Loaded {...props} />;
  });

  /**
   * Whether the code has come (or failed to come), starting its fetch: a screen whose controls
   * sit among these parts keeps its loading view until then, so the parts' texts do not arrive
   * under a finger and move the controls.
   */
  function useSettled(): boolean {
    return useCode(true)[1];
  }

  return { Part, preload, useSettled };
}
