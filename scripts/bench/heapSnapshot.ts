/**
 * A reader of the browser's heap snapshots (the DevTools format) for finding what stays behind: objects counted
 * by constructor, the difference between two snapshots of one page, and the shortest path from the roots that
 * holds an object.
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

interface IRawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface IHeapNode {
  index: number;
  id: number;
  type: string;
  name: string;
  selfSize: number;
}

export class HeapSnapshot {
  private readonly _nodeFields: number;
  private readonly _edgeFields: number;
  private readonly _firstEdge: Int32Array;
  private _parents: Int32Array | undefined;
  private _parentEdge: Int32Array | undefined;

  static parse(text: string): HeapSnapshot {
    return new HeapSnapshot(JSON.parse(text) as IRawSnapshot);
  }

  constructor(private readonly _raw: IRawSnapshot) {
    const meta = _raw.snapshot.meta;
    this._nodeFields = meta.node_fields.length;
    this._edgeFields = meta.edge_fields.length;
    const count = this.nodeCount;
    this._firstEdge = new Int32Array(count + 1);
    const edgeCountAt = meta.node_fields.indexOf('edge_count');
    for (let i = 0, e = 0; i < count; i++) {
      this._firstEdge[i] = e;
      e += _raw.nodes[i * this._nodeFields + edgeCountAt] * this._edgeFields;
      this._firstEdge[i + 1] = e;
    }
  }

  get nodeCount(): number {
    return this._raw.nodes.length / this._nodeFields;
  }

  node(index: number): IHeapNode {
    const f = this._raw.snapshot.meta.node_fields;
    const base = index * this._nodeFields;
    const at = (name: string) => this._raw.nodes[base + f.indexOf(name)];
    return { index, id: at('id'), type: this._raw.snapshot.meta.node_types[0][at('type')], name: this._raw.strings[at('name')], selfSize: at('self_size') };
  }

  /** Objects worth comparing: everything but the engine's internal and hidden nodes. */
  *nodes(): Generator<IHeapNode> {
    for (let i = 0; i < this.nodeCount; i++) {
      const n = this.node(i);
      if (n.type !== 'hidden' && n.type !== 'synthetic') yield n;
    }
  }

  /** Count and size by kind and constructor. */
  byConstructor(): Map<string, { count: number; size: number }> {
    const out = new Map<string, { count: number; size: number }>();
    for (const n of this.nodes()) {
      const key = `${n.type} ${n.type === 'object' || n.type === 'closure' || n.type === 'native' ? n.name : ''}`.trim();
      const entry = out.get(key) ?? { count: 0, size: 0 };
      entry.count++;
      entry.size += n.selfSize;
      out.set(key, entry);
    }
    return out;
  }

  /** Self sizes added up: compiled code (the engine's code, bytecode and their tables), the native objects of
   * the page (DOM, layout, the browser's buffers), and the script's own objects (everything else). */
  totals(): { code: number; native: number; script: number } {
    const out = { code: 0, native: 0, script: 0 };
    for (const n of this.nodes()) {
      if (n.type === 'code') out.code += n.selfSize;
      else if (n.type === 'native' && !n.name.startsWith('system /')) out.native += n.selfSize;
      else out.script += n.selfSize;
    }
    return out;
  }

  private _edge(e: number) {
    const meta = this._raw.snapshot.meta;
    const type = meta.edge_types[0][this._raw.edges[e + meta.edge_fields.indexOf('type')]];
    const nameOrIndex = this._raw.edges[e + meta.edge_fields.indexOf('name_or_index')];
    const to = this._raw.edges[e + meta.edge_fields.indexOf('to_node')] / this._nodeFields;
    const name = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : this._raw.strings[nameOrIndex];
    return { type, name, to };
  }

  /** The node's outgoing edges. */
  edges(index: number): { type: string; name: string; to: number }[] {
    const out = [];
    for (let e = this._firstEdge[index]; e < this._firstEdge[index + 1]; e += this._edgeFields) out.push(this._edge(e));
    return out;
  }

  /** The shortest paths from the root over strong edges, found once. */
  private _tree(): void {
    if (this._parents) return;
    const parents = new Int32Array(this.nodeCount).fill(-1);
    const parentEdge = new Int32Array(this.nodeCount).fill(-1);
    parents[0] = 0;
    let frontier = [0];
    while (frontier.length) {
      const next: number[] = [];
      for (const n of frontier) {
        for (let e = this._firstEdge[n]; e < this._firstEdge[n + 1]; e += this._edgeFields) {
          const edge = this._edge(e);
          if (edge.type === 'weak' || edge.type === 'shortcut' || parents[edge.to] !== -1) continue;
          parents[edge.to] = n;
          parentEdge[edge.to] = e;
          next.push(edge.to);
        }
      }
      frontier = next;
    }
    this._parents = parents;
    this._parentEdge = parentEdge;
  }

  /** The path from the root that holds the node, as "constructor.edge" steps. */
  retainerPath(index: number, depth = 14): string {
    this._tree();
    const steps: string[] = [];
    let at = index;
    while (at > 0 && steps.length < depth) {
      const parent = this._parents![at];
      if (parent < 0) return `(unreachable) ${steps.join(' ← ')}`;
      const edge = this._edge(this._parentEdge![at]);
      const p = this.node(parent);
      steps.push(`${p.name || p.type}.${edge.name}`);
      at = parent;
    }
    return steps.join(' ← ');
  }
}

/** A snapshot of the page after collecting its garbage; `save` keeps its text in that file. */
export async function heapSnapshotTake(cdp: CDPSession, save?: string): Promise<HeapSnapshot> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false } as never);
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (save) writeFileSync(save, text);
  return HeapSnapshot.parse(text);
}

/** What grew from `before` to `after`, largest first. */
export function heapGrowth(before: HeapSnapshot, after: HeapSnapshot, top = 25): { key: string; count: number; size: number }[] {
  const a = before.byConstructor();
  const rows: { key: string; count: number; size: number }[] = [];
  for (const [key, b] of after.byConstructor()) {
    const was = a.get(key) ?? { count: 0, size: 0 };
    if (b.count !== was.count || b.size !== was.size) rows.push({ key, count: b.count - was.count, size: b.size - was.size });
  }
  return rows.sort((x, y) => y.size - x.size).slice(0, top);
}

/** Up to `limit` objects of `after` with the constructor key that `before` did not have (ids are kept within a page). */
export function heapNew(before: HeapSnapshot, after: HeapSnapshot, key: string, limit = 3): IHeapNode[] {
  const ids = new Set<number>();
  for (const n of before.nodes()) ids.add(n.id);
  const out: IHeapNode[] = [];
  for (const n of after.nodes()) {
    const k = `${n.type} ${n.type === 'object' || n.type === 'closure' || n.type === 'native' ? n.name : ''}`.trim();
    if (k === key && !ids.has(n.id)) out.push(n);
    if (out.length >= limit) break;
  }
  return out;
}
