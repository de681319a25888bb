/*
 * Lets the user compare the cover designs and hands the chosen one back through a callback in the
 * route's params. The marked cover is the user's own pick or, before any pick, a preselection
 * fixed when the first covers arrive. Tapping a cover changes only local state; the form hears of
 * it when the button at the bottom is pressed, so going back any other way leaves the form as it
 * was. The magnifier opens a cover full screen without picking it.
 */
import { Ionicons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetAllDiaryPrintCoversQuery } from '@/api/diaryPrint';
import { AppColors } from '@/components/AppColors';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import type { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { ImageEntity } from '@/model/ImageEntity';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadFailure } from '@/hooks/useLoadFailure';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryPrintPreOrderCoverSelectScreen'>;

const CELL_GREY = '#F5F6F6';
const MAGNIFIER_GREY = 'rgba(203, 203, 203, 0.7)';

/** The cover designs side by side; the form keeps the one picked here. */
export function DiaryPrintPreOrderCoverSelectScreen({ navigation, route }: Props) {
  // `selectedDiaryPrintCover` may be missing when the form has no cover yet; the callback is how
  // the choice gets back to it.
  const { selectedDiaryPrintCover, selectDiaryPrintCover } = route.params;
  const coversQuery = useGetAllDiaryPrintCoversQuery();
  const failure = useLoadFailure([coversQuery]);
  // Used below as an array with no fallback, so the hook has to supply one, empty if need be,
  // before the answer arrives.
  const covers = coversQuery.data;
  // Kept apart from `preselected`, so a tap wins over the preselection whichever comes first.
  const [picked, setPicked] = useState<DiaryPrintCover>();
  // Until the user picks, the form's cover (else the first) stands picked; later answers change nothing.
  const [preselected, setPreselected] = useState<DiaryPrintCover>();
  // Sets state during render, which React allows for a component's own state if a condition stops
  // the loop; here that is `!preselected`. With covers A and B, a form holding B preselects B and
  // a form holding none preselects A. While the list is empty nothing is set, and the next render
  // tries again.
  if (!preselected && covers.length > 0) setPreselected(selectedDiaryPrintCover ?? covers[0]);
  const current = picked ?? preselected;

  const openViewer = (index: number) => {
    // The index may have no cover behind it if the list is empty or shorter; then no viewer opens.
    const cover = covers[index];
    if (!cover) return;
    // The viewer gets just the one cover, so its starting index is 0 wherever the cover stands in
    // the grid.
    navigation.push('FullScreenImageCarouselScreen', {
      images: [new ImageEntity(cover.imageUrl, cover.width, cover.height)],
      initialImageIndex: 0,
      showPagination: false,
      showBottomMenu: false,
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title="표지 디자인 선택">
        {failure.hasFailed && (
          <RetryRow testID="print-covers-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        <View style={styles.grid}>
          {covers.map((cover, index) => {
            // Compared by name, not by object: the form's cover may be a different object from the
            // one in this list. The name is also the React key, so two covers sharing one would
            // both show as picked and clash as keys.
            const isPicked = current?.name === cover.name;
            return (
              <View key={cover.name} style={styles.cell} testID="print-cover-cell">
                {/* The magnifier lies over the picture, not inside its pressable: one control is not within another. */}
                <View style={styles.picture}>
                  <Pressable onPress={() => setPicked(cover)} style={StyleSheet.absoluteFill}>
                    <Image source={{ uri: cover.imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
                  </Pressable>
                  <Pressable
                    testID="print-cover-magnifier"
                    onPress={() => openViewer(index)}
                    style={styles.magnifierTarget}
                    accessibilityRole="button"
                  >
                    <View style={styles.magnifier}>
                      <Ionicons name="search" size={25} color="white" />
                    </View>
                  </Pressable>
                </View>
                <Pressable
                  onPress={() => setPicked(cover)}
                  style={styles.checkRow}
                  accessibilityRole="radio"
                  aria-checked={isPicked}
                  testID={`print-cover-${cover.name}`}
                >
                  <Ionicons
                    name={isPicked ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={isPicked ? AppColors.primary.yellow : AppColors.primary.grey}
                  />
                  <MainText sizeMargin={2} disallowFontScaling style={styles.name}>
                    {cover.displayName}
                  </MainText>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollViewWithAnimatedHeader>
      <View style={styles.bottom}>
        <SimpleButton
          testID="print-cover-done"
          text="선택 완료"
          height={50}
          borderRadius={10}
          onPress={() => {
            // With no covers loaded there is nothing to hand over, so the press does nothing and
            // the user stays here, with the retry row if the load failed.
            if (!current) return;
            // The form gets the cover before this screen closes, so it already holds the choice
            // when it comes back into view.
            selectDiaryPrintCover(current);
            navigation.goBack();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The magnifier's offsets make up for its larger target. Across, (44 - 33) / 2 = 5.5 lies beside
 * the grey box, and `right: -0.5` brings that to 5; down, (44 - 35) / 2 = 4.5 plus `bottom: 0.5`
 * is 5 as well. Changing the icon size or padding means working both out again. Two cells of 48%
 * leave 4% of the row as the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 15 },
  cell: { width: '48%', backgroundColor: CELL_GREY, marginBottom: 20, borderRadius: 5 },
  picture: { height: 205 },
  // A 44 point target centred on the grey box (33 × 35), which stays 5 from the picture's corner.
  magnifierTarget: {
    position: 'absolute',
    right: -0.5,
    bottom: 0.5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  magnifier: { padding: 4, backgroundColor: MAGNIFIER_GREY },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { marginLeft: 6, flexShrink: 1 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10 },
});
