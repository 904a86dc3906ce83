/** The parts of a processor profile (the browser profiler's `Profiler.stop` answer) that the summary reads. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber?: number }; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

const where = (frame: CpuProfile['nodes'][number]['callFrame']): string => {
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anonymous)'} ${file}${file ? `:${frame.lineNumber + 1}` : ''}`;
};

/**
 * The functions that took the most time, by their own time (self) and with what they called (total, each function
 * counted once per sample however deep it recurses), as text lines in milliseconds.
 */
export function profileSummary(profile: CpuProfile, top = 25, window?: { from: number; to: number }): string {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] / 1000;
    if (window && (at < window.from || at > window.to)) return;
    // A sample's time is the gap to the next sample.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    const name = where(node.callFrame);
    if (name.startsWith('(idle)') || name.startsWith('(program)')) return;
    all += ms;
    self.set(name, (self.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let up: number | undefined = id; up !== undefined; up = parent.get(up)) {
      const key = where(byId.get(up)!.callFrame);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  });
  const list = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `  ${v.toFixed(0).padStart(6)} ms  ${k}`)
      .join('\n');
  return `busy ${all.toFixed(0)} ms\nself:\n${list(self)}\ntotal:\n${list(total)}`;
}

/** Where a line and column of a built script came from, by the build's source map. */
export type SourceOf = (url: string, line: number, column: number) => string | undefined;

/**
 * The profile's own time (each sample to the function it was in) grouped by where that function's code came from:
 * the app's top folder, or the package for library code; time outside scripts under its profiler name (the
 * engine's parsing and compiling mostly falls under "(program)").
 */
export function profileBySource(profile: CpuProfile, sourceOf: SourceOf, top = 30): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const groups = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') return;
    all += ms;
    let key = frame.url ? (frame.url.split('/').pop() ?? frame.url) : frame.functionName || '(anonymous)';
    const source = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber ?? 0) : undefined;
    if (source) {
      const path = source.replace(/^(\.\.\/)+/, '');
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
      key = pkg ? `npm ${pkg[1]}` : path.split('/')[0];
    }
    groups.set(key, (groups.get(key) ?? 0) + ms);
  });
  const lines = [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([k, v]) => `  ${v.toFixed(0).padStart(6)} ms ${((100 * v) / all).toFixed(0).padStart(3)} %  ${k}`);
  return `busy ${all.toFixed(0)} ms, by where the code came from:\n${lines.join('\n')}`;
}
