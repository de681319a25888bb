import { StyleSheet } from 'react-native';

import { MainText } from '@/components/MainText';

import { StatisticsBlock } from './StatisticsBlock';

export interface TotalBlockProps {
  caption: string;
  total: number;
  line: string;
  testID: string;
}

/** One total of the streak screen: its caption, the number large, and the number in words. */
export function TotalBlock({ caption, total, line, testID }: TotalBlockProps) {
  return (
    <StatisticsBlock containerStyle={styles.container}>
      <MainText>{caption}</MainText>
      <MainText bold sizeMargin={20} style={styles.number} testID={testID}>
        {total}
      </MainText>
      <MainText>{line}</MainText>
    </StatisticsBlock>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  number: { marginVertical: 8 },
});
