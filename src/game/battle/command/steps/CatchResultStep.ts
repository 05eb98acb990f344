import { DragonBHelper } from '../../../../core/res/DragonBHelper';
import { LogUtil } from '../../../../core/log/LogUtil';
import { McSpriteAuto } from '../../../../core/res/McSpriteAuto';
import { Callback } from '../../../../engine/core/Callback';
import { timer } from '../../../../engine/core/Timer';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Image } from '../../../../engine/ui/Image';
import { effectScene } from '../../effect/effectScene';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene } from '../replayScene';

export const CATCH_SKELETON = 'res/dragonb/cachepet.sk';
export const CATCH_LIGHT = 'res/effect/battle/110097/110097.json';
export const HUNT_SUCCESS_IMAGE = 'res/effect/battle/huntsucces.png';
export const HUNT_FAIL_IMAGE = 'res/effect/battle/huntfail.png';

/** Stage lengths in battle seconds; stage 2 depends on the outcome. */
const STAGE0 = 0.333;
const STAGE1 = 0.2;
const STAGE2_SUCCESS = 1.933;
const STAGE2_FAIL = 2.466;
const STAGE3 = 0.2;
const STAGE4 = 1.1;
const LAST = 5;
const STAGE_LIMIT = 5;

/** The pet's scale beats while the net closes (scale, ms). */
const BEATS_SUCCESS: readonly [number, number][] = [
  [0.6, 333],
  [0.9, 333],
  [0.5, 333],
  [0.8, 333],
  [0, 600],
];
const BEATS_FAIL: readonly [number, number][] = [
  [0.65, 400],
  [0.8, 400],
  [0.15, 600],
  [0.5, 133],
  [1, 800],
];
const FAIL_RECOVER_MS = 133;

let warnedGrade = false;

/** Lets a test see the out-of-range grade warning again. */
export function resetCatchWarning(): void {
  warnedGrade = false;
}

/** The net closes on the pet: the pet shrinks away when caught, or breaks free. */
export class CatchResultStep extends BattleStep {
  stage = 0;
  private elapsed = 0;
  private skeleton: DragonBHelper | null = null;
  private gradeChecked = false;
  private grow: Tween | null = null;
  private light: McSpriteAuto | null = null;
  private image: Image | null = null;

  constructor(
    key: number,
    private readonly catcherKey: number,
    private readonly cardGrade: number,
    private readonly success: boolean,
  ) {
    super(key);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    this.checkGrade();
    if (this.elapsed > STAGE_LIMIT) {
      this.calcOver = true;
      return;
    }
    switch (this.stage) {
      case 0:
        if (this.elapsed >= STAGE0) this.showNet();
        break;
      case 1:
        if (this.elapsed >= STAGE1) this.closeNet();
        break;
      case 2:
        if (this.elapsed >= (this.success ? STAGE2_SUCCESS : STAGE2_FAIL)) this.dropNet();
        break;
      case 3:
        if (this.elapsed >= STAGE3) this.showOutcome();
        break;
      case 4:
        if (this.elapsed >= STAGE4) this.next(LAST);
        break;
    }
  }

  override isOver(): boolean {
    return this.calcOver || this.stage === LAST;
  }

  private next(stage: number): void {
    this.stage = stage;
    this.elapsed = 0;
  }

  private ms(ms: number): number {
    return ms / GameSpeed.Singleton.getSpeed();
  }

  private showNet(): void {
    const scene = effectScene();
    const p = this.agent!.getPosition();
    if (scene) {
      const net = (this.skeleton = new DragonBHelper());
      net.pos(p.x, p.y);
      net.scale(0, 0);
      net.play(CATCH_SKELETON, Math.max(0, Math.floor(this.cardGrade) || 0), true);
      scene.getSkillBGContainer().addChild(net);
      this.grow = Tween.to(net, { scaleX: 1, scaleY: 1 }, this.ms(200));
    }
    this.next(1);
  }

  /** The grade names the skeleton's animation; a grade it lacks plays the first. */
  private checkGrade(): void {
    const armature = this.skeleton?.mArmature;
    if (this.gradeChecked || !armature) return;
    this.gradeChecked = true;
    const count = armature.getAnimNum();
    if (this.cardGrade >= 0 && this.cardGrade < count && Number.isInteger(this.cardGrade)) return;
    if (!warnedGrade) {
      warnedGrade = true;
      LogUtil.Error(`battle: catch grade ${this.cardGrade} outside the ${count} animations`);
    }
    this.skeleton!.changeIndex(0, null, true);
  }

  private closeNet(): void {
    const agent = this.agent!;
    agent.playHit();
    const actor = agent.getActor();
    if (actor) actor.alpha = 0.75;
    const scene = effectScene();
    if (scene) {
      const p = agent.getPosition();
      const light = (this.light = new McSpriteAuto());
      light.pos(p.x, p.y);
      light.play(CATCH_LIGHT, true, true);
      scene.getSkillFGContainer().addChild(light);
    }
    if (actor) this.beat(actor, this.success ? BEATS_SUCCESS : BEATS_FAIL, 0);
    this.next(2);
  }

  private beat(actor: Sprite, beats: readonly [number, number][], i: number): void {
    const beat = beats[i];
    if (!beat) {
      if (!this.success) timer.once(this.ms(FAIL_RECOVER_MS), this, this.breakFree);
      return;
    }
    const [scale, ms] = beat;
    Tween.to(
      actor,
      { scaleX: scale, scaleY: scale },
      this.ms(ms),
      null,
      Callback.create(this, () => this.beat(actor, beats, i + 1)),
    );
  }

  private breakFree(): void {
    if (!this.agent) return;
    this.agent.playIdle();
    const actor = this.agent.getActor();
    if (actor) actor.alpha = 1;
  }

  private dropNet(): void {
    Tween.clear(this.grow);
    this.grow = null;
    if (this.skeleton) Tween.to(this.skeleton, { scaleX: 0, scaleY: 0 }, this.ms(267));
    this.destroyLight();
    this.next(3);
  }

  private showOutcome(): void {
    const catcher = currentScene()?.queryAgentByKey(this.catcherKey);
    const scene = effectScene();
    if (!catcher || !scene) {
      this.next(LAST);
      return;
    }
    const img = (this.image = new Image());
    img.skin = this.success ? HUNT_SUCCESS_IMAGE : HUNT_FAIL_IMAGE;
    img.anchorX = 0.5;
    img.anchorY = 1;
    const p = catcher.getPosition();
    const y = p.y - catcher.getModelHeightHat() - 10;
    img.pos(p.x, y);
    scene.getSkillFGContainer().addChild(img);
    Tween.to(
      img,
      { y: y - 30 },
      this.ms(300),
      Ease.quadOut,
      Callback.create(this, () => {
        Tween.to(
          img,
          { y },
          this.ms(300),
          Ease.quadIn,
          Callback.create(this, () => timer.once(this.ms(500), this, this.destroyImage)),
        );
      }),
    );
    this.next(4);
  }

  private destroyLight(): void {
    this.light?.destroy();
    this.light = null;
  }

  private destroyImage(): void {
    const img = this.image;
    if (!img) return;
    Tween.clearAll(img);
    img.destroy();
    this.image = null;
  }

  override onExit(): void {
    this.grow?.complete();
    this.grow = null;
    if (this.skeleton) {
      Tween.clearAll(this.skeleton);
      this.skeleton.clear();
      // A skeleton still loading is not destroyed by its clear.
      if (!this.skeleton.destroyed) this.skeleton.destroy();
      this.skeleton = null;
    }
    this.destroyLight();
    this.destroyImage();
    timer.clearAll(this);
  }

  override immediate(): void {
    const actor = this.agent?.getActor();
    if (actor) {
      Tween.clearAll(actor);
      actor.alpha = this.success ? 0 : 1;
      // A pet that broke free stands at its own size again.
      if (!this.success) actor.scale(1, 1);
    }
    timer.clearAll(this);
    super.immediate();
  }
}
