/*
 * Turns the bench's measured runs into Markdown tables on the console. printTable builds rows of
 * six cells, one kind of launch after another, then the script sizes and, when they were measured,
 * the memories figures; printPlayersTable does the same for the players with columns of its own.
 * Typical values are medians, while the ratios of timed runs pair them by index, so the arrays
 * handed in must keep their round order. Nothing is kept between calls.
 */
import type { ScriptBytes } from './builds';
import type { MemoriesRuns } from './memories';
import type { LaunchRun } from './pageTimings';
import { players, type PlayerRun, type PlayerRuns } from './players';
import type { StartUpResults, Variant } from './startUp';
import { formatKb, formatMb, formatMs, formatRatio, median, pairedRatio } from './stats';

/** How the run was set up, for the table's heading. */
export interface BenchSetting {
  browserVersion: string;
  cpuSlowdown: number;
  runs: number;
  release: boolean;
  /**
   * Left out or 0, the heading says loopback network instead of a round trip.
   */
  rttMs?: number;
}

export interface BenchResults extends BenchSetting {
  /**
   * Counted apart from `runs`; the heading mentions it only when `memories` is there.
   */
  memoryRuns: number;
  startUp: StartUpResults;
  scripts: Record<Variant, ScriptBytes>;
  memories?: MemoriesRuns;
}

/**
 * Six cells to match the heading row; a row with nothing to compare fills the rest with empty
 * strings so that the columns stay aligned.
 */
type Row = [
  figure: string,
  app: string,
  startUpFloor: string,
  librariesFloor: string,
  overStartUp: string,
  overLibraries: string,
];

/** A figure of every run: its median per variant, and the app's runs over each floor's, paired. */
function launchRow(
  figure: string,
  runs: Record<Variant, LaunchRun[]>,
  value: (run: LaunchRun) => number | undefined,
  format: (value: number) => string,
  detail?: (run: LaunchRun) => number,
): Row {
  // A run without the figure becomes NaN instead of being dropped, so run i of the app still meets
  // run i of the floor, both from the same round. pairedRatio then discards that pair, as its
  // ratio is not finite: [100, NaN, 300] over [50, 60, 100] leaves 2 and 3, median 2.5.
  const values = (variant: Variant) => runs[variant].map((run) => value(run) ?? NaN);
  // NaN has to go before the median, where it would upset the numeric sort. The detail, when there
  // is one, is the median over the variant's full list of runs and is printed without `format`.
  const cell = (variant: Variant) => {
    const figures = values(variant).filter((number) => !Number.isNaN(number));
    if (figures.length === 0) return '-';
    const main = format(median(figures));
    return detail ? `${main} / ${median(runs[variant].map(detail))}` : main;
  };
  return [
    figure,
    cell('app'),
    cell('startUpFloor'),
    cell('librariesFloor'),
    formatRatio(pairedRatio(values('app'), values('startUpFloor'))),
    formatRatio(pairedRatio(values('app'), values('librariesFloor'))),
  ];
}

/**
 * The median of an even number of runs can fall between two counts: 12 and 13 give 12.5, printed
 * as 13.
 */
const count = (value: number) => String(Math.round(value));

function bytesRow(figure: string, scripts: Record<Variant, ScriptBytes>, part: keyof ScriptBytes): Row {
  const cell = (variant: Variant) =>
    `${formatKb(scripts[variant][part].raw)} / ${formatKb(scripts[variant][part].gzip)}`;
  // Compares the compressed sizes: 300 KB over 200 KB prints 1.50× gzip. A floor with no bytes in
  // this part gives a dash instead of a division by zero.
  const ratio = (floor: Variant) => {
    const bottom = scripts[floor][part].gzip;
    return bottom > 0 ? `${(scripts.app[part].gzip / bottom).toFixed(2)}× gzip` : '-';
  };
  return [
    figure,
    cell('app'),
    cell('startUpFloor'),
    cell('librariesFloor'),
    ratio('startUpFloor'),
    ratio('librariesFloor'),
  ];
}

/**
 * The floors have no memories figures, so their cells stay empty. The first ratio column holds
 * 1,000 days over 10 days, run by run, and carries its own label because the column's heading
 * names another comparison.
 */
function memoriesRows(memories: MemoriesRuns): Row[] {
  const firstCard = (size: 10 | 1000) => memories[size].map((run) => run.firstRenderMs);
  const heap = (size: 10 | 1000) => memories[size].map((run) => run.heapBytes);
  return [
    [
      'memories: first day card, 10 / 1,000 days',
      `${formatMs(median(firstCard(10)))} / ${formatMs(median(firstCard(1000)))}`,
      '',
      '',
      `1,000 ÷ 10: ${formatRatio(pairedRatio(firstCard(1000), firstCard(10)))}`,
      '',
    ],
    [
      'memories: JS heap after scrolling to the oldest day, 10 / 1,000 days',
      `${formatMb(median(heap(10)))} / ${formatMb(median(heap(1000)))}`,
      '',
      '',
      `1,000 ÷ 10: ${formatRatio(pairedRatio(heap(1000), heap(10)))}`,
      '',
    ],
  ];
}

/**
 * A Markdown table cannot span columns, so a title is a bold first cell followed by five empty
 * ones.
 */
const section = (title: string): Row => [`**${title}**`, '', '', '', '', ''];

const fileCount = (run: LaunchRun) => Object.keys(run.fontFetches).length;
/**
 * The 0 covers a run that fetched no fonts, for which Math.max of nothing would be -Infinity.
 */
const mostOfOneFile = (run: LaunchRun) => Math.max(0, ...Object.values(run.fontFetches));

/** The rows of one kind of launch, up to the milestone `shown` names. */
function launchRows(
  runs: Record<Variant, LaunchRun[]>,
  shown: string,
  milestone: (run: LaunchRun) => number | undefined,
) {
  // `milestone` reads a frame time and differs by kind of launch; the row after it reads the mark
  // instead, falling back to the orientation mark when home has none. Rows with two figures pass a
  // `detail`, shown after the slash.
  return [
    launchRow('splash (first contentful paint of index.html)', runs, (run) => run.splashMs, formatMs),
    launchRow('tab bar, its frame', runs, (run) => run.frames.tabBar, formatMs),
    launchRow(`${shown}, its frame`, runs, milestone, formatMs),
    launchRow(`${shown}, the frame after`, runs, (run) => run.marks.homeContent ?? run.marks.orientation, formatMs),
    launchRow('largest long task before it', runs, (run) => run.largestTaskMs, formatMs),
    launchRow('blocking time in the 2 s after it', runs, (run) => run.blockingAfterMs, formatMs),
    launchRow('largest long task in the 2 s after it', runs, (run) => run.largestTaskAfterMs, formatMs),
    launchRow(
      'requests before it / from the network',
      runs,
      (run) => run.requests,
      count,
      (run) => run.networkRequests,
    ),
    launchRow(
      'API calls / CORS preflights before it',
      runs,
      (run) => run.apiCalls,
      count,
      (run) => run.preflights,
    ),
    launchRow('settings fetches before it', runs, (run) => run.settingsCalls, count),
    launchRow('network waves before it', runs, (run) => run.waves, count),
    launchRow('font bytes before it', runs, (run) => run.fontBytes, formatMb),
    launchRow('font files fetched before it / most fetches of one file', runs, fileCount, count, mostOfOneFile),
  ];
}

const setting = (results: BenchSetting) =>
  `CPU slowed ${results.cpuSlowdown}× (devtools protocol), ` +
  `${results.release ? 'release exports' : 'exports with development settings'}, ` +
  `${results.rttMs ? `${results.rttMs} ms round trip to the server` : 'loopback network'}, Chromium ${results.browserVersion}`;

/**
 * The row of dashes makes Markdown read the one before it as the heading, so those two must stay
 * in front. The Korean font figures come from a single launch per variant and so have neither
 * median nor ratio.
 */
export function printTable(results: BenchResults): void {
  const { returning, warm, first } = results.startUp.runs;
  const korean = results.startUp.korean;
  const homeCard = (run: LaunchRun) => run.frames.homeContent;
  const rows: Row[] = [
    ['Figure', 'Velmora', 'start-up floor', 'libraries floor', 'Velmora ÷ start-up floor', 'Velmora ÷ libraries floor'],
    ['---', '---', '---', '---', '---', '---'],
    section('Returning user with a journal, cold launch (a fresh browser context)'),
    ...launchRows(returning, "home's card", homeCard),
    [
      'font bytes before it, Korean user (one run)',
      formatMb(korean.app.fontBytes),
      formatMb(korean.startUpFloor.fontBytes),
      formatMb(korean.librariesFloor.fontBytes),
      '',
      '',
    ],
    section('Returning user, warm launch (the same browser context again)'),
    ...launchRows(warm, "home's card", homeCard),
    section('First launch (permission prompts granted up front)'),
    ...launchRows(
      first,
      'first screen (Velmora: the orientation pictures; floors: home)',
      (run) => run.frames.orientation ?? run.frames.homeContent,
    ),
    section('Scripts of the web export (raw / gzip)'),
    bytesRow('eager entry JS', results.scripts, 'eager'),
    bytesRow('lazily loaded JS (all other chunks)', results.scripts, 'lazy'),
    ...(results.memories ? [section('Memories tab (Velmora only)'), ...memoriesRows(results.memories)] : []),
  ];
  console.log(
    `\nMedians of ${results.runs} runs${results.memories ? ` (memories: ${results.memoryRuns})` : ''} after a warm-up, ` +
      `${setting(results)}; ratios are the medians of per-run pairs, with their range.\n`,
  );
  console.log(rows.map((row) => `| ${row.join(' | ')} |`).join('\n'));
}

const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

/**
 * Each player needs at least one run: with an empty list the median is NaN and the range Infinity
 * to -Infinity. Frames per second come from a shorter count made after the window, so `windowMs`
 * in the heading describes the other columns.
 */
export function printPlayersTable(results: BenchSetting & { players: PlayerRuns; windowMs: number }): void {
  // Median first, then smallest to largest: busy shares of 0.2, 0.25 and 0.4 print as 25 % (20
  // %-40 %).
  const cell = (runs: PlayerRun[], value: (run: PlayerRun) => number, format: (value: number) => string) =>
    `${format(median(runs.map(value)))} (${format(Math.min(...runs.map(value)))}-${format(Math.max(...runs.map(value)))})`;
  const rows = [
    ['Player', 'main thread busy', 'layout', 'style', 'script', 'frames per second'],
    ['---', '---', '---', '---', '---', '---'],
    ...players.map((player) => {
      const runs = results.players[player];
      return [
        player,
        cell(runs, (run) => run.busyShare, percent),
        cell(runs, (run) => run.layoutMs, formatMs),
        cell(runs, (run) => run.styleMs, formatMs),
        cell(runs, (run) => run.scriptMs, formatMs),
        cell(
          runs,
          (run) => run.framesPerSecond,
          (fps) => fps.toFixed(1),
        ),
      ];
    }),
  ];
  console.log(
    `\nMedians (and range) of ${results.runs} runs of ${results.windowMs / 1000} s of playing each, ${setting(results)}.\n`,
  );
  console.log(rows.map((row) => `| ${row.join(' | ')} |`).join('\n'));
}
