import React, { useEffect, useState } from 'react';

import { LoadingIndicator } from './loading_indicator';

/**
 * A page whose code is fetched on first use: the web build splits each `import()` into its own file,
 * so the first screen does not load every screen's code. The loading indicator stands in meanwhile; a
 * file that fails to load fails the page, for its error boundary, and is asked for again next time.
 *
 * The page waits in its own state rather than under Suspense: under React.lazy a pushed page stayed on
 * the indicator after its code had come, React's retry never reaching the pushed screen.
 */
export type PreloadablePage<P extends object> = React.ComponentType<P> & {
  /** Starts fetching the page's code before it is shown; a failure is left for the page to meet. */
  preload(): void;
};

export function lazyPage<P extends object>(load: () => Promise<React.ComponentType<P>>): PreloadablePage<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: P): React.JSX.Element {
    const [page, setPage] = useState<{ readonly Page?: React.ComponentType<P>; readonly failure?: Error }>(() => ({
      Page: loaded,
    }));
    const ready = page.Page !== undefined || page.failure !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      fetchPage().then(
        (Page) => live && setPage({ Page }),
        (failure: unknown) =>
          live &&
          setPage({
            failure: failure instanceof Error ? failure : new Error(`The page could not be loaded: ${String(failure)}`),
          }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (page.failure !== undefined) throw page.failure;
    const { Page } = page;
    if (Page === undefined) return <LoadingIndicator />;
    return <Page {...props} />;
  }
  LazyPage.preload = () => {
    fetchPage().catch(() => undefined);
  };
  return LazyPage;
}
