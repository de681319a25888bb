/*
 * Wraps the plain header row and supplies its default back action from the navigation; other props
 * pass straight through.
 */
import { useNavigation } from '@react-navigation/native';

import {
  DEFAULT_BACK_ICON_COLOR,
  FixedScreenHeaderDesign,
  type FixedScreenHeaderDesignProps,
} from './FixedScreenHeaderDesign';

/** The header row whose back arrow leaves the screen unless told otherwise. */
export function FixedScreenHeader({
  showTitle = true,
  backIconColor = DEFAULT_BACK_ICON_COLOR,
  onPressBackButton,
  ...props
}: FixedScreenHeaderDesignProps) {
  // Called even when a back action is given, so this header must be rendered inside a navigation
  // container.
  const navigation = useNavigation();
  return (
    <FixedScreenHeaderDesign
      {...props}
      showTitle={showTitle}
      backIconColor={backIconColor}
      onPressBackButton={onPressBackButton ?? (() => navigation.goBack())}
    />
  );
}
