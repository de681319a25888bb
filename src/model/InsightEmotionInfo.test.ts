/*
 * Checks the mapping of one emotion of the insight report, and above all what stands in when its
 * type, count or keywords are missing.
 */
import { GetEmotionInsightResultEmotionInfo } from '@/api/insight/messages';
import { InsightEmotionInfo } from '@/model/InsightEmotionInfo';

const map = (plain: object) => InsightEmotionInfo.fromDTO(GetEmotionInsightResultEmotionInfo.fromObject(plain));

describe('InsightEmotionInfo', () => {
  it('copies the emotion with its type into a record of its own', () => {
    // The extra field inside type has to vanish: the mapper builds a new record from the two known
    // fields.
    const emotion = map({
      name: 'JOY',
      displayName: 'Joy',
      type: { name: 'POSITIVE', displayName: 'Positive', extra: 1 },
      count: 3,
      keywords: ['sun', 'tea'],
    });
    expect(emotion).toEqual(
      new InsightEmotionInfo('JOY', 'Joy', { name: 'POSITIVE', displayName: 'Positive' }, 3, ['sun', 'tea']),
    );
  });

  it('reads missing counts and keywords as 0 and an empty list', () => {
    const emotion = map({ name: 'CALM', type: {} });
    expect([emotion.count, emotion.keywords, emotion.type]).toEqual([0, [], { name: '', displayName: '' }]);
  });

  // A missing type costs only the type: it becomes two empty texts, while the count of 2 and the
  // keywords survive.
  it.each([undefined, null])('takes an empty type when the type is %s, keeping the rest', (type) => {
    expect(map({ name: 'JOY', displayName: 'Joy', type, count: 2, keywords: ['sun'] })).toEqual(
      new InsightEmotionInfo('JOY', 'Joy', { name: '', displayName: '' }, 2, ['sun']),
    );
  });
});
