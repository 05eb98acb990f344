// The engine's transform pass beside a plain recursive update of the same trees (1,000, 5,000 and
// 20,000 nodes, 10 % and 100 % of them moving each frame), and one headless frame of a 5,000-node
// tree: timer tasks, tweens, relational layout and the transform pass. The goal's baseline is the
// plain update over the same node shape: it walks the same nodes and computes every world matrix
// from their placement, every time (goal: the pass within 1.5x of it). A second reading does the
// same over a compact copy of the tree in plain objects, the nodes' memory and setters aside: what
// a node's size and its setters cost on top of the arithmetic.

import { Callback } from '../src/engine/core/Callback';
import { timer } from '../src/engine/core/Timer';
import type { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { Texture } from '../src/engine/loader/Texture';
import { Tween } from '../src/engine/tween/Tween';
import { Box } from '../src/engine/ui/Box';
import { Image } from '../src/engine/ui/Image';
import { Label } from '../src/engine/ui/Label';
import type { Figure } from './run';

/** The baseline's node: the same placement fields and children, one plain shape. */
interface PlainNode {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  pivotX: number;
  pivotY: number;
  visible: boolean;
  children: PlainNode[];
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The baseline: every visible node's world matrix from its placement, every time, in visit order. */
function plainUpdate(parent: Sprite, p: Mat, out: Mat[], at: number): number {
  for (const n of parent.children) {
    if (!n.visible) continue;
    const m = out[at++]!;
    const cos = n.rotation === 0 ? 1 : Math.cos(n.rotation * DEG);
    const sin = n.rotation === 0 ? 0 : Math.sin(n.rotation * DEG);
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    const ltx = n.x - (la * n.pivotX + lc * n.pivotY);
    const lty = n.y - (lb * n.pivotX + ld * n.pivotY);
    m.a = p.a * la + p.c * lb;
    m.b = p.b * la + p.d * lb;
    m.c = p.a * lc + p.c * ld;
    m.d = p.b * lc + p.d * ld;
    m.tx = p.a * ltx + p.c * lty + p.tx;
    m.ty = p.b * ltx + p.d * lty + p.ty;
    if (n.numChildren) at = plainUpdate(n, m, out, at);
  }
  return at;
}

/** The same over a compact copy of the tree: the placement fields and world matrix of each node. */
function compactUpdate(p: PlainNode): void {
  for (const n of p.children) {
    if (!n.visible) continue;
    const r = n.rotation * DEG;
    const cos = n.rotation === 0 ? 1 : Math.cos(r);
    const sin = n.rotation === 0 ? 0 : Math.sin(r);
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    const ltx = n.x - (la * n.pivotX + lc * n.pivotY);
    const lty = n.y - (lb * n.pivotX + ld * n.pivotY);
    n.a = p.a * la + p.c * lb;
    n.b = p.b * la + p.d * lb;
    n.c = p.a * lc + p.c * ld;
    n.d = p.b * lc + p.d * ld;
    n.tx = p.a * ltx + p.c * lty + p.tx;
    n.ty = p.b * ltx + p.d * lty + p.ty;
    if (n.children.length) compactUpdate(n);
  }
}

function mirror(s: Sprite): PlainNode {
  return {
    x: s.x,
    y: s.y,
    scaleX: s.scaleX,
    scaleY: s.scaleY,
    rotation: s.rotation,
    pivotX: s.pivotX,
    pivotY: s.pivotY,
    visible: s.visible,
    children: s.children.map(mirror),
    ...{ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
  };
}

interface Tree {
  stage: Stage;
  groups: Box[];
  nodes: number;
}

/** Groups of 99 labels and pictures, placed by position, by anchors, some of them turned. */
function buildTree(nodes: number): Tree {
  const stage = new Stage();
  const tex = new Texture('bench.png', { width: 32, height: 32 });
  const groups: Box[] = [];
  let count = 0;
  for (let g = 0; count < nodes; g++) {
    const group = stage.addChild(
      new Box().pos((g % 5) * 120, Math.floor(g / 5) * 110).size(120, 110),
    );
    groups.push(group);
    count++;
    for (let i = 0; i < 99 && count < nodes; i++, count++) {
      let child: Sprite;
      if (i % 3 === 0) {
        const label = new Label(`L${i}`);
        label.fontSize = 12;
        child = label;
      } else {
        const img = new Image();
        img.source = tex;
        child = img;
      }
      group.addChild(child);
      if (i % 4 === 0) child.centerX = (i % 7) - 3;
      else if (i % 4 === 1) {
        child.left = 2;
        child.right = 2;
      } else child.pos(i % 11, i % 13);
      if (i % 10 === 0) child.rotation = i;
    }
  }
  timer.nextFrame();
  return { stage, groups, nodes: count };
}

/** Mean ms per run of `a` and of `b`, timed in turns; the best turn of each. */
function alternate(a: () => void, b: () => void, rounds = 10, ms = 40): [number, number] {
  const best = [Infinity, Infinity];
  const bodies = [a, b];
  for (let i = 0; i < 3; i++) {
    a();
    b();
  }
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < 2; k++) {
      const body = bodies[k]!;
      let runs = 0;
      const start = performance.now();
      let now = start;
      while (now - start < ms) {
        body();
        runs++;
        now = performance.now();
      }
      best[k] = Math.min(best[k]!, (now - start) / runs);
    }
  }
  return best as [number, number];
}

function transformPass(nodes: number, moving: number): Figure[] {
  timer.reset();
  const tree = buildTree(nodes);
  const plainRoot = mirror(tree.stage);
  plainRoot.a = plainRoot.d = 1;
  // The same nodes move in both trees: every node, or one in ten of the pictures and labels (a
  // group that moves moves all it holds).
  const sprites: Sprite[] = [];
  const plains: PlainNode[] = [];
  const collect = (s: Sprite, p: PlainNode): void => {
    for (let i = 0; i < s.children.length; i++) {
      sprites.push(s.children[i]!);
      plains.push(p.children[i]!);
      collect(s.children[i]!, p.children[i]!);
    }
  };
  collect(tree.stage, plainRoot);
  const moves = (s: Sprite, i: number): boolean =>
    moving === 1 || (s.parent !== tree.stage && i % Math.round(1 / moving) === 0);
  const movers = sprites.filter(moves);
  const plainMovers = plains.filter((_, i) => moves(sprites[i]!, i));
  const baseX = movers.map((s) => s.x);
  const out: Mat[] = sprites.map(() => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }));
  const identity: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  let frame = 0;
  const move = (): void => {
    frame++;
    for (let i = 0; i < movers.length; i++) movers[i]!.x = baseX[i]! + (frame & 7);
  };
  const plain = (): void => {
    move();
    plainUpdate(tree.stage, identity, out, 0);
  };
  const engine = (): void => {
    move();
    tree.stage.updateTransforms();
  };
  const compact = (): void => {
    frame++;
    for (let i = 0; i < plainMovers.length; i++) plainMovers[i]!.x = baseX[i]! + (frame & 7);
    compactUpdate(plainRoot);
  };
  const [plainMs, engineMs] = alternate(plain, engine);
  const [compactMs, engineMs2] = alternate(compact, engine, 5);
  timer.reset();
  const label = `${tree.nodes.toLocaleString('en')} nodes, ${moving * 100} % moving`;
  return [
    { name: `transform pass, ${label}`, value: engineMs * 1000, unit: 'µs' },
    { name: `plain recursive update, ${label}`, value: plainMs * 1000, unit: 'µs' },
    {
      name: `transform pass / plain update of the same nodes (goal reading), ${label}`,
      value: engineMs / plainMs,
      unit: 'x',
    },
    { name: `plain update of a compact copy, ${label}`, value: compactMs * 1000, unit: 'µs' },
    {
      name: `transform pass / plain update of a compact copy (second reading), ${label}`,
      value: engineMs2 / compactMs,
      unit: 'x',
    },
  ];
}

/** One frame of a 5,000-node tree: 1,000 tweens, 500 timer tasks, 5 groups resized, transforms. */
function frameOfTree(): Figure[] {
  timer.reset();
  Tween.reset();
  const { stage, groups, nodes } = buildTree(5000);
  const out: Mat[] = Array.from({ length: nodes }, () => ({
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    tx: 0,
    ty: 0,
  }));
  const identity: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  const all = groups.flatMap((g) => g.children as Sprite[]);
  // Each tween starts the next when it ends, so 1,000 run in every frame.
  const restart = (s: Sprite): void => {
    Tween.to(
      s,
      { alpha: Math.random(), y: Math.random() * 100 },
      500 + Math.random() * 500,
      null,
      Callback.create(null, restart, [s]),
    );
  };
  for (let i = 0; i < 1000; i++) restart(all[i * 4]!);
  const bump = function (this: { n: number }) {
    this.n++;
  };
  for (let i = 0; i < 500; i++) timer.loop(16 * (1 + (i % 4)), { n: 0 }, bump);
  let frame = 0;
  const step = (): void => {
    frame++;
    for (let k = 0; k < 5; k++) {
      const g = groups[(frame * 5 + k) % groups.length]!;
      g.width = 110 + (frame % 20);
    }
    timer.tick(16);
    stage.updateTransforms();
  };
  const [plainMs, frameMs] = alternate(() => plainUpdate(stage, identity, out, 0), step);
  const tweens = Tween.count;
  Tween.reset();
  timer.reset();
  const label = `${nodes.toLocaleString('en')}-node tree`;
  return [
    {
      name: `frame of a ${label} (${tweens} tweens, 500 timers, layout, transforms)`,
      value: frameMs,
      unit: 'ms',
    },
    { name: `plain recursive update of the ${label}, all nodes`, value: plainMs, unit: 'ms' },
    { name: `frame / plain update of the ${label}`, value: frameMs / plainMs, unit: 'x' },
  ];
}

export function run(): Figure[] {
  const figures: Figure[] = [];
  for (const nodes of [1000, 5000, 20_000])
    for (const moving of [0.1, 1]) figures.push(...transformPass(nodes, moving));
  figures.push(...frameOfTree());
  return figures;
}
