import React, { Suspense, lazy, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A component whose module loads the first time it renders, so the signed-out start does
 * not pay for the signed-in app. `pick` chooses the export of the loaded module.
 */
export function lazyComponent<M, P extends object = AnyProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => React.JSX.Element {
  const Loaded = lazy(async () => ({ default: pick(await load()) }));
  function Lazy(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Lazy;
}
