/*
 * Checks that a daily tip keeps its id in the form it was sent and that an answer without a tip is
 * refused.
 */
import { GetDailyTipResultDiaryContentTipDTO } from '@/api/diaryContentTip/messages';
import { DiaryContentTip } from '@/model/DiaryContentTip';

describe('DiaryContentTip.fromDTO', () => {
  // Called with no argument, it stands for an answer without a tip.
  const of = (plain?: Record<string, unknown>) =>
    DiaryContentTip.fromDTO(plain ? GetDailyTipResultDiaryContentTipDTO.fromObject(plain) : undefined);

  it.each([
    { case: 'a number', id: 7 },
    { case: 'decimal text', id: '9007199254740993' },
  ])('keeps a tip id sent as $case', ({ id }) => {
    expect(of({ id, title: 'Name one small thing.' })).toEqual(new DiaryContentTip(id, 'Name one small thing.'));
  });

  it('fails when the answer lacks the tip', () => {
    expect(() => of()).toThrow('The answer lacks the daily tip');
  });
});
