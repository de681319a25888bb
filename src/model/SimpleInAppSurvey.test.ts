/*
 * Checks the mapping of a survey message: the order of options, icons kept only where sent, and
 * the survey type derived from the number of options. Plain objects go through the message's
 * `fromObject` before `SimpleInAppSurvey.fromDTO`.
 */
import { GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO } from '@/api/userSimpleInAppSurvey/messages';
import { SimpleInAppSurvey } from '@/model/SimpleInAppSurvey';

const map = (plain: object) =>
  SimpleInAppSurvey.fromDTO(GetCurrentTargetedSurveyResultSimpleInAppSurveyDTO.fromObject(plain));
const option = (score: number) => ({ content: `option ${score}`, score });

describe('SimpleInAppSurvey', () => {
  it('keeps the questions and the options in order, with an icon only where the option has one', () => {
    const survey = map({
      name: 'BREATHE_240808',
      mainQuestion: 'Did it help?',
      commentQuestion: 'Tell us more',
      options: [
        { content: 'Yes', score: 5, icon: { name: 'thumb-up', color: '#2ecc71' } },
        { content: 'No', score: 0 },
      ],
    });
    expect(survey).toEqual(
      new SimpleInAppSurvey(
        'BREATHE_240808',
        'Did it help?',
        [
          { content: 'Yes', score: 5, icon: { name: 'thumb-up', color: '#2ecc71' } },
          { content: 'No', score: 0, icon: undefined },
        ],
        'Tell us more',
        'BINARY',
      ),
    );
  });

  // Two is the only count that gives 'BINARY'. One and three sit on either side of it, so a looser
  // rule such as `>= 2` or `<= 2` would fail here.
  it.each([
    [0, 'UNKNOWN'],
    [1, 'UNKNOWN'],
    [2, 'BINARY'],
    [3, 'UNKNOWN'],
    [5, 'UNKNOWN'],
  ])('with %i options is %s', (count, type) => {
    const options = Array.from({ length: count }, (_, index) => option(index));
    expect(map({ options }).type).toBe(type);
  });
});
