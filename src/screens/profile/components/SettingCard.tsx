/*
 * Lays out a block of settings as an optional title above a rounded card that holds whatever
 * children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';

const CREAM = '#FFFCF4';

/** A preference block: a small centred grey title over a cream card. */
export function SettingCard({ title, children }: { title?: string; children: ReactNode }) {
  // Only an undefined title is left out; an empty string still draws the title's line and its
  // margin.
  return (
    <View style={styles.block}>
      {title !== undefined && (
        <MainText sizeMargin={-1} color={AppColors.primary.grey} textAlignCenter style={styles.title}>
          {title}
        </MainText>
      )}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The hidden overflow clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  title: { marginBottom: 10 },
  card: { backgroundColor: CREAM, borderRadius: 10, overflow: 'hidden' },
});
