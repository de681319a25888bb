import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MindfulContent } from '@/model/MindfulContent';
import type { CaptureViewHandle } from '@/platform/viewShot';

export interface MindfulContentCardProps {
  viewShotRef?: Ref<CaptureViewHandle>;
  imageWidth?: number;
  imageHeight?: number;
  mindfulContent: MindfulContent;
  /** Shown as bookmarked; the bookmark list gives the bookmark's own id. */
  bookmarkId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onShareButtonPress: () => void;
  onBookmarkButtonPress: () => void;
}
