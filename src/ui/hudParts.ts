// What stands over a battle, as boxes on the stage: the main scene's top bar (the head panel and
// its buttons, the currency bar, the minimap and its buttons) and the battle screen's parts on the
// fight layer. A battle's marks over a fighter (a monster's talk, a countdown hourglass) step
// clear of them.

import { Point, Rectangle } from '../engine/display/geom';
import { screenBox, slideOntoStage, stepClear } from '../engine/display/screenBox';
import type { Sprite } from '../engine/display/Sprite';
import { Button } from '../engine/ui/Button';
import { Image } from '../engine/ui/Image';
import { UIManager } from './UIManager';

const draws = (n: Sprite): boolean => {
  if (n instanceof Button) return true;
  if (n instanceof Image) return !!n.skin;
  const text = (n as { text?: unknown }).text;
  return typeof text === 'string' && text.trim() !== '';
};

/** On the stage, under no hidden parent. */
function shownAbove(n: Sprite): boolean {
  if (!n.active) return false;
  for (let p = n.parent; p; p = p.parent) if (!p.visible || p.alpha === 0) return false;
  return true;
}

/** The drawn parts under `roots` that are shown on the stage. */
function partsOf(roots: readonly (Sprite | null)[]): Rectangle[] {
  const out: Rectangle[] = [];
  const walk = (n: Sprite): void => {
    if (!n.visible || n.alpha === 0) return;
    if (draws(n)) {
      const box = screenBox(n);
      if (box.width > 0 && box.height > 0) out.push(box);
      // A button's caption and badge lie in its own box.
      if (n instanceof Button) return;
    }
    for (const c of n.children) walk(c);
  };
  for (const root of roots) if (root && shownAbove(root)) walk(root);
  return out;
}

/** The main scene's top bar, which stays over a battle. */
export function topBarParts(): Rectangle[] {
  const scene = UIManager.Singleton.gameScene;
  return scene ? partsOf([scene.topViewBox, scene.resViewBox]) : [];
}

/** The top bar and the battle screen's parts on the fight layer. */
export function hudParts(): Rectangle[] {
  return [...topBarParts(), ...partsOf([UIManager.Singleton.fightLayer])];
}

/**
 * Moves a node standing where it belongs (its drawn box `local`, in its own units) just enough to
 * be whole across the stage and below each of `parts` (stage boxes) it would meet.
 */
export function keepClearOf(node: Sprite, local: Rectangle, parts: readonly Rectangle[]): void {
  const parent = node.parent;
  if (!parent) return;
  const box = screenBox(node, local);
  if (!(box.width > 0 && box.height > 0)) return;
  const from = new Point(box.x, box.y);
  box.x += slideOntoStage(box);
  const down = stepClear(box, parts, 1, 2);
  if (box.x === from.x && !down) return;
  const a = parent.globalToLocal(from, true);
  const b = parent.globalToLocal(new Point(box.x, box.y + down), true);
  node.pos(node.x + b.x - a.x, node.y + b.y - a.y);
}
