/*
 * Plays a fighter's recall in two stages: the first update starts the sound, the light and a
 * one-second tween of the actor, and later updates wait for the end. The tween's callback frees
 * the light and raises a flag that the wait reads, so the step ends once the flag is up and two
 * battle seconds have passed, or when the limit runs out. Leaving the step or completing it at
 * once also frees the light.
 */
import { BattleActorState } from '../../../../core/enums/BattleActorState';
import { McSpriteAuto } from '../../../../core/res/McSpriteAuto';
import { SoundManager } from '../../../../core/res/SoundManager';
import { Callback } from '../../../../engine/core/Callback';
import { Tween } from '../../../../engine/tween/Tween';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene } from '../replayScene';

const STAGE_START = 1;
const STAGE_WAIT = 2;
const WAIT = 2;
const TWEEN_MS = 1000;

/** A pet called back: a light over it while it shrinks and fades away. */
export class FighterVanishStep extends BattleStep {
  protected sound = 'qzbtl04';
  protected light = 'res/effect/battle/110097/110097.json';
  /**
   * Final scale and alpha of the actor. The tween and immediate() both end on it, so a skipped
   * animation leaves the same look.
   */
  protected look = 0.1;
  /** Battle seconds after the last stage change at which the step gives up. */
  protected limit = 5;
  private stage = 0;
  private elapsed = 0;
  private tweenDone = false;
  private lightMc: McSpriteAuto | null = null;

  override onEnter(): void {
    if (currentScene()) this.stage = STAGE_START;
    else this.calcOver = true;
  }

  /** A fighter that flew out is not shrunk. */
  protected skipsShow(): boolean {
    return !!this.agent?.isInState(BattleActorState.STATE_FLYOUT);
  }

  override onUpdate(): void {
    super.onUpdate();
    const agent = this.agent;
    if (this.calcOver || !agent) return;
    this.elapsed += battleDelta();
    if (this.stage === STAGE_START) {
      SoundManager.Singleton.playSound(this.sound);
      this.stage = STAGE_WAIT;
      this.elapsed = 0;
      // The sound has already been started here, so a fighter that skips the show is still heard.
      if (this.skipsShow()) {
        this.calcOver = true;
        return;
      }
      const p = agent.getPosition();
      const mc = (this.lightMc = new McSpriteAuto());
      mc.pos(p.x, p.y);
      mc.play(this.light, true);
      agent.getSkillFGContainer()?.addChild(mc);
      const actor = agent.getActor();
      const done = () => {
        this.destroyLight();
        this.tweenDone = true;
      };
      // Without an actor there is nothing to tween, so done() runs directly; otherwise tweenDone
      // would stay false and the step would wait out its limit.
      if (actor) {
        const v = this.look;
        Tween.to(
          actor,
          { scaleX: v, scaleY: v, alpha: v },
          TWEEN_MS,
          null,
          Callback.create(null, done),
        );
      } else done();
      return;
    }
    if (this.elapsed >= WAIT && this.tweenDone) this.calcOver = true;
    else if (this.elapsed > this.limit) this.calcOver = true;
  }

  private destroyLight(): void {
    this.lightMc?.destroy();
    this.lightMc = null;
  }

  override onExit(): void {
    this.destroyLight();
  }

  override immediate(): void {
    this.destroyLight();
    const actor = this.agent?.getActor();
    if (!actor) return;
    // A running tween has to go first, or its next frames would overwrite the values set below.
    Tween.clearAll(actor);
    actor.scaleX = actor.scaleY = actor.alpha = this.look;
  }
}
