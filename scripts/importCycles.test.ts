import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * No file of the app reaches itself again through its imports, type-only imports included: records and contracts
 * sit below the models and gateways that use them, and a model reaches its gateway or store through a contract.
 */
const top = fileURLToPath(new URL('..', import.meta.url));
const layers = ['core', 'system', 'mobile', 'platform', 'adapter', 'domain', 'view', 'kit', 'src'];

function sourceFiles(): string[] {
  const files: string[] = [];
  const scan = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) scan(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  for (const layer of layers) scan(join(top, layer));
  return files;
}

/** The app files each file imports by a relative path. */
function importGraph(files: string[]): Map<string, string[]> {
  const known = new Set(files);
  const target = (from: string, spec: string): string | undefined => {
    const base = resolve(dirname(from), spec);
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((path) => known.has(path));
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const specs = [...text.matchAll(/(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]*)['"]|import\s+['"](\.[^'"]*)['"]/g)].map((m) => m[1] ?? m[2]);
    // A code file loaded later closes a circle as much as one imported at once. A file naming its own module's
    // type (`typeof import('./self')`) reaches nothing.
    const loaded = [...text.matchAll(/\bimport\(\s*['"](\.[^'"]*)['"]\s*\)/g)].map((m) => m[1]);
    const targets = [...specs.map((spec) => target(file, spec)), ...loaded.map((spec) => target(file, spec)).filter((path) => path !== file)];
    graph.set(file, [...new Set(targets.filter((path): path is string => !!path))]);
  }
  return graph;
}

/** The groups of files that import one another in a circle (strongly connected components of more than one file). */
function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(top, member));
    } while (member !== file);
    if (group.length > 1 || graph.get(file)!.includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('imports of the app', () => {
  it('form no circle', () => {
    const files = sourceFiles();
    expect(files.length).toBeGreaterThan(0);
    expect(circles(importGraph(files))).toEqual([]);
  });

  it('follows code loaded later: a type imported back from the file that loads it closes a circle', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    try {
      writeFileSync(join(dir, 'prompt.ts'), "export interface Ask { kind: string }\nexport const open = () => import('./sheet');\n");
      writeFileSync(join(dir, 'sheet.ts'), "import type { Ask } from './prompt';\nexport const ask = (a: Ask) => a;\n");
      writeFileSync(join(dir, 'area.ts'), "export function bind(a: typeof import('./area')) { return a; }\n");
      const files = ['prompt.ts', 'sheet.ts', 'area.ts'].map((name) => join(dir, name));
      expect(circles(importGraph(files)).map((group) => group.map((file) => file.split('/').pop()))).toEqual([['prompt.ts', 'sheet.ts']]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('a circle is found where one exists', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(circles(graph).map((group) => group.map((file) => file.split('/').pop()))).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
