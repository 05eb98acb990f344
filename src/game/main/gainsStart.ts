// Where the floating gains of the main scene start: just over the hero's name plate, so that a
// column of gains rises clear of it rather than across it; at the middle of the screen (the
// tips' own start) when that is higher or no hero's name shows.

import { Point } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { AgentManager, MapWorld } from '../world';

/** Pixels between the plate and the first gain. */
const GAP = 4;

const shown = (n: Sprite): boolean => {
  if (!n.active) return false;
  for (let p: Sprite | null = n; p; p = p.parent) if (!p.visible || p.alpha === 0) return false;
  return true;
};

/** The start of the centre column, as its distance from the bottom of a layer of this height. */
export function gainsStart(height: number): number {
  const middle = height >> 1;
  const world = AgentManager.Singleton.getWorldAgent();
  const plate = world instanceof MapWorld ? world.meAgent?.getHeroActor()?.nameLabel : null;
  if (!plate || !shown(plate)) return middle;
  const top = plate.localToGlobal(new Point(0, 0), true).y;
  return Math.max(middle, Math.ceil(height - top) + GAP);
}
