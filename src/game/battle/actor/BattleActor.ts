// What the player sees of one fighter: the animated body on the battle clock, the HP/MP frame,
// the name, the act sign, the target or instruction mark, the instruction label and the countdown
// hourglass. It keeps no battle logic; it reports one thing back to its agent: the end of a
// non-looping action, one update after its last frame showed.

import { ActionName } from '../../../core/enums/ActionName';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { ModelEffectHelper } from '../../../core/res/ModelEffectHelper';
import { StorageManager } from '../../../core/app/StorageManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { Button } from '../../../engine/ui/Button';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { Tween } from '../../../engine/tween/Tween';
import { ColorManager } from '../../../ui/ColorManager';
import { keepClearOf, topBarParts } from '../../../ui/hudParts';
import { Rectangle } from '../../../engine/display/geom';
import type { BattleFighterData } from '../BattleFighterData';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { modelLook, type ModelLook } from './modelLook';
import { ShadowImage } from './ShadowImage';

/**
 * Battle time between two shake steps. updateShake compares it with the sum of GameSpeed's time
 * deltas, so a faster battle shakes faster too.
 */
export const ACTOR_SHAKE_INTERVAL = 0.03125;
/**
 * The answer of getRateInterval until the body has clip data of its own to ask.
 */
const DEFAULT_RATE_INTERVAL = 1 / 30;
const SPIN_ACTIONS = new Set(['xuanzhuan_0', 'fangzhuan_0']);
const FRAME_SKIN = 'atlas/ui/main/bg_main_frame_combat_blood.png';
const HP_SKIN = 'atlas/ui/common/bg_common_progressbar_blood_red.png';
const MP_SKIN = 'atlas/ui/common/bg_common_progressbar_blood_blue.png';
const BAR_GRID = '0,2,0,2';
const BAR_WIDTH = 49;
/**
 * A sign without an entry here, 0 among them, hides the image; see setActSign.
 */
const ACT_SIGN_SKINS: Record<number, string> = {
  1: 'atlas/ui/fight/icon_fight_action_1.png',
  2: 'atlas/ui/fight/icon_fight_action_2.png',
};
const TARGET_MARK_SKIN = 'atlas/ui/fight/img_fight_lightmark_01.png';
const INSTRUCTION_MARK_SKIN = 'atlas/ui/fight/img_fight_lightmark_02.png';
const INSTRUCTION_BG_SKIN = 'atlas/ui/common/bg_common_font_close.png';
const HOURGLASS = 'res/effect/battle/shalou_fxall_tqw.json';
const HOURGLASS_FRAME_TIME = 0.045;
/** The hourglass's frames about its origin (before its pivot). */
const HOURGLASS_BOX = new Rectangle(-12, -32, 24, 32);
const NAME_LEVEL_TEXT = 70;

/**
 * The level text filled with the level, a blank and the name; a level text with a place for the
 * level alone (as the other views use it) gets the name after a blank, so the name never drops.
 */
export function levelAndName(level: number, name: string): string {
  // Formatting twice shows whether the text has a place for the name. If the name changes nothing,
  // both results are equal, say "Lv5", and the name is added behind: "Lv5 Bob". An empty name adds
  // no trailing blank.
  const text = LanguageManager.getInfoByLangID(NAME_LEVEL_TEXT);
  const filled = format(text, level, ' ', name);
  return name && filled === format(text, level) ? `${filled} ${name}` : filled;
}
const MARK_ORDER = 1002;
/** The mark stands this far below the fighter's feet. */
const MARK_FEET_OFFSET = 10;
/** The tap area of a marked fighter: half its width, and the least height of a figure. */
const FIGURE_HALF_WIDTH = 45;
const MIN_FIGURE_HEIGHT = 90;
const INSTRUCTION_ORDER = 1001;
/** The instruction kind of a chosen target. */
const SELECT_TARGET_KIND = 2;
const SHADOW_ALPHA = 0.6;
const SHADOW_MS = 400;

/** The body: a clip player stepped by the battle clock. */
class BattleBody extends McPlayer {
  /**
   * Frames advance by battle time, the same delta updateShake uses, so clip and shake stay in step
   * when the battle speed changes.
   */
  override getTimeDelta(): number {
    return GameSpeed.Singleton.getTimeDelta();
  }
}

/** The path of an action's clip; the spins have no direction. */
export function actionPath(resId: number, action: string, direction: number): string {
  // The spin names already end in _0, so a direction suffix would point to another path. For
  // folder 12 and direction 3, any other action "a" gives 12/a_3.json.
  if (SPIN_ACTIONS.has(action)) return `res/model/monster/${resId}/${action}.json`;
  return `res/model/monster/${resId}/${action}_${direction}.json`;
}

/**
 * The agent owns this sprite and drives it through setPosition, playAction and onUpdate. Only the
 * body and the placeholder are added to the sprite here; the hud, the mark, the instruction label
 * and the hourglass go into containers the agent supplies. They therefore neither move nor die
 * with the sprite: setPosition has to place each of them and destroy has to destroy each of them.
 * A new part outside the sprite needs both.
 */
export class BattleActor extends Sprite {
  modelId = 0;
  /**
   * Below 0 there is no clip folder: startClip then plays nothing and the placeholder stands in
   * for the body.
   */
  resId = -1;
  modelHeight = 0;
  modelScale = 1;
  readonly mcSpriteBody: McPlayer;
  actionName = '';
  actionLoop = false;
  actionSpeed = 1;
  rateInterval = -1;
  direction = 0;
  /**
   * Set when the model, direction or action changes, and cleared by startClip. Several changes
   * between two updates thus start one clip, with the last values.
   */
  updateAni = false;

  /**
   * The bars, the name and the action sign, over the fighter in the text layer: kept as one
   * bitmap while none of them changes, so a crowded fight draws one picture per fighter for them.
   */
  readonly hud: Sprite;
  readonly stateFrame: Sprite;
  readonly hpBar: Image;
  readonly mpBar: Image;
  readonly nameLbl: Label | null = null;
  readonly actSignImg: Image;
  markBtn: Button | null = null;
  markLabelBg: Image | null = null;
  markLabel: Label | null = null;
  /**
   * Made at the first countdown and kept afterwards; switching the countdown off only takes it
   * from its parent.
   */
  timeAni: McSpriteAuto | null = null;
  /** The figure drawn for a model without a record. */
  placeholder: Sprite | null = null;

  markTarget = false;
  markInstructions = false;
  instructions = '';
  /**
   * The skill of the last possible target view, sent along when the mark is tapped; 0 after a view
   * in which this fighter cannot be chosen.
   */
  skillIdCache = 0;

  calcShake = false;
  shakeOffset = 0;
  shakeNormalize = new Vector2(0, 0);
  shakeRepeatNum = 0;
  /**
   * The resting place that swings are measured from and that stopShake returns to.
   */
  shakeInitPosition = new Vector2(0, 0);
  shakeRadio = 1;
  shakeStep = 0;
  shakeElapse = 0;

  effContainer: Sprite | null = null;
  readonly _helper = new ModelEffectHelper();
  private readonly subscriptions = new DisposableStore();

  constructor(readonly agent: BattleRoleAgent) {
    super();
    const body = (this.mcSpriteBody = new BattleBody(
      Vector2.ZERO,
      0,
      new Callback(this, this.onBodyComplete, null, false),
      false,
    ));
    this.addChild(body);

    const hud = (this.hud = new Sprite());
    hud.cacheAsBitmap = true;
    // Drawn in this order: the name under the bars, the sign over both.
    if (StorageManager.isFightShowName()) {
      const name = (this.nameLbl = new Label());
      name.align = 'center';
      name.height = 18;
      name.fontSize = 18;
      name.stroke = 3;
      name.strokeColor = '#0';
      hud.addChild(name);
    }
    const frame = (this.stateFrame = new Sprite());
    frame.addChild(new Image(FRAME_SKIN));
    this.hpBar = frame.addChild(makeBar(HP_SKIN, 8));
    this.mpBar = frame.addChild(makeBar(MP_SKIN, 15));
    frame.pos(-36, 17);
    hud.addChild(frame);
    this.actSignImg = new Image();
    this.actSignImg.visible = false;
    this.actSignImg.pos(-16, -32);
    hud.addChild(this.actSignImg);
    // Without a text container the hud stays unparented; its setters go on working but nothing is
    // drawn.
    agent.getTextContainer()?.addChild(hud);
  }

  init(fighter: BattleFighterData, modelId: number, effContainer: Sprite | null): void {
    // Must come before setModelId, which passes the container on to the effect helper.
    this.effContainer = effContainer;
    const name = this.nameLbl;
    if (name) {
      name.color = ColorManager.Singleton.getHeroActorNameColor(fighter.calcSelf);
      name.text = fighter.level > 0 ? levelAndName(fighter.level, fighter.name) : fighter.name;
    }
    this.setModelId(modelId);
  }

  /**
   * Also serves for changing the model in mid-battle. Size and effects change at once, while the
   * body's clip follows in the next onUpdate through updateAni.
   */
  setModelId(modelId: number): void {
    this.modelId = modelId;
    const look: ModelLook = modelLook(modelId);
    this.resId = look.resId;
    this.modelHeight = look.heightHat;
    this.modelScale = look.scale;
    this.mcSpriteBody.scale(look.scale, look.scale);
    // Comes after modelHeight is set, because the placeholder is drawn to that height.
    this.showPlaceholder(look.resId < 0);
    this._helper.init(modelId, this, this.effContainer);
    this._helper.playEffectByAction(this.actionName);
    this.updateAni = true;
  }

  onUpdate(): void {
    // A waiting clip starts before the body is stepped, so that this update already works on the
    // new clip.
    if (this.updateAni) this.startClip();
    this.mcSpriteBody.onUpdate();
    if (this.calcShake) this.updateShake();
    this._helper.onUpdate();
  }

  override destroy(destroyChildren = true): void {
    // A second call would clear and destroy parts that are already gone.
    if (this.destroyed) return;
    this.subscriptions.dispose();
    // fadein and fadeout run tweens on this sprite; one left running would go on writing to a
    // destroyed object.
    Tween.clearAll(this);
    this.mcSpriteBody.clear();
    for (const part of [
      this.timeAni,
      this.markBtn,
      this.markLabelBg,
      this.actSignImg,
      this.stateFrame,
      this.nameLbl,
      this.hud,
    ])
      part?.destroy();
    // markLabel is a child of markLabelBg, so the list above leaves it out, but its reference goes
    // with the others.
    this.timeAni = this.markBtn = this.markLabelBg = this.markLabel = null;
    this.mcSpriteBody.destroy();
    this._helper.destroy();
    super.destroy(destroyChildren);
  }

  // ---- placement and facing

  setPosition(p: Vector2): void {
    // A new place ends a running shake without going back: its next step would otherwise pull the
    // fighter to the old resting place.
    this.calcShake = false;
    this.pos(p.x, p.y);
    // Depth follows y, so a fighter lower on the screen is drawn over one further up. The hud
    // takes y + 1 to lie just over its own fighter's depth.
    this.zOrder = p.y;
    // Centred from the current width, so a new name text needs another setPosition. A label 80
    // wide goes to x = -40.
    if (this.nameLbl) this.nameLbl.x = -this.nameLbl.width / 2;
    this.hud.pos(p.x, p.y);
    this.hud.zOrder = p.y + 1;
    this.markBtn?.pos(p.x, p.y + MARK_FEET_OFFSET);
    this.markLabelBg?.pos(p.x, p.y - 20);
    if (this.timeAni) this.placeHourglass(this.timeAni, p);
  }

  /** Over the head, and below the main scene's top bar where the head stands under it. */
  private placeHourglass(ani: McSpriteAuto, p: Vector2): void {
    // Starts from the plain place over the head each time, so an earlier shift away from the top
    // bar does not add up.
    ani.pos(p.x, p.y - this.modelHeight);
    ani.zOrder = p.y + 1;
    if (ani.parent) keepClearOf(ani, HOURGLASS_BOX, topBarParts());
  }

  setDirection(direction: number): void {
    if (direction === this.direction) return;
    this.direction = direction;
    this.updateAni = true;
  }

  // ---- actions

  playAction(name: string, loop: boolean, force: boolean, speed = 1, rateInterval = -1): void {
    // A repeated request for a looping action is dropped whole, including its speed and rate
    // interval, so the loop does not jump back to its first frame. A non-looping action with the
    // same name does start again.
    if (!force && name === this.actionName && loop) return;
    this.actionName = name;
    this.actionLoop = loop;
    this.actionSpeed = speed;
    this.rateInterval = rateInterval;
    // A forced action does not wait for the next onUpdate, so the caller finds the new clip
    // requested when this returns.
    if (force) this.startClip();
    else this.updateAni = true;
  }

  /** Starts the current action's clip from its first frame. */
  protected startClip(): void {
    this.updateAni = false;
    const body = this.mcSpriteBody;
    // A body paused earlier would otherwise stand still on the new clip.
    body.resume();
    // Without a folder or an action no clip is played, but the effects below are still handled.
    if (this.resId >= 0 && this.actionName) {
      const path = actionPath(this.resId, this.actionName, this.direction);
      body.play(path, this.actionLoop, true, this.actionSpeed, this.rateInterval);
      body.loop = this.actionLoop;
      // The same clip already loaded keeps its drawing: show the first frame again.
      if (body.getMcData()) body.gotoFrame(0);
    }
    if (this.actionName === ActionName.ACT_FALL) this._helper.stopEffect();
    else this._helper.playEffectByAction(this.actionName);
  }

  private onBodyComplete(): void {
    this.agent.onAnimationComplete();
  }

  pause(): void {
    this.mcSpriteBody.pause();
  }

  resume(): void {
    this.mcSpriteBody.resume();
  }

  toActionEnd(): void {
    this.mcSpriteBody.gotoLastFrame();
  }

  getCurrentFrameIdx(): number {
    return this.mcSpriteBody.getCurrentFrameIdx();
  }

  getRateInterval(): number {
    return this.mcSpriteBody.getMcData() ? this.mcSpriteBody.rateInterval : DEFAULT_RATE_INTERVAL;
  }

  // ---- status

  setHpPercent(fraction: number): void {
    // Nothing is clamped here, so callers pass 0 to 1. At 30 of 200 HP the fraction is 0.15 and
    // the 49 wide bar shows 7.35.
    this.hpBar.scaleX = fraction;
  }

  setMpPercent(fraction: number): void {
    this.mpBar.scaleX = fraction;
  }

  setStateFrameShow(on: boolean): void {
    this.stateFrame.visible = on;
  }

  setActSign(sign: number): void {
    const skin = ACT_SIGN_SKINS[sign];
    // An unknown sign keeps the old skin and only hides it; onRevive relies on that picture still
    // being there.
    if (skin) this.actSignImg.skin = skin;
    this.actSignImg.visible = !!skin;
  }

  onTargetView(possible: boolean, skillId: number): void {
    this.markTarget = true;
    // Both modes share one button and onMarkClick picks its event by markInstructions, so the
    // other mode is switched off first. This call also hides the button, so it has to precede
    // showing it.
    this.onInstructionsMode(false);
    if (possible) {
      const mark = this.mark();
      mark.skin = TARGET_MARK_SKIN;
      mark.visible = true;
      this.skillIdCache = skillId;
      // A mark made just now has not been through setPosition yet, so the agent is asked to place
      // its fighter again.
      this.agent.innerSetPosition();
    } else {
      // No button is made merely to be hidden: markBtn stays null on a fighter that was never
      // marked.
      if (this.markBtn) this.markBtn.visible = false;
      this.skillIdCache = 0;
    }
  }

  clearTargetView(): void {
    this.markTarget = false;
    if (this.markBtn) this.markBtn.visible = this.markInstructions;
  }

  onInstructionsMode(on: boolean): void {
    this.markInstructions = on;
    if (on) {
      const mark = this.mark();
      mark.skin = INSTRUCTION_MARK_SKIN;
      mark.visible = true;
      this.agent.innerSetPosition();
    } else if (this.markBtn) this.markBtn.visible = false;
  }

  onInstructions(text: string): void {
    this.instructions = text;
    if (!text) {
      if (this.markLabelBg) this.markLabelBg.visible = false;
      return;
    }
    const bg = this.instructionLabel();
    // markLabel exists from the instructionLabel call above onwards, so the two lines cannot
    // change places.
    this.markLabel!.text = text;
    bg.visible = true;
    this.agent.innerSetPosition();
  }

  onTimeCountdown(on: boolean): void {
    if (!on) {
      this.timeAni?.removeSelf();
      return;
    }
    let ani = this.timeAni;
    if (!ani) {
      ani = this.timeAni = new McSpriteAuto();
      ani.pivot(0, 23);
      ani.play(HOURGLASS, true, false, 1, HOURGLASS_FRAME_TIME);
    }
    // Added before it is placed, since placeHourglass keeps clear of the top bar only when there
    // is a parent.
    this.agent.getSkillFGContainer()?.addChild(ani);
    this.placeHourglass(ani, this.agent.getPosition());
  }

  private mark(): Button {
    let mark = this.markBtn;
    if (mark) return mark;
    mark = this.markBtn = new Button();
    mark.stateNum = 1;
    mark.anchorX = 0.5;
    mark.anchorY = 1;
    mark.zOrder = MARK_ORDER;
    mark.visible = false;
    // A tap anywhere on the marked fighter's figure chooses it, whatever size the mark's art has
    // (none at all while it loads); the area is the figure's, above the mark's anchor at its feet.
    mark.hitArea = {
      contains: (x, y) => {
        // Read at each tap, so a changed model counts at once. A model 110 high gives 120 up from
        // the anchor, which stands 10 below the feet, so the area ends 110 above them; a model 60
        // high counts as 90.
        const h = Math.max(this.modelHeight, MIN_FIGURE_HEIGHT) + MARK_FEET_OFFSET;
        return (
          Math.abs(x - mark.pivotX) <= FIGURE_HALF_WIDTH && y <= mark.pivotY && y >= mark.pivotY - h
        );
      },
    };
    // Kept in the store so that destroy removes the listener.
    this.subscriptions.add(mark.on(EventType.CLICK, this, this.onMarkClick));
    this.agent.getSkillFGContainer()?.addChild(mark);
    return mark;
  }

  private instructionLabel(): Image {
    let bg = this.markLabelBg;
    if (bg) return bg;
    bg = this.markLabelBg = new Image(INSTRUCTION_BG_SKIN);
    bg.anchorX = 0.5;
    bg.anchorY = 1;
    bg.zOrder = INSTRUCTION_ORDER;
    const label = (this.markLabel = new Label());
    label.size(92, 22);
    label.fontSize = 16;
    label.color = ColorManager.Singleton.WHITE;
    label.stroke = 1;
    label.strokeColor = '#000000';
    label.wordWrap = true;
    label.align = 'center';
    label.valign = 'middle';
    bg.addChild(label);
    this.agent.getSkillFGContainer()?.addChild(bg);
    return bg;
  }

  private onMarkClick(): void {
    const agent = this.agent;
    // The order of the values in either array is what the event's listeners receive, so it must
    // not change on this side alone.
    if (this.markInstructions)
      EventCenter.Singleton.event(EventNames.BATTLE_INSTRUCTIONSVIEW, [
        agent.getAgentKey(),
        agent.getName(),
        agent.getLevel(),
        this.instructions,
      ]);
    else
      EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [
        SELECT_TARGET_KIND,
        agent.getLocation(),
        this.skillIdCache,
      ]);
  }

  // ---- effects

  onShake(offset: number, direction: Vector2, repeat: number, _flag?: unknown): void {
    this.shakeInitPosition = new Vector2(this.x, this.y);
    const length = Math.hypot(direction.x, direction.y);
    // Direction (3, 4) becomes (0.6, 0.8), so offset alone sets the distance. A zero direction
    // would divide by 0; it gives a shake that runs its time without moving.
    this.shakeNormalize =
      length > 0 ? new Vector2(direction.x / length, direction.y / length) : new Vector2(0, 0);
    this.shakeOffset = offset;
    // Zero, negative or NaN counts as 1, and 2.7 as 2, so the step count in updateShake is a whole
    // number and the shake ends.
    this.shakeRepeatNum = Math.max(1, Math.floor(repeat) || 1);
    this.shakeStep = 0;
    this.shakeElapse = 0;
    this.calcShake = true;
  }

  isShake(): boolean {
    return this.calcShake;
  }

  stopShake(): void {
    // With no shake running the resting place is stale, or still (0, 0), and going there would
    // misplace the fighter.
    if (!this.calcShake) return;
    this.calcShake = false;
    this.pos(this.shakeInitPosition.x, this.shakeInitPosition.y);
  }

  private updateShake(): void {
    this.shakeElapse += GameSpeed.Singleton.getTimeDelta();
    if (this.shakeElapse < ACTOR_SHAKE_INTERVAL) return;
    // Keeps the remainder. One update takes at most one step, so time left over from a long update
    // is used up by the following ones.
    this.shakeElapse -= ACTOR_SHAKE_INTERVAL;
    const n = this.shakeRepeatNum;
    const rest = this.shakeInitPosition;
    // Even steps swing out and odd steps rest, first against the direction, then along it. With n
    // = 2, steps 0 and 2 go against it, step 4 along it, steps 1, 3 and 5 rest, and the shake ends
    // at rest after step 6.
    if (this.shakeStep % 2 === 0) {
      const s = this.shakeStep < 2 * n ? -1 : 1;
      const d = this.shakeOffset * this.shakeRadio * s;
      this.pos(rest.x + this.shakeNormalize.x * d, rest.y + this.shakeNormalize.y * d);
    } else this.pos(rest.x, rest.y);
    this.shakeStep++;
    if (this.shakeStep >= 4 * n - 1) this.stopShake();
  }

  generateShadow(): void {
    const body = this.mcSpriteBody;
    const data = body.getMcData();
    if (!data) return;
    const frame = data.getFrame(body.getCurrentFrameIdx());
    // Without loaded clip data or a texture for the current frame there is nothing to copy, so no
    // image is taken from the pool.
    if (!frame?.texture) return;
    const shadow = ObjectPool.get(ShadowImage);
    shadow.graphics = null;
    shadow.graphics.drawTexture(frame.texture, frame.x, frame.y);
    // A pooled image comes back with the alpha its fade left and its last owner's scale and place,
    // so each of these is set anew.
    shadow.alpha = SHADOW_ALPHA;
    shadow.scale(this.modelScale, this.modelScale);
    const p = this.agent.getPosition();
    shadow.pos(p.x, p.y);
    this.agent.getSkillFGContainer()?.addChild(shadow);
    // The tween runs in real milliseconds, so the battle speed is divided out: 400 at speed 2
    // becomes 200.
    shadow.fadeOut(SHADOW_MS / GameSpeed.Singleton.getSpeed());
  }

  fade(alpha = 0): void {
    this.alpha = alpha;
  }

  fadein(seconds = 1): void {
    // Starts from the present alpha, so a fade from nothing needs fade() first.
    Tween.to(this, { alpha: 1 }, seconds * 1000);
  }

  fadeout(seconds = 1): void {
    Tween.to(this, { alpha: 0 }, seconds * 1000);
  }

  onLeave(): void {
    this.actSignImg.visible = false;
    this.stateFrame.visible = false;
    if (this.nameLbl) this.nameLbl.visible = false;
    if (this.markLabelBg) this.markLabelBg.visible = false;
    if (this.markBtn) this.markBtn.visible = false;
  }

  onRevive(): void {
    // The picture it had comes back; the next round change sets the sign right.
    this.actSignImg.visible = true;
    if (this.nameLbl) this.nameLbl.visible = true;
    // Before the alpha is set: a fadeout still running would take the fighter down to 0 again.
    Tween.clearAll(this);
    this.alpha = 1;
  }

  private showPlaceholder(on: boolean): void {
    if (!on) {
      this.placeholder?.destroy();
      this.placeholder = null;
      return;
    }
    // A change from one missing model to another keeps the figure already drawn.
    if (this.placeholder) return;
    const figure = (this.placeholder = new Sprite());
    const h = this.modelHeight;
    // Drawn upwards from the origin, where the feet are: at height 110 it covers y from -110 to 0.
    figure.graphics.drawRect(-20, -h, 40, h, '#8a8a8a', '#ffffff', 2);
    this.addChild(figure);
  }
}

function makeBar(skin: string, y: number): Image {
  const bar = new Image(skin);
  bar.sizeGrid = BAR_GRID;
  // No anchor is set, so scaling in x shortens the bar towards its left edge.
  bar.pos(18, y);
  bar.width = BAR_WIDTH;
  return bar;
}
