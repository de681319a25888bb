import type { TextStyle } from 'react-native';

import type { WordKeeping } from './types';

export type { WordKeeping } from './types';

// Browsers break Hangul anywhere unless told to keep words whole.
export const keepWords: WordKeeping = { style: { wordBreak: 'keep-all' } as TextStyle, props: {} };
