/*
 * Draws a week's emotions as labelled circles in one SVG. The chart fonts are asked for first, and
 * a spinner stands in until both have answered. packBubbles then turns the emotion list into
 * centres and radii on a W × W canvas, and each circle is drawn with its name and count on it. The
 * viewBox scales that whole canvas, text included, down to the drawn size.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { InsightEmotionInfo } from '@/model/InsightEmotionInfo';
import { useI18n } from '@/providers/LanguageProvider';

import { bubbleColorOf, packBubbles } from '../charts/emotionBubbles';
import { InsightColors } from './insightColors';
import { useSkiaFont } from './useSkiaFont';

// Read once: the canvas does not follow later changes of the window's size.
const W = Dimensions.get('window').width;
export const BUBBLE_AREA_HEIGHT = 300;
// The W × W canvas is scaled down to fit the area's height, so no bubble is cut off.
const DRAWN_SIZE = Math.min(W, BUBBLE_AREA_HEIGHT);
/**
 * Text sizes and offsets are in canvas units, so they shrink with the drawing: in a window 400
 * wide the scale is 300 / 400 = 0.75, and a name shows at 12.6 × 0.75 = 9.45.
 */
const NAME_SIZE = 12.6;
const COUNT_SIZE = 9.8;
const NAME_RISE = 2.94;
const COUNT_DROP = 11.34;

export interface EmotionBubbleChartProps {
  maxCountEmotion: InsightEmotionInfo | undefined;
  emotionInfoList: readonly InsightEmotionInfo[];
  positiveColor: string;
  negativeColor: string;
}

/** One bubble per emotion, sized by its count; the top emotion in its type's colour. */
export function EmotionBubbleChart({
  maxCountEmotion,
  emotionInfoList,
  positiveColor,
  negativeColor,
}: EmotionBubbleChartProps) {
  const { i18n, languageCode } = useI18n();
  const nameFont = useSkiaFont(languageCode, 'bold', NAME_SIZE);
  const countFont = useSkiaFont(languageCode, 'bold', COUNT_SIZE);

  // A font whose file could not be loaded still comes back as an object, just without a
  // fontFamily, so the spinner ends in that case too and the text takes the system face.
  if (!nameFont || !countFont) {
    return (
      <View style={styles.spinner} testID="emotion-chart-loading">
        <ActivityIndicator />
      </View>
    );
  }

  const bubbles = packBubbles(emotionInfoList, maxCountEmotion, W);
  return (
    <View style={styles.area}>
      <Svg width={DRAWN_SIZE} height={DRAWN_SIZE} viewBox={`0 0 ${W} ${W}`} testID="emotion-bubbles">
        {bubbles.map((bubble, index) => (
          <Bubble
            key={index}
            index={index}
            x={bubble.x}
            y={bubble.y}
            r={bubble.r}
            fill={bubbleColorOf(bubble, { positive: positiveColor, negative: negativeColor })}
            name={bubble.emotion.displayName}
            count={i18n.t('인사이트/섹션/감정/횟수', { count: bubble.emotion.count })}
            nameFont={nameFont.fontFamily}
            countFont={countFont.fontFamily}
          />
        ))}
      </Svg>
    </View>
  );
}

interface BubbleProps {
  index: number;
  x: number;
  y: number;
  r: number;
  fill: string;
  name: string;
  count: string;
  nameFont?: string;
  countFont?: string;
}

/**
 * SVG's y grows downward, so the name's baseline lies above the centre and the count's below it:
 * at y = 150 they stand at 147.06 and 161.34. The circle has to come first, because later SVG
 * elements paint over earlier ones.
 */
function Bubble({ index, x, y, r, fill, name, count, nameFont, countFont }: BubbleProps) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={fill} testID={`emotion-bubble-${index}`} />
      <CentredText x={x} baseline={y - NAME_RISE} font={nameFont} size={NAME_SIZE} text={name} />
      <CentredText x={x} baseline={y + COUNT_DROP} font={countFont} size={COUNT_SIZE} text={count} />
    </>
  );
}

/** A black text centred on `x`, standing on `baseline`. */
function CentredText({
  x,
  baseline,
  font,
  size,
  text,
}: {
  x: number;
  baseline: number;
  font?: string;
  size: number;
  text: string;
}) {
  return (
    <SvgText x={x} y={baseline} textAnchor="middle" fontFamily={font} fontSize={size} fill={InsightColors.chartText}>
      {text}
    </SvgText>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
  area: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
