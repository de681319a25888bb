import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { useOnlyOneTime } from './useOnlyOneTime';

/**
 * [show, mark shown] for the home screen's update-introduction dialog. The dialog stays hidden
 * whatever the flag holds; marking it shown still records the flag.
 */
export function useShowCurrentUpdateIntroduceModal(): [boolean, () => Promise<void>] {
  const [, markShown] = useOnlyOneTime(OnlyOneTimeClientKeys.introduceUpdate20240517, undefined);
  return [false, markShown];
}
