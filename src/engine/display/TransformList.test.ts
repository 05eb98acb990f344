import { beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { Point, Rectangle } from './geom';
import { Sprite } from './Sprite';
import { Stage } from './Stage';

function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

/** The world matrix the pass left for `node`, as [a, b, c, d, tx, ty]. */
function passed(stage: Stage, node: Sprite): number[] {
  const list = stage.transforms!;
  const at = list.worldOf(node);
  expect(at).toBeGreaterThanOrEqual(0);
  return Array.from(list.data.subarray(at, at + 6));
}

/** The same matrix from the node chain itself: where the origin and the unit steps land. */
function expected(node: Sprite): number[] {
  const o = node.localToGlobal(new Point(0, 0));
  const x = node.localToGlobal(new Point(1, 0));
  const y = node.localToGlobal(new Point(0, 1));
  return [x.x - o.x, x.y - o.y, y.x - o.x, y.y - o.y, o.x, o.y];
}

/** Nodes drawn now: on the stage, with every ancestor visible. */
function shown(stage: Stage): Sprite[] {
  const out: Sprite[] = [];
  const walk = (n: Sprite): void => {
    for (const c of n.children) {
      if (!c.visible) continue;
      out.push(c);
      walk(c);
    }
  };
  walk(stage);
  return out;
}

function expectWorldsMatch(stage: Stage): void {
  stage.updateTransforms();
  for (const node of shown(stage)) {
    const got = passed(stage, node);
    const want = expected(node);
    for (let i = 0; i < 6; i++) expect(got[i]).toBeCloseTo(want[i]!, 6);
  }
}

describe('TransformList', () => {
  let stage: Stage;

  beforeEach(() => {
    timer.reset();
    stage = new Stage();
  });

  // One change a pass, then several mixed: a node moved and taken off and put back between two
  // passes keeps its entry only where that still holds.
  it.each([
    [11, 1],
    [12, 4],
  ])(
    'keeps every world matrix equal to the node chain through random changes (seed %s, %s a pass)',
    (seed, perPass) => {
      const rnd = random(seed);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
      const nodes: Sprite[] = [];
      const all = (): Sprite[] => [stage, ...nodes.filter((n) => n.parent && stage.contains(n))];
      for (let i = 0; i < 60; i++) {
        const n = pick(all()).addChild(new Sprite());
        n.pos(rnd() * 100, rnd() * 100);
        nodes.push(n);
      }
      expectWorldsMatch(stage);
      // Placement changes, each checked on its own pass; now and then a change of the tree.
      const moves: ((n: Sprite) => void)[] = [
        (n) => (n.x += rnd() * 20 - 10),
        (n) => (n.y = rnd() * 50),
        (n) => (n.rotation = rnd() * 360),
        (n) => n.scale(0.5 + rnd(), 0.5 + rnd()),
        (n) => n.pivot(rnd() * 10, rnd() * 10),
        (n) => (n.visible = !n.visible),
        (n) => (n.scrollRect = n.scrollRect ? null : new Rectangle(rnd() * 30, rnd() * 30, 50, 50)),
        // A scroll window moved in place, as lists scroll.
        (n) => n.scrollRect?.setTo(rnd() * 40, rnd() * 40, 50, 50),
      ];
      const reshapes: ((n: Sprite) => void)[] = [
        (n) => {
          const to = pick(all());
          if (!n.contains(to)) to.addChild(n);
        },
        (n) => n.addChild(new Sprite()).pos(rnd() * 9, rnd() * 9),
        (n) => n.removeSelf(),
        (n) => n.destroy(),
        (n) => stage.addChild(n),
      ];
      for (let step = 0; step < 600; step++) {
        for (let c = 0; c < perPass; c++) {
          const candidates = all().filter((n) => n !== stage);
          // Off the stage: one of the nodes taken off it, never one destroyed.
          const off = nodes.filter((n) => !n.destroyed);
          const node = pick(
            candidates.length ? candidates : off.length ? off : [stage.addChild(new Sprite())],
          );
          pick(perPass > 1 ? (rnd() < 0.4 ? reshapes : moves) : step % 10 === 9 ? reshapes : moves)(
            node,
          );
        }
        nodes.push(...shown(stage).filter((n) => !nodes.includes(n)));
        expectWorldsMatch(stage);
      }
    },
  );

  it('places a node shown again by where its parents went while it was hidden', () => {
    const group = stage.addChild(new Sprite());
    const child = group.addChild(new Sprite()).pos(3, 4);
    const inner = child.addChild(new Sprite()).pos(1, 0);
    stage.updateTransforms();
    child.visible = false;
    group.pos(100, 100);
    stage.updateTransforms();
    child.visible = true;
    expectWorldsMatch(stage);
    expect(passed(stage, inner)[4]).toBe(104);
  });
});
