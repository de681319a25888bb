import type { WordKeeping } from './types';

export type { WordKeeping } from './types';

// The phone's line breaker knows Hangul words (Android already breaks Korean at spaces).
export const keepWords: WordKeeping = { style: {}, props: { lineBreakStrategyIOS: 'hangul-word' } };
