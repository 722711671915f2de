import React, { Suspense, lazy, type ComponentType } from 'react';
import { loadUntilIn } from '../services/platform/retryWithBackoff';

type AnyProps = Record<string, unknown>;

/**
 * A component whose module loads the first time it renders, so the signed-out start does
 * not pay for the signed-in app. `pick` chooses the export of the loaded module.
 *
 * A failed fetch of the module (a dropped connection on the web) is tried again, less and less
 * often, until it is in: a rejected lazy module would take the whole tree down and stay
 * rejected after the connection is back. The first failure is reported.
 */
export function lazyComponent<M, P extends object = AnyProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => React.JSX.Element {
  const Loaded = lazy(async () => {
    const module = await loadUntilIn(load, 'Error while trying to load a screen');
    return { default: pick(module) };
  });
  function Lazy(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Lazy;
}
