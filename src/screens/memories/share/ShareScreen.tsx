/*
 * Shows one picture and offers two actions on it. The route brings two references: imageUrl is
 * only displayed, while localImagePath is what both actions pass to the functions of
 * useMediaUtility. The screen keeps no state of its own, so a press leads straight from a button
 * through its handler to one of those functions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MaterialIcons, Octicons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useMediaUtility } from '@/hooks/useMediaUtility';
import type { RootStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareScreen'>;

const PICTURE_AREA_COLOR = 'rgba(246, 246, 246, 1)';
const LINE_COLOR = 'rgba(231, 231, 231, 1)';

/**
 * One half of the bottom row. The flex of its style gives both buttons the same width, however
 * long their labels are.
 */
function ShareAction({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Passed as a finished element, since the two icons come from different glyph sets and have
   * different sizes, 25 and 20.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      {icon}
      <MainText sizeMargin={4} style={styles.actionLabel}>
        {label}
      </MainText>
    </Pressable>
  );
}

/** A captured diary page, to save into the gallery or hand to another app. */
export function ShareScreen({ route }: Props) {
  // Both parameters have to stand for the same picture, and nothing here compares them: the user
  // sees the one and saves or shares the other.
  const { imageUrl, localImagePath } = route.params;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const { handleSaveImageToMedia, handleShareImageToSNS } = useMediaUtility();

  const handleSaveButton = () => {
    void handleSaveImageToMedia(localImagePath, 'saveDiaryToMedia', 'SAVE_DIARY_IMAGE');
  };

  // The catch also keeps a failed share from ending as an unhandled rejection; the error goes to
  // the logger.
  const handleShareButton = () => {
    // A sheet that cannot open ends the action without a word to the user: nothing was shared, so nothing is counted.
    handleShareImageToSNS(localImagePath, 'shareDiary', 'SHARE_DIARY').catch((error: unknown) => logger.error(error));
  };

  // The page pads both insets itself because the buttons reach down to its lower edge; without the
  // bottom inset they could lie under the system's gesture area.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('공유/제목')} bounces={false}>
        <View style={styles.body}>
          <View style={styles.pictureArea}>
            <Image testID="share-picture" source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.actions}>
            <ShareAction
              testID="share-save-button"
              icon={<MaterialIcons name="save-alt" size={25} color={AppColors.primary.yellow} />}
              label={i18n.t('공유/버튼/저장')}
              onPress={handleSaveButton}
            />
            <View style={styles.divider} />
            <ShareAction
              testID="share-sns-button"
              icon={<Octicons name="share-android" size={20} color={AppColors.primary.yellow} />}
              label={i18n.t('공유/버튼/SNS공유')}
              onPress={handleShareButton}
            />
          </View>
        </View>
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

/**
 * The picture area and the buttons share the body's height 83 to 17: of 600, the picture area gets
 * 498 and the buttons 102. Inside its area the picture's box takes 90% of the height, and
 * "contain" scales the picture to fit that box without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  pictureArea: {
    flex: 83,
    backgroundColor: PICTURE_AREA_COLOR,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: LINE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '90%' },
  actions: { flex: 17, flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginLeft: 15 },
  divider: { width: 1, backgroundColor: LINE_COLOR },
});
