// The level-up effect above the player's figure on the map, ended after 10 seconds at the latest,
// and the short bounce that windows play on a box's "aniImg" child.

import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Vector2 } from '../math/Vector2';
import { McPlayer } from './McPlayer';
import { resServices } from './resServices';

/** A map agent as the effect follows it. */
export interface LevelUpAgent {
  /** True while the agent has a figure on the map. */
  readonly hasActor: boolean;
  getPos(): { readonly x: number; readonly y: number };
}

export const LEVEL_UP_EFFECT = 'res/effect/scene/levelUpEffect.json';
/** The effect stands this far above the agent's foot point. */
const RAISE = 104;
const LIFETIME_MS = 10_000;
/** The bounce: a tween to each height, 100 ms apart. */
const BOUNCE_HEIGHTS = [0, 20, 0, 20, 10];
const BOUNCE_STEP_MS = 100;
const BOUNCE_HIDE_MS = 1000;

export class LevelUpEffect {
  effect: McPlayer | null = null;
  agent: LevelUpAgent | null = null;
  // One method per bounce step: the timer keeps one task per receiver and method.
  private readonly bounceSteps = BOUNCE_HEIGHTS.map(
    (y) =>
      function (this: LevelUpEffect, child: Sprite): void {
        Tween.to(child, { y }, BOUNCE_STEP_MS, Ease.cubicInOut);
      },
  );

  init(agent: LevelUpAgent | null | undefined): void {
    if (!agent || !agent.hasActor) return;
    this.agent = agent;
    const p = agent.getPos();
    this.effect = new McPlayer(new Vector2(p.x, p.y - RAISE));
    this.effect.play(LEVEL_UP_EFFECT, true, true);
    resServices().mapAgent.addToTopEffectLayer(this.effect);
    timer.once(LIFETIME_MS, this, this.playComplete);
  }

  /** Called every frame while the effect is kept. */
  update(): void {
    const { effect, agent } = this;
    if (effect && agent && agent.hasActor) {
      const p = agent.getPos();
      effect.pos(p.x, p.y - RAISE);
      effect.onUpdate();
    } else {
      this.playComplete();
    }
  }

  playComplete(): void {
    this.clear();
  }

  clear(): void {
    this.effect?.destroy();
    this.effect = null;
    timer.clearAll(this);
    this.agent = null;
  }

  /** Shows the box and bounces its "aniImg" child; hides the box after a second. */
  playEff(box: Sprite): void {
    box.visible = true;
    const child = box.getChildByName('aniImg');
    if (child) {
      child.y = 10;
      Tween.clearAll(child);
      this.bounceSteps.forEach((step, i) => {
        timer.once(BOUNCE_STEP_MS * (i + 1), this, step, [child]);
      });
    }
    timer.once(BOUNCE_HIDE_MS, this, this.hideBox, [box]);
  }

  private hideBox(box: Sprite): void {
    box.visible = false;
  }
}
