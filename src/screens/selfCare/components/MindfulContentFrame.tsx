/*
 * Frames content in a rounded white card with a title row on top and a bar at the bottom. In its
 * default form the middle is a picture with the children laid over it, wrapped so that the caller
 * can capture it as an image through a ref. In the custom form the children stand there alone, and
 * the picture and capture props have no effect.
 */
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';
import { CaptureView, type CaptureViewHandle } from '@/platform/viewShot';
import { useI18n } from '@/providers/LanguageProvider';

export interface MindfulContentFrameProps {
  title?: string;
  /**
   * Only adds the label and arrow; the whole title row is pressable with or without them.
   */
  showMore?: boolean;
  onPressTitle?: () => void;
  /**
   * Also sets the title row's look: 45 high with a line below for a picture, 60 high without a
   * line for custom content.
   */
  type?: 'IMAGE' | 'CUSTOM';
  imageUrl?: string;
  /**
   * Left out, the picture takes the card's full width.
   */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Attached only for 'IMAGE'; with 'CUSTOM' it is never filled, so callers must expect it to be
   * empty.
   */
  viewShotRef?: Ref<CaptureViewHandle>;
  /**
   * Without buttons a strip 20 high closes the card in place of the bar of 65.
   */
  bottomButtons?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A titled white card: a picture with something over it, or content of the caller's own. */
export function MindfulContentFrame({
  title,
  showMore = false,
  onPressTitle,
  type = 'IMAGE',
  imageUrl,
  imageWidth,
  imageHeight = 340,
  viewShotRef,
  bottomButtons,
  containerStyle,
  testID,
  children,
}: MindfulContentFrameProps) {
  const { i18n } = useI18n();
  const isImage = type === 'IMAGE';
  // The capture wraps the picture and the children but neither the title row nor the bottom bar,
  // so those stay out of the saved image. The picture fills its box absolutely and comes before
  // the children, which therefore appear on top of it; without a picture the box keeps its height.
  return (
    <View style={[styles.shadow, containerStyle]} testID={testID}>
      <View style={styles.card}>
        <Pressable
          onPress={onPressTitle}
          style={[styles.titleRow, isImage ? styles.imageTitleRow : styles.customTitleRow]}
          testID={testID && `${testID}-title`}
        >
          <MainText bold sizeMargin={2} maxSize={18} disallowFontScaling>
            {title}
          </MainText>
          {showMore && (
            <View style={styles.more}>
              <MainText bold sizeMargin={-1} maxSize={16} disallowFontScaling>
                {i18n.t('더보기')}
              </MainText>
              <ChevronIcon direction="right" size={16} color="#2C323C" />
            </View>
          )}
        </Pressable>
        {isImage ? (
          <CaptureView ref={viewShotRef} format="jpg" quality={0.75}>
            <View style={{ height: imageHeight, width: imageWidth ?? '100%' }}>
              {imageUrl ? (
                <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              ) : null}
              {children}
            </View>
          </CaptureView>
        ) : (
          children
        )}
        {bottomButtons ? (
          <View style={styles.bottomBar}>{bottomButtons}</View>
        ) : (
          <View style={styles.closingBar} />
        )}
      </View>
    </View>
  );
}

/**
 * Shadow and card are two views because the card clips its content to the rounded corners, while
 * the outer view must not clip for the shadow to show around it. Keep both radii at 20 so that
 * their edges match.
 */
const styles = StyleSheet.create({
  shadow: { width: '100%', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)', borderRadius: 20 },
  card: { backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  imageTitleRow: { height: 45, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  customTitleRow: { height: 60 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bottomBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.1)',
  },
  closingBar: { height: 20 },
});
