import { loadScreenCode } from './loadCode';
import { lazyPartMaker } from './lazyPart';
import type { CodeChunks } from './types';

export type { CodeChunks, LazyPart, PartFallback } from './types';

// Tests draw a lazy part at once, as the app does once its code is in: the code loads as the part is
// defined, before the first test runs (the Babel set-up makes `import()` a require under jest).
export const codeChunks: CodeChunks = {
  lazyPart: lazyPartMaker({ loadAtDefinition: true }),
  loadScreenCode,
};
