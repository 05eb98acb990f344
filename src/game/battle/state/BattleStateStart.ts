// The walk-in at the start of a battle: from the key's off-screen point to its home point. A
// fighter still walking after 0.7 s ÷ speed shows its starting growth (buffs 2019, 2022) or the
// start effect of buff 2020.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { Vector2 } from '../../../core/math/Vector2';
import { BattleState, homeOf, showUpOf } from './BattleState';

const SHOW_BUFFS_AFTER = 0.7;
const GROW_BUFF_IDS = [2019, 2022];
const GROW_SCALE = 1.5;
const GROW_MS = 1500;
const START_EFFECT_BUFF_ID = 2020;
const START_EFFECT = 'res/effect/skill/110189/110189.json';
const LAND_SPEED_FACTOR = 1.5;

export class BattleStateStart extends BattleState {
  private target: Vector2 | null = null;
  private buffsShown = false;
  private elapsed = 0;
  private effect: McSpriteAuto | null = null;
  /**
   * Multiplies the time constant given to moveToward; it stays 1 unless the land flag is set on
   * entry.
   */
  private factor = 1;

  override onEnter(): void {
    const agent = this.agent;
    agent.setStateFrameShow(false);
    const key = agent.getLocation();
    const showUp = showUpOf(key);
    // The jump to the off-screen point comes before the first update, so moveToward starts from
    // there. A key without such a point walks from where the fighter already stands.
    if (showUp) agent.setPosition(showUp);
    this.target = homeOf(key);
    agent.setDirection(agent.getDefaultDirection());
    agent.playWalk();
    if (ScreenAdapter.getLandFlag()) this.factor = LAND_SPEED_FACTOR;
  }

  override onUpdate(): void {
    const agent = this.agent;
    // A key without a home point makes the fighter's own position the target, so there is no
    // distance to cover.
    const target = this.target ?? agent.getPosition();
    // Arrival returns before the buff timer advances, so a fighter home before the mark shows
    // neither growth nor effect.
    if (this.moveToward(target, BattleMoveTime.DEFAULT * this.factor)) {
      agent.setPosition(target);
      agent.changeIdle();
      return;
    }
    this.elapsed += this.dt();
    // At speed factor 2 the mark falls at 0.35 instead of 0.7. The flag keeps later updates from
    // starting the tween and the effect again.
    if (!this.buffsShown && this.elapsed >= SHOW_BUFFS_AFTER / this.speedFactor()) {
      this.buffsShown = true;
      this.showStartBuffs();
    }
    const effect = this.effect;
    // The effect destroys itself on completion while this field still refers to it, hence the
    // check before moving it along with the fighter.
    if (effect && !effect.destroyed) {
      const pos = agent.getPosition();
      effect.pos(pos.x, pos.y);
    }
  }

  private showStartBuffs(): void {
    const agent = this.agent;
    const actor = agent.getActor();
    // Growth and start effect are tested separately, so a fighter with buffs 2019 and 2020 gets
    // both. Either growth buff starts one tween, which at speed factor 2 takes 750 ms.
    if (actor && GROW_BUFF_IDS.some((id) => agent.hasBuffById(id)))
      Tween.to(
        actor,
        { scaleX: GROW_SCALE, scaleY: GROW_SCALE },
        GROW_MS / this.speedFactor(),
        Ease.quadIn,
      );
    if (!agent.hasBuffById(START_EFFECT_BUFF_ID)) return;
    const effect = new McSpriteAuto();
    // The handler is set before play, so the one-shot effect removes itself even if the walk has
    // ended by then.
    effect.setCompleteHandler(Callback.create(effect, effect.destroy));
    const pos = agent.getPosition();
    effect.pos(pos.x, pos.y);
    agent.getSkillFGContainer()?.addChild(effect);
    effect.play(START_EFFECT, false, true);
    this.effect = effect;
  }

  override getStateId(): number {
    return BattleActorState.STATE_START;
  }

  override getStateName(): string {
    return 'BattleStateStart';
  }

  override immediate(): void {
    this.agent.changeIdle(true);
  }
}
