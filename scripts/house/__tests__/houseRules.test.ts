/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import houseConfig from '../../../eslint.config.js';
import { findImportCycles, importGraph } from '../importCycles';

/**
 * Three levels up from this folder is the repository root: ESLint runs there, and the probe paths
 * below are joined to it.
 */
const root = join(__dirname, '..', '..', '..');

describe('the import circle check', () => {
  // A fresh folder per test, since files left by one case would add edges to the next one's graph.
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'velmora-circles-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  // Writes the files, then builds the graph from `src` only, so a tsconfig.json among them serves
  // as configuration and not as a node. Folders are made first because writeFileSync does not
  // create them. A circle comes back as the paths along it, with the first file repeated at the
  // end.
  function circlesIn(files: Record<string, string>): string[][] {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(project, path)), { recursive: true });
      writeFileSync(join(project, path), text);
    }
    return findImportCycles(importGraph(project, ['src']));
  }

  // The service's shape that tangled eleven times: model → barrel → hooks → model.
  const service = {
    'src/api/diary/messages.ts': 'export interface DiaryDTO { id: string }\n',
    'src/api/diary/hooks.ts': "import { Diary } from '../../model/Diary';\nexport const load = () => new Diary('1');\n",
    'src/api/diary/index.ts': "export { load } from './hooks';\nexport type { DiaryDTO } from './messages';\n",
  };

  // hooks.ts imports the model, the model the barrel, and the barrel hooks.ts again. The expected
  // circles in these tests begin with the file whose path sorts first.
  const throughTheBarrel = [
    'src/api/diary/hooks.ts',
    'src/model/Diary.ts',
    'src/api/diary/index.ts',
    'src/api/diary/hooks.ts',
  ];

  // Types are erased and import() runs later, so none of these three closes a circle while the
  // modules load; the check counts them as edges all the same. Only the model's text changes
  // between the cases, hence the one expected circle.
  it.each([
    {
      case: 'a type-only import through the barrel',
      model:
        "import type { DiaryDTO } from '../api/diary';\nexport class Diary { constructor(readonly id: DiaryDTO['id']) {} }\n",
    },
    {
      case: 'a type re-export',
      model:
        "export type { DiaryDTO } from '../api/diary';\nexport class Diary { constructor(readonly id: string) {} }\n",
    },
    {
      case: 'a lazy import()',
      model:
        "export class Diary { constructor(readonly id: string) {} }\nexport const later = () => import('../api/diary');\n",
    },
  ])('finds the circle closed by $case', ({ model }) => {
    expect(circlesIn({ ...service, 'src/model/Diary.ts': model })).toEqual([throughTheBarrel]);
  });

  // index.ts imports nothing, so with it alone there would be no circle. One closes only when the
  // import of '../platform/share' leads to index.web.ts, which goes back to useShare.ts.
  it('follows an import to the variant the web build takes in its place', () => {
    const circles = circlesIn({
      'src/platform/share/index.ts': 'export const share = () => undefined;\n',
      'src/platform/share/index.web.ts':
        "import { fallback } from '../../hooks/useShare';\nexport const share = fallback;\n",
      'src/hooks/useShare.ts': "import { share } from '../platform/share';\nexport const fallback = () => share;\n",
    });
    expect(circles).toEqual([['src/hooks/useShare.ts', 'src/platform/share/index.web.ts', 'src/hooks/useShare.ts']]);
  });

  it('finds no circle when the model imports its messages directly', () => {
    const model =
      "import type { DiaryDTO } from '../api/diary/messages';\nexport class Diary { constructor(readonly id: DiaryDTO['id']) {} }\n";
    // The barrel still points to hooks.ts and messages.ts, but nothing points back to the barrel:
    // the path from hooks.ts through the model ends at messages.ts, which imports nothing.
    expect(circlesIn({ ...service, 'src/model/Diary.ts': model })).toEqual([]);
  });

  it('follows the project alias and reports each tangle once', () => {
    const circles = circlesIn({
      'tsconfig.json': JSON.stringify({
        compilerOptions: { moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } },
      }),
      // Two circles sharing b.ts form one tangle, reported by its shortest circle.
      'src/a.ts': "import { b } from '@/b';\nexport const a = () => b;\n",
      'src/b.ts': "import { a } from '@/a';\nimport { c } from '@/c';\nexport const b = () => [a, c];\n",
      'src/c.ts': "import { b } from '@/b';\nexport const c = () => b;\n",
      'src/self.ts': "import { self } from '@/self';\nexport const self = () => self;\n",
      // A diamond is no circle.
      'src/top.ts':
        "import { left } from '@/left';\nimport { right } from '@/right';\nexport const top = [left, right];\n",
      'src/left.ts': "import { bottom } from '@/bottom';\nexport const left = bottom;\n",
      'src/right.ts': "import { bottom } from '@/bottom';\nexport const right = bottom;\n",
      'src/bottom.ts': 'export const bottom = 1;\n',
    });
    // The circles a-b and b-c are equally short, and the one through a.ts is expected. A file that
    // imports itself is a circle of one, written as its path twice. toEqual fixes the order of the
    // reports too.
    expect(circles).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/a.ts'],
      ['src/self.ts', 'src/self.ts'],
    ]);
  });
});

describe('the floors of imports', () => {
  // The config is handed over as loaded: jest cannot run the dynamic import ESLint loads it with.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: houseConfig,
  });

  // Lints text held in memory, so the file need not exist; its path decides which floor the import
  // is judged from. The import line has to bind `x`, which the probe uses. Messages of other rules
  // are dropped, so what they make of the throwaway text does not matter.
  async function floorProblems(file: string, importLine: string): Promise<string[]> {
    const [result] = await eslint.lintText(`${importLine}\nexport const probe = [x];\n`, {
      filePath: join(root, file),
    });
    return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
  }

  // The columns are the importing file, its import line and the floor's name as the rule's message
  // words it. The rows mix alias paths, a relative path and a type-only import, since each form
  // counts as an import here.
  it.each([
    [
      'src/hooks/useProbe.ts',
      "import { MainText as x } from '@/components/MainText';",
      'hooks, providers and the route contract',
    ],
    [
      'src/providers/ProbeProvider.tsx',
      "import { MainText as x } from '../components/MainText';",
      'hooks, providers and the route contract',
    ],
    ['src/components/Probe.tsx', "import { StackNavigator as x } from '@/navigation/StackNavigator';", 'the kit'],
    ['src/components/Probe.tsx', "import { HomeScreen as x } from '@/screens/home/HomeScreen';", 'the kit'],
    ['src/model/Probe.ts', "import type { DiaryDTO as x } from '@/api/diary';", 'models'],
    ['src/api/runtime/probe.ts', "import { Diary as x } from '@/model/Diary';", 'messages and storage'],
    ['src/storage/probe.ts', "import { useBoolean as x } from '@/hooks/useBoolean';", 'messages and storage'],
    ['src/platform/device/probe.ts', "import { Config as x } from '@/config/Config';", 'platform facilities'],
    ['src/i18n/probe.ts', "import { device as x } from '@/platform/device';", 'texts and small helpers'],
  ])('%s may not import upward: %s', async (file, importLine, floor) => {
    // The one-element array also asserts that the import is reported once, not by two overlapping
    // zones.
    expect(await floorProblems(file, importLine)).toEqual([expect.stringContaining(`${floor} may not import`)]);
  });

  // Counterparts of the refusals above: components may take navigation/types though not
  // StackNavigator, models the diary's messages though not its barrel, and a test under hooks may
  // use the kit that the hooks themselves may not.
  it.each([
    ['src/screens/Probe.tsx', "import { MainText as x } from '@/components/MainText';"],
    ['src/components/Probe.tsx', "import type { RootStackParamList as x } from '@/navigation/types';"],
    ['src/hooks/useProbe.ts', "import { ToastMessage as x } from '@/hooks/ToastMessage';"],
    ['src/model/Probe.ts', "import type { DiaryDTO as x } from '@/api/diary/messages';"],
    ['src/storage/probe.ts', "import { LocalDate as x } from '@/model/LocalDate';"],
    ['src/config/probe.ts', "import { device as x } from '@/platform/device';"],
    ['src/hooks/__tests__/probe.test.ts', "import { MainText as x } from '@/components/MainText';"],
  ])('%s may import down or within its floor: %s', async (file, importLine) => {
    expect(await floorProblems(file, importLine)).toEqual([]);
  });

  it('keeps tests and doubles out of the app', async () => {
    // Reported under the same rule as the floors, so the message text is what tells this ban from
    // an upward import.
    expect(
      await floorProblems('src/hooks/useProbe.ts', "import { renderWithClient as x } from '@/test/renderWithClient';"),
    ).toEqual([expect.stringContaining('never imports tests')]);
  });
});
