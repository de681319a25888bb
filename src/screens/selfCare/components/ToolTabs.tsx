/*
 * Draws a row of three equal square tabs from a fixed table and pushes the matching screen when
 * one is pressed. Each table row supplies the picture, the translation key, the colour and the
 * route, so a tab's look and its target are changed in one place. The presses go through one
 * shared `openOnce` wrapper.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

import { selfCareImages } from '../selfCareImages';
import { useOpenOnce } from '../useOpenOnce';

interface TooltabProps {
  image: ImageSourcePropType;
  title: string;
  backgroundColor: string;
  onPress: () => void;
  testID?: string;
}

export function Tooltab({ image, title, backgroundColor, onPress, testID }: TooltabProps) {
  // Japanese titles are set one point smaller, 11 instead of 12; a title still too long for its
  // single line is cut with an ellipsis.
  const { isJaLocale } = useI18n();
  return (
    <Pressable onPress={onPress} style={[styles.tab, { backgroundColor }]} testID={testID}>
      <Image source={image} style={styles.picture} />
      <MainText bold size={isJaLocale() ? 11 : 12} numberOfLines={1} ellipsizeMode="tail" disallowFontScaling>
        {title}
      </MainText>
    </Pressable>
  );
}

// A tab is about 103 points square on a 390 wide phone: the picture keeps its 80 × 68 proportions at a size that
// leaves a whole line for the title.
const TAB_PADDING = 8;
const PICTURE_HEIGHT = 54;
/**
 * Follows from the height: 54 × 80 / 68 is 63.5, rounded to 64, so changing the height alone keeps
 * the proportions.
 */
const PICTURE_WIDTH = Math.round((PICTURE_HEIGHT * 80) / 68);

/**
 * `as const` keeps each route and title as a literal type instead of a plain string. The titles
 * are translation keys, looked up at drawing time so that they follow the language.
 */
const TABS = [
  { key: 'affirmation', title: '셀프케어툴/탭/확언', image: selfCareImages.affirmationTab, color: '#FFF3B8', route: 'AffirmationSelectScreen' },
  { key: 'meditation', title: '셀프케어툴/탭/명상', image: selfCareImages.meditationTab, color: '#DDEBFF', route: 'MeditationTimerScreen' },
  { key: 'breathe', title: '셀프케어툴/탭/호흡', image: selfCareImages.breatheTab, color: '#E3F7CB', route: 'BreatheSelectScreen' },
] as const;

/** The three square tabs that open the tools. */
export function ToolTabs() {
  const { i18n } = useI18n();
  const navigation = useNavigation();
  const openOnce = useOpenOnce();
  return (
    <View style={styles.row}>
      {TABS.map((tab) => (
        <Tooltab
          key={tab.key}
          testID={`tool-tab-${tab.key}`}
          image={tab.image}
          title={i18n.t(tab.title)}
          backgroundColor={tab.color}
          onPress={openOnce(() => navigation.dispatch(StackActions.push(tab.route)))}
        />
      ))}
    </View>
  );
}

/**
 * On a 390 wide phone the row leaves 390 − 60 − 20 = 310 points, or about 103 for each tab.
 * Padding, picture and its margin take 16 + 54 + 4 = 74 of the height, leaving about 29 for the
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 30, paddingHorizontal: 30, width: '100%' },
  tab: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: TAB_PADDING,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginBottom: 4, resizeMode: 'contain' },
});
