/*
 * Checks how breathing exercises are mapped from their messages, alone and in a category. The
 * first cases cover the naming of holds, which depends on the step before; the next cover the
 * copying of optional values. The last cover a list in which some cycles cannot be timed: those
 * are dropped and logged while the others stay.
 */
import { BreatheBreatheDTO, BreatheCategoryDTO } from '@/api/breathe/messages';
import { Breathe } from '@/model/Breathe';
import { BreatheCategory } from '@/model/BreatheCategory';

type PlainBreathe = Parameters<typeof BreatheBreatheDTO.fromObject>[0];

/**
 * Every step lasts 4 seconds, so each non-empty cycle passes the check on timing and the cases
 * differ in their actions alone.
 */
const dtoWithActions = (...actions: string[]) =>
  BreatheBreatheDTO.fromObject({
    name: 'box',
    icon: {},
    backgroundColor: { value: '#fff' },
    cycle: actions.map((action) => ({ action, durationSecond: 4 })),
  });

describe('Breathe.fromDTO', () => {
  // A hold is named after the action sent just before it: after 'INHALE' it is 'HOLD_INHALE', in
  // any other case 'HOLD_EXHALE'. In INHALE, HOLD, HOLD the second hold follows a 'HOLD' as sent,
  // not the new name 'HOLD_INHALE', and so becomes 'HOLD_EXHALE'.
  it.each([
    [
      ['INHALE', 'HOLD', 'EXHALE'],
      ['INHALE', 'HOLD_INHALE', 'EXHALE'],
    ],
    [
      ['INHALE', 'HOLD', 'EXHALE', 'HOLD'],
      ['INHALE', 'HOLD_INHALE', 'EXHALE', 'HOLD_EXHALE'],
    ],
    [
      ['EXHALE', 'HOLD', 'INHALE', 'HOLD'],
      ['EXHALE', 'HOLD_EXHALE', 'INHALE', 'HOLD_INHALE'],
    ],
    [
      ['HOLD', 'INHALE', 'HOLD', 'EXHALE'],
      ['HOLD_EXHALE', 'INHALE', 'HOLD_INHALE', 'EXHALE'],
    ],
    [
      ['INHALE', 'HOLD', 'HOLD'],
      ['INHALE', 'HOLD_INHALE', 'HOLD_EXHALE'],
    ],
    [['HOLD'], ['HOLD_EXHALE']],
    [
      ['INHALE', 'BREATHE', 'HOLD'],
      ['INHALE', 'BREATHE', 'HOLD_EXHALE'],
    ],
  ])('names the holds of %j as %j', (sent, named) => {
    expect(Breathe.fromDTO(dtoWithActions(...sent)).cycle.map((s) => s.action)).toEqual(named);
  });

  it('reads a hold that opens the cycle without looking before the first step', () => {
    const dto = dtoWithActions('HOLD', 'INHALE');
    const steps = dto.cycle;
    // A read of position -1 would show up here.
    const reads: PropertyKey[] = [];
    // Array positions reach the `get` trap as strings, so reading `steps[-1]` would be recorded as
    // '-1'. The result alone could not reveal it, because such a read gives undefined and the hold
    // gets the same name.
    const watched = new Proxy(steps, {
      get(target, key, receiver) {
        reads.push(key);
        return Reflect.get(target, key, receiver);
      },
    });
    dto.cycle = watched;
    Breathe.fromDTO(dto);
    expect(reads).not.toContain('-1');
  });

  // The size 0 and the address '' must survive as they are: an empty value that was sent is not an
  // absent one. The second step leaves out `through`, which becomes undefined.
  it('copies texts, steps with their optional lines, and play times in order', () => {
    const breathe = Breathe.fromDTO(
      BreatheBreatheDTO.fromObject({
        name: '478',
        displayName: '4-7-8',
        description: 'calm',
        cycle: [
          {
            action: 'INHALE',
            actionDisplay: 'In',
            through: { value: 'NOSE' },
            throughDisplay: { value: 'nose' },
            durationSecond: 4,
          },
          { action: 'EXHALE', actionDisplay: 'Out', durationSecond: 8 },
        ],
        selectablePlayTimeSeconds: [
          { playTimeSecond: 60, displayName: '1 min' },
          { playTimeSecond: 180, displayName: '3 min' },
        ],
        icon: { type: { value: 'Feather' }, name: { value: 'wind' }, size: { value: 0 }, imageUrl: { value: '' } },
        backgroundColor: { value: '#E8F0FF' },
      }),
    );
    expect(breathe).toEqual(
      new Breathe(
        '478',
        '4-7-8',
        'calm',
        [
          { action: 'INHALE', actionDisplay: 'In', through: 'NOSE', throughDisplay: 'nose', durationSecond: 4 },
          { action: 'EXHALE', actionDisplay: 'Out', through: undefined, throughDisplay: undefined, durationSecond: 8 },
        ],
        [
          { playTimeSecond: 60, displayName: '1 min' },
          { playTimeSecond: 180, displayName: '3 min' },
        ],
        { type: 'Feather', name: 'wind', size: 0, imageUrl: '' },
        '#E8F0FF',
      ),
    );
  });

  // The icon object is made in both cases, with its members undefined, so readers can use
  // `breathe.icon` without a check. The cycle has one timed step because an empty one would be
  // refused.
  it.each<[string, PlainBreathe]>([
    ['no icon record and no colour', { icon: null, backgroundColor: null }],
    ['an icon with no values', { icon: {} }],
  ])('maps an exercise with %s, leaving them absent', (_case, plain) => {
    const breathe = Breathe.fromDTO(
      BreatheBreatheDTO.fromObject({ cycle: [{ action: 'INHALE', durationSecond: 4 }], ...plain }),
    );
    expect(breathe.icon).toEqual({ type: undefined, name: undefined, size: undefined, imageUrl: undefined });
    expect(breathe.backgroundColor).toBeUndefined();
  });
});

describe('lists of exercises', () => {
  // Only the durations matter to these cases, so each step is an 'INHALE'.
  const plain = (name: string, durations: number[]) => ({
    name,
    cycle: durations.map((durationSecond) => ({ action: 'INHALE', durationSecond })),
  });

  // A step of 0 seconds is allowed as long as the total is above 0, so 'b' with 2 + 0 stays and
  // 'zero' with 0 + 0 goes. 'back' also sums to 0, yet its message names the negative step,
  // counted from 0, rather than the total.
  it('leaves out exercises whose cycle cannot be timed, logs each, and keeps the rest in order', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const category = BreatheCategory.fromDTO(
        BreatheCategoryDTO.fromObject({
          name: 'calm',
          displayName: 'Calm',
          breathes: [
            plain('a', [4]),
            plain('empty', []),
            plain('zero', [0, 0]),
            plain('b', [2, 0]),
            plain('back', [3, -3]),
          ],
        }),
      );
      expect(category.breathes.map((b) => b.name)).toEqual(['a', 'b']);
      expect(log.mock.calls.map(([text]) => text)).toEqual([
        'Breathing exercise "empty" left out: Breathing cycle cannot be played: the cycle lasts 0 s in all',
        'Breathing exercise "zero" left out: Breathing cycle cannot be played: the cycle lasts 0 s in all',
        'Breathing exercise "back" left out: Breathing cycle cannot be played: step 1 lasts -3 s',
      ]);
    } finally {
      // Runs even when an expectation fails, so the silenced `console.error` does not carry over
      // into later tests.
      log.mockRestore();
    }
  });
});
