import { useKeepAwake } from 'expo-keep-awake';

import type { UseKeepScreenAwake } from './types';

export type { UseKeepScreenAwake } from './types';

// Browsers without a wake lock refuse the release too; that refusal means nothing here.
export const useKeepScreenAwake: UseKeepScreenAwake = () =>
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
