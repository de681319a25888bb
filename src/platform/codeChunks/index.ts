import { loadScreenCode } from './loadCode';
import { lazyPartMaker } from './lazyPart';
import type { CodeChunks } from './types';

export type { CodeChunks, LazyPart, PartFallback } from './types';

// A part's code comes with its first draw: nothing loads ahead of it, least of all at start.
export const codeChunks: CodeChunks = {
  lazyPart: lazyPartMaker({ loadAtDefinition: false }),
  loadScreenCode,
};
