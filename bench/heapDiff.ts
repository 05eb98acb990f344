// What a page's heap holds after a stretch that it did not hold before, from two heap snapshots
// taken in one session (object ids are stable between them): the new objects by constructor, and
// by where they hang — each new object is charged to the nearest object that existed before on its
// shortest path from the roots, named by that path's last steps. A window bench tool:
// `npx tsx bench/heapDiff.ts before.heapsnapshot after.heapsnapshot` prints the same report.

import { readFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Heap {
  count: number;
  type: Uint8Array;
  name: Uint32Array;
  id: Uint32Array;
  size: Float64Array;
  /** Node n's edges are firstEdge[n] .. firstEdge[n + 1]. */
  firstEdge: Uint32Array;
  edgeType: Uint8Array;
  edgeName: Uint32Array;
  edgeTo: Uint32Array;
  types: string[];
  edgeTypes: string[];
  strings: string[];
}

function parse(raw: RawSnapshot): Heap {
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [ti, ni, ii, si, ei] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  ) as [number, number, number, number, number];
  const [eti, eni, eto] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  ) as [number, number, number];
  const count = raw.nodes.length / nf;
  const heap: Heap = {
    count,
    type: new Uint8Array(count),
    name: new Uint32Array(count),
    id: new Uint32Array(count),
    size: new Float64Array(count),
    firstEdge: new Uint32Array(count + 1),
    edgeType: new Uint8Array(raw.edges.length / ef),
    edgeName: new Uint32Array(raw.edges.length / ef),
    edgeTo: new Uint32Array(raw.edges.length / ef),
    types: meta.node_types[0],
    edgeTypes: meta.edge_types[0],
    strings: raw.strings,
  };
  let edge = 0;
  for (let n = 0; n < count; n++) {
    const o = n * nf;
    heap.type[n] = raw.nodes[o + ti]!;
    heap.name[n] = raw.nodes[o + ni]!;
    heap.id[n] = raw.nodes[o + ii]!;
    heap.size[n] = raw.nodes[o + si]!;
    heap.firstEdge[n] = edge;
    edge += raw.nodes[o + ei]!;
  }
  heap.firstEdge[count] = edge;
  for (let e = 0; e < heap.edgeTo.length; e++) {
    heap.edgeType[e] = raw.edges[e * ef + eti]!;
    heap.edgeName[e] = raw.edges[e * ef + eni]!;
    heap.edgeTo[e] = raw.edges[e * ef + eto]! / nf;
  }
  return heap;
}

const nodeLabel = (h: Heap, n: number): string => {
  const type = h.types[h.type[n]!]!;
  const name = h.strings[h.name[n]!]!;
  if (type === 'object' || type === 'closure' || type === 'native') return name.slice(0, 60);
  if (type === 'hidden' || type === 'synthetic') return `(${name.slice(0, 40)})`;
  return `(${type})`;
};

const edgeLabel = (h: Heap, e: number): string => {
  const type = h.edgeTypes[h.edgeType[e]!]!;
  if (type === 'element' || type === 'hidden') return '[]';
  const name = h.strings[h.edgeName[e]!] ?? String(h.edgeName[e]);
  return type === 'context' ? `ctx.${name}` : `.${name}`;
};

/** The shortest path's parent edge of every node from the roots (node 0), weak edges left out. */
function parents(h: Heap): Int32Array {
  const parentEdge = new Int32Array(h.count).fill(-1);
  const seen = new Uint8Array(h.count);
  const weak = h.edgeTypes.indexOf('weak');
  const queue = new Uint32Array(h.count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  seen[0] = 1;
  while (head < tail) {
    const n = queue[head++]!;
    for (let e = h.firstEdge[n]!; e < h.firstEdge[n + 1]!; e++) {
      if (h.edgeType[e] === weak) continue;
      const to = h.edgeTo[e]!;
      if (seen[to]) continue;
      seen[to] = 1;
      parentEdge[to] = e;
      queue[tail++] = to;
    }
  }
  return parentEdge;
}

/** The node an edge comes from, found once for every edge. */
function edgeOwners(h: Heap): Uint32Array {
  const owner = new Uint32Array(h.edgeTo.length);
  for (let n = 0; n < h.count; n++)
    for (let e = h.firstEdge[n]!; e < h.firstEdge[n + 1]!; e++) owner[e] = n;
  return owner;
}

/**
 * What a new node counts as. The engine's own (compiled code, object shapes) is what loading and
 * running a module leaves for the module's life; the page's own objects are what the program
 * keeps; the rest (the browser's own objects, outside data of strings and buffers) lies outside
 * the script heap the bench measures and is left out of the holder table.
 */
function kind(h: Heap, n: number): 'code' | 'objects' | 'outside' {
  const type = h.types[h.type[n]!]!;
  if (type === 'native') return 'outside';
  if (type === 'code' || type === 'object shape') return 'code';
  const name = h.strings[h.name[n]!]!;
  if (type === 'hidden' && /^system \/ (ExternalStringData|JSArrayBufferData)/.test(name))
    return 'outside';
  return 'objects';
}

/** A label without the snapshot's object ids and indices, so like holders group together. */
const general = (label: string) =>
  label
    .replace(/ @\d+/g, '')
    .replace(/\.\d+(?= |$)/g, '[]')
    .replace(/\[\]\d+/g, '[]');

export interface HeapDiff {
  newObjects: number;
  newBytes: number;
  /** New bytes by kind: the engine's compiled code and shapes, the page's objects, outside. */
  byKind: Record<'code' | 'objects' | 'outside', number>;
  /** By constructor: objects, bytes. */
  byConstructor: [string, number, number][];
  /** By the old object they hang from and the path to it: objects, bytes. */
  byOwner: [string, number, number][];
  /**
   * New display nodes already destroyed and still held, the topmost of each held subtree, by
   * the path that holds them: what a close should have let go of.
   */
  destroyed: [string, number][];
}

/** The nodes whose `destroyed` property is true. */
function destroyedNodes(h: Heap): Uint8Array {
  const out = new Uint8Array(h.count);
  const property = h.edgeTypes.indexOf('property');
  const name = h.strings.indexOf('destroyed');
  if (name < 0) return out;
  for (let n = 0; n < h.count; n++) {
    for (let e = h.firstEdge[n]!; e < h.firstEdge[n + 1]!; e++) {
      if (h.edgeType[e] !== property || h.edgeName[e] !== name) continue;
      if (h.strings[h.name[h.edgeTo[e]!]!] === 'true') out[n] = 1;
    }
  }
  return out;
}

function heldDestroyed(
  h: Heap,
  parentEdge: Int32Array,
  owner: Uint32Array,
  isNew: (n: number) => boolean,
): [string, number][] {
  const gone = destroyedNodes(h);
  const paths = new Map<string, number>();
  for (let n = 0; n < h.count; n++) {
    if (!gone[n] || !isNew(n) || parentEdge[n] === -1) continue;
    const steps: string[] = [];
    let at = n;
    let inside = false;
    for (let i = 0; i < 5 && at !== 0 && parentEdge[at] !== -1; i++) {
      const e = parentEdge[at]!;
      if (gone[owner[e]!]) {
        inside = true;
        break;
      }
      steps.unshift(`${nodeLabel(h, owner[e]!)}${edgeLabel(h, e)}`);
      at = owner[e]!;
    }
    if (inside) continue;
    const key = general(`${steps.join(' > ')} => ${nodeLabel(h, n)}`);
    paths.set(key, (paths.get(key) ?? 0) + 1);
  }
  return [...paths].sort((a, b) => b[1] - a[1]);
}

export function diffSnapshots(beforeJson: string, afterJson: string, top = 40): HeapDiff {
  const before = parse(JSON.parse(beforeJson) as RawSnapshot);
  const oldIds = new Set<number>(before.id);
  const h = parse(JSON.parse(afterJson) as RawSnapshot);
  const parentEdge = parents(h);
  const owner = edgeOwners(h);
  const isNew = (n: number) => !oldIds.has(h.id[n]!);
  const byConstructor = new Map<string, [number, number]>();
  const byOwner = new Map<string, [number, number]>();
  const add = (table: Map<string, [number, number]>, key: string, bytes: number) => {
    const row = table.get(key) ?? [0, 0];
    row[0]++;
    row[1] += bytes;
    table.set(key, row);
  };
  let newObjects = 0;
  let newBytes = 0;
  const byKind = { code: 0, objects: 0, outside: 0 };
  // The owner of each new node's chain, once per node: a chain walks up to its first old node.
  const ownerKey = new Array<string | undefined>(h.count);
  for (let n = 0; n < h.count; n++) {
    if (!isNew(n) || parentEdge[n] === -1) continue;
    newObjects++;
    newBytes += h.size[n]!;
    const k = kind(h, n);
    byKind[k] += h.size[n]!;
    if (k !== 'objects') continue;
    add(byConstructor, nodeLabel(h, n), h.size[n]!);
    const chain: number[] = [];
    let at = n;
    let key: string | undefined;
    while (at !== 0 && isNew(at)) {
      if (ownerKey[at] !== undefined) {
        key = ownerKey[at];
        break;
      }
      chain.push(at);
      at = owner[parentEdge[at]!]!;
    }
    if (key === undefined) {
      // The old node and the path's first steps into the new objects.
      const steps: string[] = [];
      for (let i = chain.length - 1; i >= Math.max(0, chain.length - 3); i--) {
        const e = parentEdge[chain[i]!]!;
        steps.push(`${edgeLabel(h, e)} ${nodeLabel(h, chain[i]!)}`);
      }
      const holder = ownerPath(h, parentEdge, owner, at);
      key = general(`${holder} -> ${steps.join(' ')}`);
    }
    for (const c of chain) ownerKey[c] = key;
    add(byOwner, key, h.size[n]!);
  }
  const sorted = (table: Map<string, [number, number]>) =>
    [...table]
      .map(([k, [c, b]]) => [k, c, b] as [string, number, number])
      .sort((a, b) => b[2] - a[2])
      .slice(0, top);
  return {
    newObjects,
    newBytes,
    byKind,
    byConstructor: sorted(byConstructor),
    byOwner: sorted(byOwner),
    destroyed: heldDestroyed(h, parentEdge, owner, isNew),
  };
}

/** An old node named by its own label and the two steps that hold it. */
function ownerPath(h: Heap, parentEdge: Int32Array, owner: Uint32Array, n: number): string {
  const steps: string[] = [nodeLabel(h, n)];
  let at = n;
  for (let i = 0; i < 3 && at !== 0 && parentEdge[at] !== -1; i++) {
    const e = parentEdge[at]!;
    steps.unshift(`${nodeLabel(h, owner[e]!)}${edgeLabel(h, e)}`);
    at = owner[e]!;
  }
  return steps.join(' > ');
}

export function formatDiff(d: HeapDiff): string {
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KiB`;
  const lines = [
    `new objects: ${d.newObjects}, ${kb(d.newBytes)}`,
    `  compiled code and object shapes: ${kb(d.byKind.code)}`,
    `  the page's objects: ${kb(d.byKind.objects)}`,
    `  outside the script heap (the browser's own, outside string and buffer data): ${kb(d.byKind.outside)}`,
    `  destroyed display nodes still held: ${d.destroyed.reduce((n, [, c]) => n + c, 0)}`,
    ...d.destroyed.map(([path, c]) => `  ${String(c).padStart(7)}  ${path}`),
    '',
    "the page's objects by constructor:",
  ];
  for (const [k, c, b] of d.byConstructor)
    lines.push(`  ${kb(b).padStart(10)} ${String(c).padStart(7)}  ${k}`);
  lines.push('', "the page's objects by holder (the nearest object that was there before):");
  for (const [k, c, b] of d.byOwner)
    lines.push(`  ${kb(b).padStart(10)} ${String(c).padStart(7)}  ${k}`);
  return lines.join('\n') + '\n';
}

/** A snapshot of the page's heap, whole, as the inspector writes it. */
export async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

if (process.argv[1]?.endsWith('heapDiff.ts') && process.argv.length === 4) {
  const [a, b] = process.argv.slice(2) as [string, string];
  process.stdout.write(formatDiff(diffSnapshots(readFileSync(a, 'utf8'), readFileSync(b, 'utf8'))));
}
