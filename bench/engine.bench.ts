// One headless frame of a 5,000-node tree: timer tasks, tweens, relational layout and the world
// transforms the renderer computes.

import { Callback } from '../src/engine/core/Callback';
import { timer } from '../src/engine/core/Timer';
import { Matrix } from '../src/engine/display/geom';
import type { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { Texture } from '../src/engine/loader/Texture';
import { Tween } from '../src/engine/tween/Tween';
import { Box } from '../src/engine/ui/Box';
import { Image } from '../src/engine/ui/Image';
import { Label } from '../src/engine/ui/Label';
import type { Figure } from './run';
import { timePerRun } from './timing';

const world: Matrix[] = [];

/** The renderer's transform pass, without drawing. */
function updateTransforms(node: Sprite, parent: Matrix, depth: number): number {
  let n = 0;
  const order = node.drawOrder;
  const m = (world[depth] ??= new Matrix());
  for (let i = 0; i < order.length; i++) {
    const c = order[i]!;
    if (!c.visible) continue;
    m.setProduct(parent, c.getLocalMatrix());
    n += 1 + (c.numChildren ? updateTransforms(c, m, depth + 1) : 0);
  }
  return n;
}

export function run(): Figure[] {
  timer.reset();
  Tween.reset();
  const stage = new Stage();
  const tex = new Texture('bench.png', { width: 32, height: 32 });
  const groups: Box[] = [];
  let nodes = 0;
  for (let g = 0; g < 50; g++) {
    const group = stage.addChild(
      new Box().pos((g % 5) * 120, Math.floor(g / 5) * 110).size(120, 110),
    );
    groups.push(group);
    nodes++;
    for (let i = 0; i < 99; i++) {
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
      nodes++;
    }
  }
  // 1,000 running tweens, 500 timer tasks; 5 groups resized per frame.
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
  const root = new Matrix();
  const step = () => {
    frame++;
    for (let k = 0; k < 5; k++) {
      const g = groups[(frame * 5 + k) % groups.length]!;
      g.width = 110 + (frame % 20);
    }
    timer.tick(16);
    updateTransforms(stage, root, 0);
  };
  const frameMs = timePerRun(step, 1000);
  const transformMs = timePerRun(() => updateTransforms(stage, root, 0), 500);
  const tweens = Tween.count;
  Tween.reset();
  timer.reset();
  return [
    {
      name: `frame of a ${nodes}-node tree (${tweens} tweens, 500 timers, layout, transforms)`,
      value: frameMs,
      unit: 'ms',
    },
    { name: `world transforms of the ${nodes}-node tree`, value: transformMs, unit: 'ms' },
  ];
}
