import React, { Suspense } from 'react';

import { LoadingIndicator } from './loading_indicator';

/**
 * A page whose code is fetched on first use: the web build splits each `import()` into its own file,
 * so the first screen does not load every screen's code. The loading indicator stands in meanwhile.
 */
export function lazyPage<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyPage(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />
      </Suspense>
    );
  }
  return LazyPage;
}
