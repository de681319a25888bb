import type { ScriptBytes } from './builds';
import type { MemoriesRuns } from './memories';
import type { LaunchRun } from './pageTimings';
import type { StartUpResults, Variant } from './startUp';
import { formatKb, formatMb, formatMs, formatRatio, median, pairedRatio } from './stats';

export interface BenchResults {
  browserVersion: string;
  cpuSlowdown: number;
  runs: number;
  memoryRuns: number;
  startUp: StartUpResults;
  scripts: Record<Variant, ScriptBytes>;
  memories?: MemoriesRuns;
}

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
  const values = (variant: Variant) => runs[variant].map((run) => value(run) ?? NaN);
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

const count = (value: number) => String(Math.round(value));

function bytesRow(figure: string, scripts: Record<Variant, ScriptBytes>, part: keyof ScriptBytes): Row {
  const cell = (variant: Variant) =>
    `${formatKb(scripts[variant][part].raw)} / ${formatKb(scripts[variant][part].gzip)}`;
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

const section = (title: string): Row => [`**${title}**`, '', '', '', '', ''];

export function printTable(results: BenchResults): void {
  const { returning, first } = results.startUp.runs;
  const korean = results.startUp.korean;
  const rows: Row[] = [
    ['Figure', 'Velmora', 'start-up floor', 'libraries floor', 'Velmora ÷ start-up floor', 'Velmora ÷ libraries floor'],
    ['---', '---', '---', '---', '---', '---'],
    section('Returning user (token and once-only flags set)'),
    launchRow('first paint', returning, (run) => run.firstPaintMs, formatMs),
    launchRow('tab bar', returning, (run) => run.marks.tabBar, formatMs),
    launchRow("home's content (first card)", returning, (run) => run.marks.homeContent, formatMs),
    launchRow('largest long task before home', returning, (run) => run.largestTaskMs, formatMs),
    launchRow(
      'requests / API calls before home',
      returning,
      (run) => run.requests,
      count,
      (run) => run.apiCalls,
    ),
    launchRow('settings fetches before home', returning, (run) => run.settingsCalls, count),
    launchRow('network waves before home', returning, (run) => run.waves, count),
    launchRow('font bytes before home', returning, (run) => run.fontBytes, formatMb),
    [
      'font bytes before home, Korean user (one run)',
      formatMb(korean.app.fontBytes),
      formatMb(korean.startUpFloor.fontBytes),
      formatMb(korean.librariesFloor.fontBytes),
      '',
      '',
    ],
    section('First launch (permission prompts granted up front)'),
    launchRow('first paint', first, (run) => run.firstPaintMs, formatMs),
    launchRow(
      'first screen (Velmora: the orientation pictures; floors: home)',
      first,
      (run) => run.marks.orientation ?? run.marks.homeContent,
      formatMs,
    ),
    launchRow('largest long task before it', first, (run) => run.largestTaskMs, formatMs),
    launchRow(
      'requests / API calls before it',
      first,
      (run) => run.requests,
      count,
      (run) => run.apiCalls,
    ),
    launchRow('network waves before it', first, (run) => run.waves, count),
    section('Scripts of the web export (raw / gzip)'),
    bytesRow('eager entry JS', results.scripts, 'eager'),
    bytesRow('lazily loaded JS (all other chunks)', results.scripts, 'lazy'),
    ...(results.memories ? [section('Memories tab (Velmora only)'), ...memoriesRows(results.memories)] : []),
  ];
  console.log(
    `\nMedians of ${results.runs} runs${results.memories ? ` (memories: ${results.memoryRuns})` : ''} after a warm-up, ` +
      `CPU slowed ${results.cpuSlowdown}× (devtools protocol), Chromium ${results.browserVersion}; ` +
      'ratios are the medians of per-run pairs, with their range.\n',
  );
  console.log(rows.map((row) => `| ${row.join(' | ')} |`).join('\n'));
}
