/*
 * Two fixed boxes of advice for the order page, a caution and general information, with no props,
 * state or server data. The page limits are written into the sentences, so a change to MIN_PAGES
 * or MAX_PAGES in preOrderForm has to be repeated here.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

import { InformationSection } from './InformationSection';

const BLUE = '#0050D5';

/** What every buyer should know before ordering. */
export function PreOrderNotices() {
  // JSX trims spaces and line breaks at the ends of source lines, so wanted ones sit in braces as
  // {' '} or '\n'.
  return (
    <View style={styles.notices}>
      <InformationSection
        title="필독"
        type="CAUTION"
        contents={[
          <>
            {'- 하루에 사진을 여러장 추가했을 경우,\n'}
            <MainText bold color={BLUE}>
              대표 사진 (첫 번째 사진) 만{' '}
            </MainText>
            출력 되어요.
          </>,
          <>
            <MainText bold color={BLUE}>
              - ‘감사일기’ 내용만{' '}
            </MainText>
            {'감사일기책으로 제작 돼요.\n'}그 외의 템플릿 (‘나를 알아가기’나 ‘나에게 칭찬하기’ 등) 내용은 감사일기책에
            포함되지 않아요
          </>,
        ]}
      />
      <InformationSection
        title="참고"
        type="INFORMATION"
        contents={[
          '- 최소 제작 가능 페이지수는 30pg 예요.',
          '- 기간만 선택하면 그동안 쓴 일기가\n책으로 몇 페이지인지 자동 계산돼요.',
          '- 30~400 페이지 사이로 제본이 가능하지만,\n100 페이지 내외의 두께를 추천해요.',
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { padding: 30, alignItems: 'center' },
});
