/*
 * Checks the bench's arithmetic on small inputs worked out by hand: requests grouped into waves,
 * paired runs turned into a ratio with its range, long tasks into blocking time, addresses into
 * fetch counts. The functions under test are pure, so the cases share no state.
 */
import { blockingTime, countWaves, fetchesPerFile, median, pairedRatio } from './stats';

describe('countWaves', () => {
  // A wave opens when a request starts at or after the latest end seen so far. In the
  // quiet-network case that end is 1.5 after two requests, so the start at 2 opens the second
  // wave. A missing end counts as Infinity, which no later start reaches.
  it.each([
    { case: 'nothing', requests: [], waves: 0 },
    { case: 'one request', requests: [{ start: 0, end: 1 }], waves: 1 },
    {
      case: 'requests overlapping in flight',
      requests: [
        { start: 0, end: 2 },
        { start: 1, end: 3 },
        { start: 2.5, end: 4 },
      ],
      waves: 1,
    },
    {
      case: 'a request sent once the network went quiet',
      requests: [
        { start: 0, end: 1 },
        { start: 0.5, end: 1.5 },
        { start: 2, end: 3 },
      ],
      waves: 2,
    },
    {
      case: 'a request that never finished keeps the wave open',
      requests: [{ start: 0 }, { start: 5, end: 6 }],
      waves: 1,
    },
    {
      case: 'requests listed out of order',
      requests: [
        { start: 4, end: 5 },
        { start: 0, end: 1 },
        { start: 2, end: 3 },
      ],
      waves: 3,
    },
  ])('$case: $waves wave(s)', ({ requests, waves }) => {
    expect(countWaves(requests)).toBe(waves);
  });
});

describe('median and paired ratios', () => {
  it('takes the middle value, or the mean of the two middle ones', () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it('pairs run i with run i, not the medians of each side', () => {
    // Medians alone would give 20 / 10 = 2; the runs taken in pairs say 1.5 to 3.
    expect(pairedRatio([30, 20, 15], [10, 10, 10])).toEqual({ median: 2, low: 1.5, high: 3 });
    expect(pairedRatio([10, 40], [10, 10])).toEqual({ median: 2.5, low: 1, high: 4 });
  });

  it('leaves out a pair whose floor figure is zero, and gives nothing when no pair is left', () => {
    // 5 / 0 is Infinity and is filtered out, so 6 / 3 = 2 stands alone as median, low and high.
    expect(pairedRatio([5, 6], [0, 3])).toEqual({ median: 2, low: 2, high: 2 });
    expect(pairedRatio([5], [0])).toBeUndefined();
  });
});

describe('blockingTime', () => {
  // The window includes 1000 and leaves out 3000. The second case adds 70 + 10 = 80 ms. In the
  // third, the task at 900 is dropped although it runs on to 1300, and the one at 2999 adds 51 -
  // 50 = 1.
  it.each([
    { case: 'no long task', tasks: [], blockingMs: 0, largestMs: 0 },
    {
      case: 'only the part over 50 ms of each task that began in the window counts',
      tasks: [
        [1000, 120],
        [1500, 60],
      ],
      blockingMs: 80,
      largestMs: 120,
    },
    {
      case: 'tasks that began before or after the window are left out',
      tasks: [
        [900, 400],
        [3000, 200],
        [2999, 51],
      ],
      blockingMs: 1,
      largestMs: 51,
    },
  ] as { case: string; tasks: [number, number][]; blockingMs: number; largestMs: number }[])(
    '$case',
    ({ tasks, blockingMs, largestMs }) => {
      expect(blockingTime(tasks, 1000, 3000)).toEqual({ blockingMs, largestMs });
    },
  );
});

describe('fetchesPerFile', () => {
  // The key is the last segment of the URL's path, so neither the port nor the query string splits
  // a file's count.
  it('counts each file by its name, wherever it was fetched from', () => {
    expect(
      fetchesPerFile([
        'http://127.0.0.1:1/assets/fonts/Lato_700Bold.ab12.woff2',
        'http://127.0.0.1:1/assets/fonts/Lato_400Regular.cd34.woff2?platform=web',
        'http://127.0.0.1:2/assets/fonts/Lato_700Bold.ab12.woff2',
      ]),
    ).toEqual({ 'Lato_700Bold.ab12.woff2': 2, 'Lato_400Regular.cd34.woff2': 1 });
  });
});
