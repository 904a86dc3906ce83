/** A complete event of the browser's trace (`ph: 'X'`), with the fields the summary reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** The kinds of the renderer's main-thread work, as the browser's performance panel groups them. */
const kindOf: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
  'v8.compile': 'script',
  'V8.Execute': 'script',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'BlinkGC.AtomicPhase': 'gc',
  UpdateLayoutTree: 'style',
  ScheduleStyleRecalculation: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'layerize',
  UpdateLayer: 'layerize',
  Commit: 'commit',
  HitTest: 'hit test',
  ParseHTML: 'parse',
};

/**
 * The renderer main thread's time by kind of work (script, style, layout, pre-paint, paint…), in ms, from a trace
 * of the browser's timeline: each event's own time, less the events nested in it, goes to its kind; time in a task
 * outside every known event is "other". The main thread is the renderer's `CrRendererMain` (the first one, or the
 * one with the most work when a trace holds several).
 */
export function traceByKind(events: readonly TraceEvent[]): Record<string, number> {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const busy = new Map<string, number>();
  for (const e of events) if (e.ph === 'X' && e.name === 'RunTask') busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const main = [...mains].sort((a, b) => (busy.get(b) ?? 0) - (busy.get(a) ?? 0))[0];
  const own = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && (e.name === 'RunTask' || kindOf[e.name]))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kinds: Record<string, number> = {};
  // The open events, outermost first; each event's own time is its length less its direct children's.
  const stack: { end: number; kind: string; own: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const done = stack.pop()!;
      kinds[done.kind] = (kinds[done.kind] ?? 0) + done.own / 1000;
    }
  };
  for (const e of own) {
    close(e.ts);
    const dur = e.dur ?? 0;
    const parent = stack[stack.length - 1];
    if (parent) parent.own -= dur;
    // Nested in script, a style or layout event is the script's forced layout; it keeps its own kind.
    stack.push({ end: e.ts + dur, kind: e.name === 'RunTask' ? 'other' : kindOf[e.name], own: dur });
  }
  close(Infinity);
  return kinds;
}

/** The summary as one line: each kind's time per update, largest first, and the total. */
export function traceLine(kinds: Record<string, number>, updates: number): string {
  const total = Object.values(kinds).reduce((sum, v) => sum + v, 0);
  const parts = Object.entries(kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${(v / updates).toFixed(2)}`);
  return `${(total / updates).toFixed(2)} ms per update: ${parts.join(', ')}`;
}
