/*
 * Checks that a nudge message is mapped without losing ids or empty texts, that a nudge is matched
 * to a place by exact comparison of three names, and that the storage key built from its name
 * stays apart from the app's own keys. Mapping and matching cases pass a plain object through the
 * message's `fromObject` and then `Nudge.fromDTO`, so they cover both steps; the key cases call
 * `nudgeCheckInKey` directly.
 */
import { GetAllAvailableNudgesResultNudgeDTO } from '@/api/nudge/messages';
import { Nudge, nudgeCheckInKey } from '@/model/Nudge';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

const map = (plain: object) => Nudge.fromDTO(GetAllAvailableNudgesResultNudgeDTO.fromObject(plain));

/**
 * Two of the five wrapped texts are filled in; the other three must come out undefined.
 */
const banner = {
  id: '9007199254740993',
  name: 'spring-event',
  type: 'BANNER',
  screenName: 'DIARY',
  location: 'TOP',
  linkString: 'https://forms.example/spring',
  imageUrl: { value: 'https://img.example/spring.png' },
  googleFormUserCodeEntry: { value: 'entry.123' },
};

describe('Nudge.fromDTO', () => {
  it('keeps the id as received, the enumeration names and the given optional texts', () => {
    const nudge = map(banner);
    expect(nudge).toEqual(
      new Nudge(
        '9007199254740993',
        'spring-event',
        'BANNER',
        'DIARY',
        'TOP',
        'https://forms.example/spring',
        undefined,
        'https://img.example/spring.png',
        undefined,
        undefined,
        'entry.123',
      ),
    );
  });

  it('reads an empty record with defaults and no optional texts', () => {
    // `type` and `location` pass through `enumName`, which is expected to give '0' for an unset
    // enumeration, while `screenName` is copied as plain text and defaults to ''.
    expect(map({})).toEqual(new Nudge(0, '', '0', '', '0', ''));
  });

  it('keeps an empty wrapper text as the empty text, not as absent', () => {
    expect(map({ touchEventName: { value: '' } }).touchEventName).toBe('');
  });
});

describe('matching a nudge to a place', () => {
  // Each failing record breaks just one of the three names: the last one agrees on screen and
  // location, and only 'BANNER' against 'POPUP' makes the result false.
  it.each([
    { case: 'all three names', record: banner, place: ['BANNER', 'DIARY', 'TOP'], matches: true },
    {
      case: 'the location as the number 0',
      record: { ...banner, location: 0 },
      place: ['BANNER', 'DIARY', 'TOP'],
      matches: false,
    },
    {
      case: 'no location at all',
      record: { ...banner, location: null },
      place: ['BANNER', 'DIARY', 'TOP'],
      matches: false,
    },
    {
      case: 'another letter case',
      record: { ...banner, screenName: 'diary' },
      place: ['BANNER', 'DIARY', 'TOP'],
      matches: false,
    },
    {
      case: 'a banner asked for as a popup',
      record: { ...banner, screenName: 'HOME', location: 'MIDDLE' },
      place: ['POPUP', 'HOME', 'MIDDLE'],
      matches: false,
    },
  ])('$case: $matches', ({ record, place: [type, screenName, location], matches }) => {
    const nudge = map(record);
    expect(nudge.isType(type) && nudge.isScreenName(screenName) && nudge.isLocation(location)).toBe(matches);
  });

  it('tells the home popup by its three names', () => {
    expect(map({ type: 'POPUP', screenName: 'HOME', location: 'MIDDLE' }).isPopupHomeMiddle()).toBe(true);
    expect(map({ type: 'POPUP', screenName: 'HOME', location: 'TOP' }).isPopupHomeMiddle()).toBe(false);
  });
});

describe('nudgeCheckInKey', () => {
  const appKeys = [...Object.values(LocalStorageClientKeys), ...Object.values(OnlyOneTimeClientKeys), 'LOCAL_SETTING'];

  // The app's own keys serve as nudge names too, the hardest case: 'LOCAL_SETTING' must become
  // 'nudgeCheckIn:LOCAL_SETTING', which equals none of them.
  it.each(['spring-event', '', ...appKeys])('keeps the name %j away from every key of the app', (name) => {
    const key = nudgeCheckInKey(name);
    expect(key).toBe(`nudgeCheckIn:${name}`);
    expect(appKeys).not.toContain(key);
  });

  it('gives two names two keys, so a renamed nudge counts as never seen', () => {
    expect(nudgeCheckInKey('a')).not.toBe(nudgeCheckInKey('b'));
  });
});
