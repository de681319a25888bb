import type { ComponentType, ReactNode } from 'react';

/** What a part shows while its code is on the way: a node, or one drawn from the part's properties. */
export type PartFallback<Props> = ReactNode | ((props: Props) => ReactNode);

export interface CodeChunks {
  /**
   * A component whose code (and the libraries only it uses) comes in a chunk of its own the first
   * time one is drawn, with `fallback` in its place until then. `load` must be the only `import()`
   * of its module, so the bundler gives that module a chunk of its own rather than the shared one
   * the browser loads at start.
   */
  lazyPart<Props extends object>(
    load: () => Promise<ComponentType<Props>>,
    fallback: PartFallback<Props>,
  ): ComponentType<Props>;
  /** Loads a lazy screen's code, trying again as the network allows; the shape `React.lazy` takes. */
  loadScreenCode<Screen extends ComponentType<any>>(load: () => Promise<Screen>): Promise<{ default: Screen }>;
}
