/*
 * Checks the heap snapshot reader against small hand-built heaps, so every count, size and path
 * can be worked out by hand. Rows of nodes and edges are flattened into the browser's number
 * arrays and go through JSON text into the same parser that real snapshots use. Two such pages
 * differing only in their number of openings then stand for the before and after of a leak hunt.
 */
import { describe, expect, it } from 'vitest';
import { HeapSnapshot, heapGrowth, heapNew } from './heapSnapshot';

const types = ['hidden', 'object', 'closure', 'code', 'synthetic', 'native', 'string'];
const edgeTypes = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/** A snapshot in the browser's format from nodes [type, name, id, size] and edges [from, type, name, to]. */
function snapshot(nodes: [string, string, number, number][], edges: [number, string, string, number][]): HeapSnapshot {
  const strings: string[] = [];
  // `push` returns the new length, so minus one is the index of the string just added; a repeated
  // string keeps its first index.
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const flat: number[] = [];
  nodes.forEach(([type, name, id, size], i) => flat.push(types.indexOf(type), str(name), id, size, edges.filter((e) => e[0] === i).length, 0, 0));
  const flatEdges: number[] = [];
  // Edges must follow node order, because the reader finds a node's first edge by summing the edge
  // counts before it. A target is an offset into the flat node array, seven numbers per node: node
  // 2 is written as 14.
  for (let i = 0; i < nodes.length; i++) for (const [, type, name, to] of edges.filter((e) => e[0] === i)) flatEdges.push(edgeTypes.indexOf(type), type === 'element' ? Number(name) : str(name), to * 7);
  const raw = {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'], node_types: [types], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [edgeTypes] } },
    nodes: flat,
    edges: flatEdges,
    strings,
  };
  return HeapSnapshot.parse(JSON.stringify(raw));
}

// The root holds the window; the window holds a store, which holds one presenter per opening; a weak map holds one
// more presenter that nothing else keeps.
function page(openings: number): HeapSnapshot {
  const nodes: [string, string, number, number][] = [
    ['synthetic', '', 1, 0],
    ['object', 'Window', 3, 100],
    ['object', 'Store', 5, 40],
    ['code', 'render', 7, 500 + openings * 10],
    ['object', 'Presenter', 9, 30],
  ];
  const edges: [number, string, string, number][] = [
    [0, 'element', '1', 1],
    [1, 'property', 'store', 2],
    [1, 'weak', 'cache', 4],
    [2, 'internal', 'code', 3],
  ];
  for (let i = 0; i < openings; i++) {
    // Ids depend only on `i`, so a page with more openings repeats the smaller page's ids and adds
    // new ones.
    nodes.push(['object', 'Presenter', 100 + i * 2, 24]);
    edges.push([2, 'property', `card${i}`, nodes.length - 1]);
  }
  return snapshot(nodes, edges);
}

describe('HeapSnapshot', () => {
  it('counts by constructor, splits code from the script, and finds what grew and the new objects', () => {
    const before = page(1);
    const after = page(3);
    // The weakly held presenter counts too, as counting ignores reachability: 3 + 1 = 4.
    expect(after.byConstructor().get('object Presenter')).toEqual({ count: 4, size: 30 + 3 * 24 });
    expect(after.totals()).toEqual({ code: 530, native: 0, script: 100 + 40 + 30 + 3 * 24 });
    // Unchanged keys such as Window are left out; code grows from 510 to 530 with no new node.
    expect(heapGrowth(before, after)).toEqual([
      { key: 'object Presenter', count: 2, size: 48 },
      { key: 'code', count: 0, size: 20 },
    ]);
    expect(heapNew(before, after, 'object Presenter').map((n) => n.id)).toEqual([102, 104]);
  });

  it('gives the path that holds an object over strong edges only', () => {
    const after = page(2);
    const held = heapNew(page(0), after, 'object Presenter', 1)[0];
    // The root's name is empty, so its type stands in.
    expect(after.retainerPath(held.index)).toBe('Store.card0 ← Window.store ← synthetic.[1]');
    // Held by a weak edge alone: nothing keeps it.
    expect(after.retainerPath(4)).toMatch(/^\(unreachable\)/);
  });
});
