/*
 * Checks how the affirmation messages become model objects. Each case builds a message with
 * `fromObject` from a plain literal, passes it to the model's `fromDTO` and compares the result or
 * the error. Together the cases fix three rules: a required part that is absent throws with its
 * name in the message, an optional one becomes undefined, and lists keep the order in which they
 * came. `design` and `BIG_ID` are shared by several cases and are never changed, only spread into
 * new objects.
 */
import {
  AffirmationAffirmationBackgroundDTO,
  AffirmationAffirmationCurationDTO,
  AffirmationAffirmationDTO,
  AffirmationAffirmationPlaylistCategoryDTO,
  AffirmationAffirmationPlaylistDTO,
  AffirmationAffirmationPlaylistMetadataDTO,
} from '@/api/affirmation/messages';
import { Affirmation } from '@/model/Affirmation';
import { AffirmationBackground } from '@/model/AffirmationBackground';
import { AffirmationCuration } from '@/model/AffirmationCuration';
import { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import { AffirmationPlaylistCategory } from '@/model/AffirmationPlaylistCategory';
import { AffirmationPlaylistMetadata } from '@/model/AffirmationPlaylistMetadata';

/**
 * A complete title design in message form, where the icon and the colour are wrapped in `{ value
 * }`. The models hold the bare strings, so expected values below are written without the wrappers.
 */
const design = { name: 'SUNRISE', iconImageUrl: { value: 'sun.png' }, backgroundColor: { value: '#FFE9C7' } };
/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: `Number(BIG_ID)` gives
 * 9007199254740992. An id turned into a number anywhere on the way would therefore fail the
 * comparison.
 */
const BIG_ID = '9007199254740993';

describe('Affirmation.fromDTO', () => {
  // The affirmation's own id and its sentence's id differ here, so mixing up the two would show.
  it('keeps ids as received and leaves the user absent when none is sent', () => {
    const affirmation = Affirmation.fromDTO(
      AffirmationAffirmationDTO.fromObject({ id: BIG_ID, affirmationContent: { id: 7, title: 'I am enough' } }),
    );
    expect(affirmation.id).toBe(BIG_ID);
    expect(affirmation.content).toEqual({ id: 7, title: 'I am enough' });
    expect(affirmation.user).toBeUndefined();
  });

  // The time goes in as a string of milliseconds and must come out of `toMillis()` as the same
  // number.
  it('maps a present user through the user model', () => {
    const affirmation = Affirmation.fromDTO(
      AffirmationAffirmationDTO.fromObject({
        id: 1,
        user: { value: { id: 'u1', code: 'CODE', createdAt: { value: '1767225600000' } } },
        affirmationContent: { title: 'mine' },
      }),
    );
    expect(affirmation.user).toMatchObject({ id: 'u1', code: 'CODE' });
    expect(affirmation.user?.createdAt.toMillis()).toBe(1767225600000);
  });

  // The last two rows carry a valid sentence because `fromDTO` checks the content before the user.
  // `user: {}` counts as a present user, so its missing value is an error and not an absent user.
  // The third row passes both checks in `Affirmation.fromDTO` and fails only inside the user
  // mapping.
  it.each([
    ['no affirmationContent', { id: 1 }, /affirmationContent/],
    [
      'a user holder without its value',
      { id: 1, user: {}, affirmationContent: { title: 'x' } },
      /value of the affirmation's user/,
    ],
    [
      'a user without createdAt',
      { id: 1, user: { value: { id: 'u' } }, affirmationContent: { title: 'x' } },
      /creation time/,
    ],
  ])('fails on %s', (_case, plain, message) => {
    expect(() => Affirmation.fromDTO(AffirmationAffirmationDTO.fromObject(plain))).toThrow(message);
  });
});

describe('AffirmationBackground.fromDTO', () => {
  // Plain fields left out of the message arrive as 0 or '', while a wrapped field that is omitted
  // or null becomes undefined. The second row shows both: the id is 0 and the font colour '', but
  // `imageUrl` is undefined.
  it.each([
    [
      { id: 3, type: 'IMAGE', fontColor: 'white', imageUrl: { value: 'bg.png' } },
      new AffirmationBackground(3, 'IMAGE', 'white', 'bg.png', undefined),
    ],
    [
      { type: 'COLOR', color: { value: '#000' }, imageUrl: null },
      new AffirmationBackground(0, 'COLOR', '', undefined, '#000'),
    ],
  ])('reads %j', (plain, expected) => {
    expect(AffirmationBackground.fromDTO(AffirmationAffirmationBackgroundDTO.fromObject(plain))).toEqual(expected);
  });
});

describe('AffirmationCuration.fromDTO', () => {
  it('copies the summary with the picture address of its background', () => {
    const curation = AffirmationCuration.fromDTO(
      AffirmationAffirmationCurationDTO.fromObject({
        name: 'DAILY',
        title: 'Today',
        background: { imageUrl: 'c.png' },
        totalAffirmationCount: 12,
        secondPerAffirmation: 5,
        approximatePlayTimeMinutePerCuration: 1,
      }),
    );
    expect(curation).toEqual(new AffirmationCuration('DAILY', 'Today', { imageUrl: 'c.png' }, 12, 5, 1));
  });

  // Present but empty differs from absent: `{}` passes the required-part check and its address
  // falls back to ''.
  it('reads a background {} as present with the empty address', () => {
    expect(
      AffirmationCuration.fromDTO(AffirmationAffirmationCurationDTO.fromObject({ background: {} })).background,
    ).toEqual({
      imageUrl: '',
    });
  });

  // Leaving the field out and sending null count as the same absence.
  it.each([{}, { background: null }])('fails without its background: %j', (plain) => {
    expect(() => AffirmationCuration.fromDTO(AffirmationAffirmationCurationDTO.fromObject(plain))).toThrow(
      /background/,
    );
  });
});

describe('AffirmationPlaylist.fromDTO', () => {
  // The ids run 2, 1 on purpose: a mapping that sorted the affirmations would give 1, 2 and fail.
  it('maps the design with its name, the affirmations in order, and an absent background', () => {
    const playlist = AffirmationPlaylist.fromDTO(
      AffirmationAffirmationPlaylistDTO.fromObject({
        id: BIG_ID,
        category: 'CUSTOM',
        title: 'Mornings',
        displayTitle: 'Mornings',
        orderInCategory: 2,
        titleDesign: design,
        affirmations: [
          { id: 2, affirmationContent: { id: 20, title: 'b' } },
          { id: 1, affirmationContent: { id: 10, title: 'a' } },
        ],
        secondPerAffirmation: 6,
      }),
    );
    expect(playlist.id).toBe(BIG_ID);
    expect(playlist.titleDesign).toEqual({ name: 'SUNRISE', iconImageUrl: 'sun.png', backgroundColor: '#FFE9C7' });
    expect(playlist.affirmations.map((a) => a.id)).toEqual([2, 1]);
    expect([playlist.orderInCategory, playlist.secondPerAffirmation, playlist.background]).toEqual([2, 6, undefined]);
  });

  it('gives an empty list for a playlist without affirmations and maps a present background', () => {
    const playlist = AffirmationPlaylist.fromDTO(
      AffirmationAffirmationPlaylistDTO.fromObject({ titleDesign: design, background: { id: 4, fontColor: 'white' } }),
    );
    expect(playlist.affirmations).toEqual([]);
    expect(playlist.background).toEqual(new AffirmationBackground(4, '', 'white', undefined, undefined));
  });

  // Only a missing wrapper is an error; an empty one stands for its default value, ''. The cases
  // below cover the missing wrapper.
  it('reads an empty icon wrapper as the empty text', () => {
    const playlist = AffirmationPlaylist.fromDTO(
      AffirmationAffirmationPlaylistDTO.fromObject({ titleDesign: { ...design, iconImageUrl: {} } }),
    );
    expect(playlist.titleDesign.iconImageUrl).toBe('');
  });
});

// Both models read the design through `AffirmationPlaylist.titleDesignFromDTO`, so the same
// failing inputs run against each of them.
describe.each([
  [
    'AffirmationPlaylist',
    (plain: object) => AffirmationPlaylist.fromDTO(AffirmationAffirmationPlaylistDTO.fromObject(plain)),
  ],
  [
    'AffirmationPlaylistMetadata',
    (plain: object) => AffirmationPlaylistMetadata.fromDTO(AffirmationAffirmationPlaylistMetadataDTO.fromObject(plain)),
  ],
])('%s title design', (_name, map) => {
  // The icon is checked before the colour, so the row that lacks a colour needs a valid icon to
  // reach the colour's check.
  it.each([
    ['no titleDesign', {}, /titleDesign/],
    ['a design without its icon', { titleDesign: { ...design, iconImageUrl: null } }, /iconImageUrl/],
    ['a design without its colour', { titleDesign: { name: 'X', iconImageUrl: { value: 'i' } } }, /backgroundColor/],
  ])('fails with %s', (_case, plain, message) => {
    expect(() => map(plain)).toThrow(message);
  });
});

describe('AffirmationPlaylistMetadata.fromDTO', () => {
  // The input also carries a design name and an affirmation, and the comparison fails if either is
  // copied into the result.
  it('keeps only the icon and colour of the design and takes categoryOrder from orderInCategory', () => {
    const metadata = AffirmationPlaylistMetadata.fromDTO(
      AffirmationAffirmationPlaylistMetadataDTO.fromObject({
        id: '12',
        category: 'SELF_LOVE',
        title: 't',
        displayTitle: 'T',
        orderInCategory: 3,
        titleDesign: design,
        affirmations: [{ id: 1 }],
      } as never),
    );
    expect(metadata).toEqual(
      new AffirmationPlaylistMetadata(
        '12',
        'SELF_LOVE',
        't',
        'T',
        { iconImageUrl: 'sun.png', backgroundColor: '#FFE9C7' },
        3,
      ),
    );
  });
});

describe('AffirmationPlaylistCategory.fromDTO', () => {
  // Each playlist needs a full design, since one that lacks it would throw and fail the whole
  // category.
  it.each([
    ['no playlists', [], []],
    [
      'two playlists',
      [
        { id: 2, titleDesign: design },
        { id: 1, titleDesign: design },
      ],
      [2, 1],
    ],
  ])('maps a category with %s, keeping their order', (_case, list, ids) => {
    const category = AffirmationPlaylistCategory.fromDTO(
      AffirmationAffirmationPlaylistCategoryDTO.fromObject({
        name: 'CUSTOM',
        displayName: 'Mine',
        affirmationPlaylistMetadataList: list,
      }),
    );
    expect([category.name, category.displayName, category.metadataList.map((m) => m.id)]).toEqual([
      'CUSTOM',
      'Mine',
      ids,
    ]);
  });
});
