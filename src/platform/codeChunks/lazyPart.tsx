import { lazy, Suspense, type ComponentType } from 'react';

import { loadScreenCode } from './loadCode';
import type { CodeChunks, LazyPart, PartFallback } from './types';

type Loaded<Props> = { default: ComponentType<Props> };

/**
 * Makes lazy parts. With `loadAtDefinition` a part's code loads as soon as the part is defined,
 * for tests, which draw at once; the app loads it with the part's first draw, never ahead.
 */
export function lazyPartMaker({ loadAtDefinition }: { loadAtDefinition: boolean }): CodeChunks['lazyPart'] {
  return function lazyPart<Props extends object>(
    load: () => Promise<ComponentType<Props>>,
    fallback: PartFallback<Props>,
  ): LazyPart<Props> {
    let loaded: Loaded<Props> | undefined;
    let loading: Promise<Loaded<Props>> | undefined;
    // A failed load is tried again as a lazy screen's is; a load made ahead that failed is made again
    // with the first draw.
    const fetchCode = () =>
      (loading ??= loadScreenCode(load).then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    if (loadAtDefinition) fetchCode().catch(() => undefined);

    // Once the code is in, hand it over synchronously, so a part drawn later never shows its fallback.
    const Lazy = lazy(() =>
      loaded
        ? ({ then: (resolve: (module: Loaded<Props>) => void) => resolve(loaded!) } as Promise<Loaded<Props>>)
        : fetchCode(),
    );

    function LazyPart(props: Props) {
      return (
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return Object.assign(LazyPart, { preload: () => void fetchCode().catch(() => undefined) });
  };
}
