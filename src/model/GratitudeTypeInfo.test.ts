/*
 * Checks the mapping of the user's gratitude type and the counts beneath it. Input passes through
 * fromObject first, so missing numbers and lists reach the mapper as defaults.
 */
import { GetGratitudeInsightResultGratitudeTypeInfo } from '@/api/insight/messages';
import { GratitudeTypeCount, GratitudeTypeInfo } from '@/model/GratitudeTypeInfo';

const map = (plain: object) => GratitudeTypeInfo.fromDTO(GetGratitudeInsightResultGratitudeTypeInfo.fromObject(plain));

describe('GratitudeTypeInfo', () => {
  it('copies the type and its counts in order, leaving the colour of the type behind', () => {
    // The second count has no gratitudeTypeCount and is expected as 0. The type's own colour
    // '#ff0000' differs from those of its counts, so a mix-up would show.
    const info = map({
      name: 'RELATIONSHIP',
      displayName: 'Connector',
      description: 'Finds joy in people',
      thumbnailUrl: 'https://img.example/t.png',
      hashTags: ['#friends'],
      exampleGratitudeList: ['Lunch with Mina'],
      characteristics: ['Warm'],
      recommendedMissions: ['Call a friend'],
      color: '#ff0000',
      userGratitudeTypeCounts: [
        { name: 'RELATIONSHIP', displayName: 'Connector', color: '#f5a', gratitudeTypeCount: 4 },
        { name: 'NATURE', displayName: 'Wanderer', color: '#5af' },
      ],
    });
    expect(info).toEqual(
      new GratitudeTypeInfo(
        'RELATIONSHIP',
        'Connector',
        'Finds joy in people',
        'https://img.example/t.png',
        ['#friends'],
        ['Lunch with Mina'],
        ['Warm'],
        ['Call a friend'],
        [
          new GratitudeTypeCount('RELATIONSHIP', 'Connector', '#f5a', 4),
          new GratitudeTypeCount('NATURE', 'Wanderer', '#5af', 0),
        ],
      ),
    );
    // toEqual overlooks a property that is present but undefined, hence a separate check that
    // there is none.
    expect(info).not.toHaveProperty('color');
  });

  it('reads a type without counts or lists as empty lists', () => {
    // A null list and lists left out have to end alike, as [], so screens can loop over them
    // unchecked.
    const info = map({ name: 'NATURE', userGratitudeTypeCounts: null });
    expect([info.userGratitudeTypeCounts, info.hashTags, info.recommendedMissions]).toEqual([[], [], []]);
  });
});
