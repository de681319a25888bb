// Finds import circles among a project's own files. Type-only imports count: they tangle the graph a
// reader and every tool follows even though nothing breaks at run time (ESLint's import/no-cycle skips them).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'web-build', 'android', 'ios', 'coverage']);

function sourceFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED_FOLDERS.has(entry.name) || entry.name.startsWith('.') ? [] : sourceFilesUnder(path);
    }
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function compilerOptionsOf(projectDir: string): ts.CompilerOptions {
  const configPath = ts.findConfigFile(projectDir, ts.sys.fileExists);
  if (!configPath || !configPath.startsWith(projectDir)) return { moduleResolution: ts.ModuleResolutionKind.Bundler };
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`Cannot read ${configPath}`);
  return parsed.options;
}

const PLATFORM_VARIANTS = ['web', 'native', 'android', 'ios', 'jest'];

/** The file and the variants the bundler (or jest's mapping) may take in its place: `x.web.ts` beside `x.ts`. */
function withPlatformVariants(file: string): string[] {
  const [, stem, extension] = /^(.*)(\.[^./]+)$/.exec(file) ?? [];
  if (!stem) return [file];
  return [file, ...PLATFORM_VARIANTS.map((platform) => `${stem}.${platform}${extension}`).filter(ts.sys.fileExists)];
}

/** Each file's imports of other files of the project, keyed by path relative to the project. */
export function importGraph(projectDir: string, folders: string[]): Map<string, string[]> {
  const options = compilerOptionsOf(projectDir);
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, string[]>();
  for (const file of folders.flatMap((folder) => sourceFilesUnder(join(projectDir, folder)))) {
    // Static, type-only, re-export, dynamic `import()` and `require` forms alike.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      // A variant that imports its base (for the shared types) means the base, not itself.
      const variants = withPlatformVariants(resolved.resolvedFileName);
      for (const variant of variants.includes(file) ? [resolved.resolvedFileName] : variants) {
        const target = relative(projectDir, variant);
        if (!target.startsWith('..')) targets.add(target);
      }
    }
    graph.set(relative(projectDir, file), [...targets].sort());
  }
  return graph;
}

/** The shortest circle from `start` back to itself, staying inside `within`. */
function shortestCircle(graph: Map<string, string[]>, start: string, within: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!within.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [];
}

/**
 * One circle for each tangle of files that reach each other (a strongly connected component), each
 * written as the files in import order ending where it began.
 */
export function findImportCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm, iterative so a deep graph cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const tangles: string[][] = [];
  let counter = 0;
  for (const root of [...graph.keys()].sort()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const tangle: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          tangle.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
        if (tangle.length > 1 || selfImport) tangles.push(tangle.sort());
      }
    }
  }
  return tangles
    .map((tangle) => shortestCircle(graph, tangle[0], new Set(tangle)))
    .sort((a, b) => a[0].localeCompare(b[0]));
}
