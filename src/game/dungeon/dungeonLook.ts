// What the dungeon-style map agents share: the exit's look by its export type (pirate treasure
// and the relic teleport use it too), the off-screen rule, the hit square, and who may act.

import { McPlayer } from '../../core/res/McPlayer';
import { getStage } from '../../engine/display/Stage';
import { Rectangle } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { UIManager } from '../../ui/UIManager';
import { field, MapAgent, WorldHelper } from '../world';

const EXIT_EFFECTS: Readonly<Record<number, string>> = {
  2: 'res/effect/scene/maincity_translate_3/idle_0.json',
  3: 'res/effect/scene/sceneObjTrigger.json',
  4: 'res/effect/scene/maincity_translate_1/idle_0.json',
  6: 'res/effect/scene/maincity_translate_2/idle_0.json',
};

export const TRIGGER_EFFECT = 'res/effect/scene/sceneObjTrigger.json';

/** A looping animation that its agent steps itself, so that a hidden one stays still. */
export function loopingEffect(url: string): McPlayer {
  const effect = new McPlayer();
  effect.play(url, true, true);
  return effect;
}

/**
 * The exit's view by `export_type`: 10 to 27 a picture centred on the point, 2, 3, 4 and 6 a
 * looping animation, any other type none. The type is coerced to an integer before it names a path.
 */
export function exitView(exportType: unknown): Sprite | null {
  const type = Math.trunc(Number(exportType));
  if (!Number.isFinite(type)) return null;
  const url = EXIT_EFFECTS[type];
  if (url) return loopingEffect(url);
  if (type >= 10 && type <= 27) {
    const picture = new Image(`res/effect/ui/dungeon/${type}.png`);
    picture.anchorX = 0.5;
    picture.anchorY = 0.5;
    return picture;
  }
  return null;
}

/** Hidden when it lies outside the visible stage widened by 40 px left and right and 100 px below. */
export function isOffStage(x: number, y: number): boolean {
  const map = MapAgent.Singleton.getPos();
  const stage = getStage();
  const left = -map.x;
  const top = -map.y;
  return x + 40 < left || y < top || x - 40 > left + stage.width || y - 100 > top + stage.height;
}

/** Applies the off-screen rule to a view; an animation advances only while shown. */
export function showIfOnStage(view: Sprite | null): boolean {
  if (!view) return false;
  const shown = !isOffStage(view.x, view.y);
  view.visible = shown;
  if (shown && view instanceof McPlayer) view.onUpdate();
  return shown;
}

/** The square of side twice the radius centred on the point. */
export function hitSquare(x: number, y: number, radius: number): Rectangle {
  return new Rectangle(x - radius, y - radius, 2 * radius, 2 * radius);
}

/** Whether the player's own agent stands in the square. */
export function meStandsIn(area: Rectangle | null): boolean {
  const at = WorldHelper.meAgent?.getPos();
  return !!area && !!at && area.contains(at.x, at.y);
}

/** In a team and not its captain: the map's actions are the captain's. */
export function isPlainMember(): boolean {
  return field().team.isTeamMember();
}

export function alertOnStage(): boolean {
  return UIManager.Singleton.hasAlertOnShow();
}
