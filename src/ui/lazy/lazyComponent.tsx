import { useEffect, useState, type ComponentType } from 'react';

import { colors } from '../theme/palette';
import { LoadingScreen } from '../controls/LoadingScreen';
import { LoadFailedScreen } from '../controls/LoadFailedScreen';

/** A component whose code is fetched on first use; `preload` fetches it sooner. */
export type LazyComponent<Props extends object> = ComponentType<Props> & { preload(): Promise<unknown> };

type LazyOptions = {
  /** Drawn while the code arrives. */
  Fallback?: ComponentType;
  /** Drawn when the code could not be fetched; nothing when absent. */
  Failure?: ComponentType<{ retry: () => void }>;
  /**
   * Lazy parts of other chunks that the component draws at its first draw: their code is fetched together with its
   * own, so that they do not come in later, moving what lies under them (and the keyboard's way through it). A part
   * that cannot be fetched is left to fetch again as it is drawn.
   */
  parts?: readonly Pick<LazyComponent<object>, 'preload'>[];
};

/**
 * A component loaded on first use. `load` must call `import()` of the module, which Metro's web export writes as a
 * chunk of its own, so the code (and the libraries only it uses) stays out of the start-up bundle. A failed fetch
 * is forgotten, so a retry fetches again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { Fallback, Failure, parts = [] }: LazyOptions = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const loadWithParts =
    parts.length === 0
      ? load
      : async () => {
          const [component] = await Promise.all([load(), ...parts.map((part) => part.preload().catch(() => undefined))]);
          return component;
        };

  const preload = () =>
    (pending ??= loadWithParts().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: Props) {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setArrived((count) => count + 1),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed) return Failure ? <Failure retry={() => setFailed(false)} /> : null;
    return Fallback ? <Fallback /> : null;
  }

  return Object.assign(Lazy, { preload });
}

function ScreenLoading() {
  return <LoadingScreen backgroundColor={colors.WHITE} />;
}

function ScreenFailure({ retry }: { retry: () => void }) {
  return <LoadFailedScreen onRetry={retry} />;
}

/** A screen loaded on first use: the spinner while its code arrives, the failure notice with a retry if it can't. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { parts }: Pick<LazyOptions, 'parts'> = {},
): LazyComponent<Props> {
  return lazyComponent(load, { Fallback: ScreenLoading, Failure: ScreenFailure, parts });
}
