/*
 * Renders a coloured title chip with a column of centred notices below it. The type affects only
 * the colour of the chip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

export type InformationType = 'CAUTION' | 'INFORMATION';

/**
 * The Record type makes the compiler demand a colour for each type; the fallback where it is read
 * covers a value that arrives outside the type at run time.
 */
const CHIP_COLORS: Record<InformationType, string> = { CAUTION: '#FD85A9', INFORMATION: '#FFDB95' };

/** A titled block of notices, one centred entry under the other. */
export function InformationSection({
  title,
  type,
  contents,
}: {
  title: string;
  type: InformationType;
  /**
   * Entries are keyed by their position, which suits a list whose order stays fixed. Every entry
   * after the first gets a top margin.
   */
  contents: ReactNode[];
}) {
  return (
    <View style={styles.block}>
      <View style={[styles.chip, { backgroundColor: CHIP_COLORS[type] ?? CHIP_COLORS.INFORMATION }]}>
        <MainText bold sizeMargin={2}>
          {title}
        </MainText>
      </View>
      {contents.map((content, index) => (
        <MainText key={index} bold lineHeightMargin={5} textAlignCenter style={index > 0 ? styles.next : undefined}>
          {content}
        </MainText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginBottom: 30 },
  chip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 20 },
  next: { marginTop: 20 },
});
