import type { FileSystemInfo } from './types';

export type { FileSystemInfo } from './types';

// Browsers have no document directory; downloads stay in memory or the HTTP cache there.
export const fileSystem: FileSystemInfo = { documentDirectory: '' };
