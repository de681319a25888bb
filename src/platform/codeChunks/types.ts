import type { ComponentType, ReactNode } from 'react';

/** What a part shows while its code is on the way: a node, or one drawn from the part's properties. */
export type PartFallback<Props> = ReactNode | ((props: Props) => ReactNode);

/** A lazily loaded part, whose code a screen can ask for before it draws one. */
export type LazyPart<Props> = ComponentType<Props> & {
  /**
   * Starts loading the part's code now. For a screen that draws the part only once its answers are
   * in: the code then comes beside those calls instead of after them.
   */
  preload(): void;
};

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
  ): LazyPart<Props>;
  /** Loads a lazy screen's code, trying again as the network allows; the shape `React.lazy` takes. */
  loadScreenCode<Screen extends ComponentType<any>>(load: () => Promise<Screen>): Promise<{ default: Screen }>;
}
