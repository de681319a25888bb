/*
 * Gives tests a fixed document directory that ends in a slash.
 */
import type { FileSystemInfo } from './types';

export type { FileSystemInfo } from './types';

export const fileSystem: FileSystemInfo = { documentDirectory: 'file:///data/velmora/files/' };
