/*
 * Builds answers from plain objects and checks that both totals are required, while a total of 0
 * counts as present.
 */
import { GetUserDiaryStatisticsResult } from '@/api/statistics/messages';
import { UserDiaryStatistics } from '@/model/UserDiaryStatistics';

describe('UserDiaryStatistics.fromGetUserDiaryStatisticsResult', () => {
  const of = (plain: Record<string, unknown>) =>
    UserDiaryStatistics.fromGetUserDiaryStatisticsResult(GetUserDiaryStatisticsResult.fromObject(plain));

  it('takes both totals', () => {
    expect(of({ totalDiaryCount: { value: 3 }, totalDiaryContentCount: { value: 0 } })).toEqual(
      new UserDiaryStatistics(3, 0),
    );
  });

  it.each(['totalDiaryCount', 'totalDiaryContentCount'])('fails without %s', (missing) => {
    // The computed key comes last, so its null replaces the filled total of that name and leaves
    // the other intact.
    const plain = { totalDiaryCount: { value: 3 }, totalDiaryContentCount: { value: 9 }, [missing]: null };
    expect(() => of(plain)).toThrow(`The answer lacks ${missing}`);
  });
});
