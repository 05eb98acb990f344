// A member's figure on the war grid: the animated model, the guild and name labels and the HP and
// MP bars, each in its own layer of the grid. A figure walks from cell to cell, jumps on its first
// placement and spins off the map when it loses. Only a figure whose cell lies in the view range
// is on the stage, so only visible models animate.

import { meta } from '../../../config/MetaFacade';
import { Direction } from '../../../core/enums/Direction';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { MathUtil } from '../../../core/math/MathUtil';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { Player } from '../../../player/Player';
import { BattleUtil } from '../../battle';
import { GuildArenaManager, type GuildArenaMemberInfo } from '../GuildArenaManager';
import { GuildWarMapUtil as U } from './GuildWarMapUtil';

/**
 * Places, moves and draws one member's figure. setData passes the cell on to setMN, which jumps on
 * a first placement and otherwise glides if the figure is on the stage. m and n hold the cell last
 * reached, target the cell a glide is heading for, and _x and _y the drawn position. _showAble is
 * the wanted visibility; applyShow runs later and brings the sprites in line with it, with
 * actor.parent telling whether they are on the stage. The own figure hooks into cell and tween
 * updates to light nearby cells and send the events the viewport follows.
 */
export const GuildWarRoleAction = {
  IDLE: 'idle',
  RUN: 'run1',
  ACT_XUANZHUAN: 'xuanzhuan_0',
} as const;
export type GuildWarRoleActionName = (typeof GuildWarRoleAction)[keyof typeof GuildWarRoleAction];

export const OWN_COLOUR = '#46F3F5';
export const MATE_COLOUR = '#ffff00';
export const FOE_COLOUR = '#ff0000';
/**
 * The width of a full bar; the fraction goes into scaleX, so half the HP draws 24.5 pixels.
 */
const BAR_WIDTH = 49;

/** A fraction of a bar: 0 for a missing or zero maximum, never NaN. */
export function barFraction(value: number, max: number): number {
  // The negated comparison catches NaN and negative maxima as well as zero. Values outside the
  // range are clamped: 20 of 10 gives 1, -3 of 10 gives 0.
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/**
 * The model's figure with any weapon: a member's job names no weapon the tables know, and a
 * figure without its body is worse than one holding another weapon.
 */
function anyWeaponResource(model: number): number | undefined {
  // The first five digits form the family: 10011 and 100113 both give 10011, and the loop then
  // tries 100110 to 100119 in order. A model that is not a number ends as NaN and finds nothing.
  const family = Number(String(Math.trunc(model)).slice(0, 5));
  if (!(family > 0)) return undefined;
  for (let digit = 0; digit <= 9; digit++) {
    const resource = meta.getModelMeta(family * 10 + digit)?.resource_id;
    if (resource) return resource;
  }
  return undefined;
}

function label(y: number): Label {
  const l = new Label();
  l.fontSize = 18;
  l.stroke = 3;
  l.strokeColor = '#000000';
  l.align = 'center';
  l.width = 200;
  // Half the width to the left, so the centred text sits over the figure's own x.
  l.pos(-100, y);
  return l;
}

function bar(skin: string, x: number, y: number): Image {
  const b = new Image(skin);
  b.sizeGrid = '0,2,0,2';
  b.width = BAR_WIDTH;
  b.pos(x, y);
  return b;
}

export class GuildWarRole {
  /**
   * -1 in both m and n means not yet placed: setMN then jumps. reset restores it, so a reused
   * figure jumps again too.
   */
  m = -1;
  n = -1;
  data: GuildArenaMemberInfo | null = null;
  /**
   * Cells per millisecond: one cell takes 1 / 0.002 = 500 ms.
   */
  moveSpeed = 0.002;
  /**
   * Pixels flown along an axis in the fly-out; a diagonal covers this much on both.
   */
  flyLen = 500;
  flySpeed = 1;
  protected _x = 0;
  protected _y = 0;
  protected _showAble = false;
  protected _action: GuildWarRoleActionName = GuildWarRoleAction.IDLE;
  protected _direction: number = Direction.UP;
  readonly actor = new McSpriteAuto();
  readonly txtContainer = new Sprite();
  readonly guildLable = label(0);
  readonly nameLable = label(20);
  readonly barContainer = new Sprite();
  readonly hpBar = bar('atlas/ui/common/bg_common_progressbar_blood_red.png', 18, 8);
  readonly mpBar = bar('atlas/ui/common/bg_common_progressbar_blood_blue.png', 18, 15);
  tween: Tween | null = null;
  flyTween: Tween | null = null;
  disposed = false;
  /** The cell of the glide under way, reached when it ends. */
  private target: [number, number] | null = null;

  constructor() {
    this.txtContainer.addChild(this.guildLable);
    this.txtContainer.addChild(this.nameLable);
    const back = new Image('atlas/ui/main/bg_main_frame_combat_blood.png');
    back.anchorX = 0.5;
    back.anchorY = 0.5;
    this.barContainer.addChild(back);
    this.barContainer.addChild(this.hpBar);
    this.barContainer.addChild(this.mpBar);
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    // Deferred so that placeNow reads the position after x and y have both been written, as pos
    // and the tween set them one after the other.
    this.placeLater();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.placeLater();
  }
  get action(): string {
    return this._action;
  }
  get direction(): number {
    return this._direction;
  }
  get showAble(): boolean {
    return this._showAble;
  }

  pos(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setData(info: GuildArenaMemberInfo): void {
    // Must come before setGridIndex, which may start a glide and set the run; afterwards it would
    // turn a gliding figure idle.
    this.setAction(GuildWarRoleAction.IDLE);
    // Stored before the move, because moveTo plays the run at once and playAction returns without
    // data.
    this.data = info;
    this.setGridIndex(info.pos);
    this.setHpPercent(barFraction(info.hp, info.hpMax));
    this.setMpPercent(barFraction(info.mp, info.mpMax));
    const w = GuildArenaManager.Singleton;
    // Without the guild list the labels keep their former text and colour; cell and bars are
    // already up to date.
    if (!w.guildMap) return;
    const guild = w.guildMap[info.guildId];
    // A member of a guild the room does not know is drawn as a foe without a guild name.
    this.guildLable.text = guild?.guildName ?? '';
    this.nameLable.text = info.name;
    const own = Player.Singleton.userInfo?.guildId ?? 0;
    // The user's own id is checked before the guild. With own guild 5, user 9 in guild 5 is a mate
    // and user 8 in guild 6 a foe; a guild missing from the list is a foe's.
    const colour =
      info.userId === Player.Singleton.getUserId()
        ? OWN_COLOUR
        : guild && info.guildId === own
          ? MATE_COLOUR
          : FOE_COLOUR;
    this.guildLable.color = colour;
    this.nameLable.color = colour;
  }

  setGridIndex(index: number): void {
    const [m, n] = U.getMNByIndex(index);
    this.setMN(m, n);
  }

  setMN(m: number, n: number): void {
    // During a glide its destination counts as the current cell, so hearing (4, 7) again on the
    // way from (4, 5) to (4, 7) does not restart it.
    const at = this.target ?? [this.m, this.n];
    if (m === at[0] && n === at[1]) return;
    if (this.m === -1 && this.n === -1) this.jump(m, n);
    else this.moveTo(m, n);
  }

  /** Puts the figure on the cell at once. */
  protected jump(m: number, n: number): void {
    this.m = m;
    this.n = n;
    const p = U.getPosByMN(m, n);
    this.pos(p.x, p.y);
    // This can switch the figure on but not off; refreshActorShow does both.
    if (U.checkMNInViewRange(m, n)) this.setShowAble(true);
    timer.callLater(this, this.mnUpdated);
  }

  private mnUpdated(): void {
    if (!this.disposed) this.onMNUpdate();
  }

  moveTo(m: number, n: number): void {
    // A move arriving mid-glide: the running glide ends where it is, and the new one starts from
    // the cell reached, keeping the run.
    if (this.tween) this.settleGlide();
    // Off the stage there is nothing to animate. This includes a figure just marked as visible
    // whose applyShow has not run yet.
    if (!this.actor.parent) {
      this.jump(m, n);
      return;
    }
    if (U.checkMNInViewRange(m, n)) this.setShowAble(true);
    const dm = m - this.m;
    const dn = n - this.n;
    // n runs to the right and m downwards, so dn is x and dm is y: from (4, 5) to (5, 4) gives x
    // -1, y 1, which is LEFT_DOWN. It must be set before the run is played, as the address
    // contains the facing.
    this._direction = MathUtil.CalcDirection2({ x: dn, y: dm });
    this.setAction(GuildWarRoleAction.RUN, true);
    const p = U.getPosByMN(m, n);
    // Straight-line distance in cells over the speed: a diagonal takes 1.414 / 0.002, about 707
    // ms.
    const ms = Math.sqrt(dm * dm + dn * dn) / this.moveSpeed;
    this.target = [m, n];
    this.tween = Tween.to(
      this,
      { x: p.x, y: p.y, update: Callback.create(this, this.onTweenUpdate, null, false) },
      ms,
      null,
      Callback.create(this, this.glideDone),
    );
  }

  private glideDone(): void {
    this.tween = null;
    // Read before it is cleared, because target has to be null again when jump makes the cell the
    // current one.
    const target = this.target;
    this.target = null;
    if (!target || this.disposed) return;
    this.setAction(GuildWarRoleAction.IDLE);
    // Takes over m and n, sets the exact cell position and schedules mnUpdated, so the own
    // figure's lights move on arrival.
    this.jump(target[0], target[1]);
  }

  /** Ends a running glide at the cell nearest the figure, without turning it idle. */
  private settleGlide(): void {
    const tween = this.tween;
    this.tween = null;
    this.target = null;
    tween?.clear();
    // Just the cell is derived; _x and _y stay, so the next tween starts from the drawn point
    // without a visible jump. A figure 1.4 cells along from (4, 5) towards (4, 7) settles on (4,
    // 6).
    const [m, n] = U.getMNByPos(this._x, this._y);
    this.m = m;
    this.n = n;
  }

  refreshActorShow(): void {
    this.setShowAble(U.checkMNInViewRange(this.m, this.n));
  }

  refreshPosition(): void {
    const p = U.getPosByMN(this.m, this.n);
    this.pos(p.x, p.y);
  }

  doFlyOut(done: (() => void) | null): void {
    this.setAction(GuildWarRoleAction.ACT_XUANZHUAN, true);
    let dx = 0;
    let dy = 0;
    // Each axis draws -1, 0 or 1; 0 on both is drawn again, since the figure would spin on the
    // spot.
    while (dx === 0 && dy === 0) {
      dx = Math.floor(Math.random() * 3) - 1;
      dy = Math.floor(Math.random() * 3) - 1;
    }
    // A running glide writes the same x and y, so it has to end before the fly-out starts.
    Tween.clear(this.tween);
    this.tween = null;
    this.target = null;
    this.flyTween = Tween.to(
      this,
      { x: this._x + dx * this.flyLen, y: this._y + dy * this.flyLen },
      500,
      null,
      Callback.create(this, () => {
        // Cleared before done is called, so done finds no fly-out under way and may reset the
        // figure.
        this.flyTween = null;
        if (!this.disposed) done?.();
      }),
    );
  }

  setHpPercent(fraction: number): void {
    this.hpBar.scaleX = fraction;
  }

  setMpPercent(fraction: number): void {
    this.mpBar.scaleX = fraction;
  }

  /**
   * Returns the figure to its unplaced state and takes it off the stage. _x and _y keep their old
   * values, which the next jump overwrites.
   */
  reset(): void {
    this.m = -1;
    this.n = -1;
    this.target = null;
    this._action = GuildWarRoleAction.IDLE;
    Tween.clear(this.tween);
    Tween.clear(this.flyTween);
    this.tween = null;
    this.flyTween = null;
    this.actor.stop();
    this.actor.removeSelf();
    this.txtContainer.removeSelf();
    this.barContainer.removeSelf();
    // Written directly, since setShowAble would schedule an applyShow for sprites already removed
    // here.
    this._showAble = false;
    this.data = null;
    // Drops deferred calls such as playAction and placeNow, which would otherwise run on a figure
    // that has been reset.
    timer.clearAll(this);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before reset, so a callback that still arrives finds the flag and returns. The actor is
    // destroyed below, so a disposed figure cannot be used again, unlike one that was reset.
    this.disposed = true;
    this.reset();
    this.actor.destroy();
  }

  /**
   * Empty hooks which GuildWarMainRole overrides: this one runs while a glide progresses, the next
   * after a cell is taken or the figure enters the stage.
   */
  protected onTweenUpdate(): void {}
  protected onMNUpdate(): void {}

  protected setAction(action: GuildWarRoleActionName, now = false): void {
    // With now set the same action is played again, which a second run in another direction needs
    // because its address differs.
    if (action === this._action && !now) return;
    this._action = action;
    if (now) this.playAction();
    else timer.callLater(this, this.playAction);
  }

  protected setShowAble(show: boolean): void {
    if (show === this._showAble) return;
    this._showAble = show;
    // applyShow reads the flag when it runs, so switching on and off again before then changes
    // nothing on the stage.
    timer.callLater(this, this.applyShow);
  }

  private applyShow(): void {
    if (this.disposed) return;
    if (this._showAble && !this.actor.parent) {
      U.getRoleLayer()?.addChild(this.actor);
      U.getTxtLayer()?.addChild(this.txtContainer);
      U.getBarLayer()?.addChild(this.barContainer);
      // Position and animation are set at once because playAction does nothing while the figure is
      // hidden; the cell update follows, since the own figure's lights need the actor on the
      // stage.
      this.placeNow();
      this.playAction();
      this.onMNUpdate();
    } else if (!this._showAble && this.actor.parent) {
      Tween.clear(this.tween);
      this.tween = null;
      this.target = null;
      this.actor.stop();
      this.actor.removeSelf();
      this.txtContainer.removeSelf();
      this.barContainer.removeSelf();
    }
  }

  private playAction(): void {
    if (this.disposed || !this._showAble || !this.data) return;
    const url = this.modelUrl();
    if (url) this.actor.play(url, true, true);
  }

  /** The animation of the current action and facing, or none without a model row. */
  modelUrl(): string | null {
    const d = this.data;
    if (!d) return null;
    let model = d.model;
    const fashion = d.fashion ? meta.getFashionById(d.fashion) : undefined;
    // A fashion with an icon id replaces the member's model before the weapon is worked in.
    if (fashion?.icon_id_1) model = Number(fashion.icon_id_1);
    let id = model;
    try {
      id = BattleUtil.caculateModelId(model, d.job);
    } catch {
      // Without the weapon tables the plain model stands.
    }
    // The id with the job's weapon is looked up first, then the family with digits 0 to 9. For
    // model 10011 with a single row 100110 the fallback finds that row's resource.
    const resource = meta.getModelMeta(id)?.resource_id ?? anyWeaponResource(model);
    if (!resource) return null;
    const base = `res/model/monster/${resource}/${this._action}`;
    // The spin's name already ends in _0, so no facing is added; a run facing d ends in
    // run1_d.json.
    return this._action === GuildWarRoleAction.ACT_XUANZHUAN
      ? `${base}.json`
      : `${base}_${this._direction}.json`;
  }

  private placeLater(): void {
    timer.callLater(this, this.placeNow);
  }

  private placeNow(): void {
    if (this.disposed) return;
    this.actor.pos(this._x, this._y);
    // The labels stand 120 pixels above the figure's point.
    this.txtContainer.pos(this._x, this._y - 120);
    this.barContainer.pos(this._x, this._y);
  }
}

/** A cell highlight: the birth ring without an own figure, and the cells around it. */
export class GuildWarGridTile extends Sprite {
  m = -1;
  n = -1;
  private readonly picture = new Image();

  constructor() {
    super();
    this.addChild(this.picture);
  }

  draw(m: number, n: number): void {
    this.m = m;
    this.n = n;
    const p = U.getPosByMN(m, n);
    this.pos(p.x, p.y);
    this.picture.skin = 'res/guildmap/1.png';
    this.picture.size(U.GSize, U.GSize);
    // Shifted by half a cell, so the tile's own position is the cell's centre.
    this.picture.pos(-U.GSize / 2, -U.GSize / 2);
  }

  reset(): void {
    this.m = -1;
    this.n = -1;
    this.removeSelf();
  }
}

/** The player's own figure: it highlights the cells around it and drives the viewport. */
export class GuildWarMainRole extends GuildWarRole {
  /**
   * Lit tiles by grid index. A tile belongs to this map until it is reset and returned to the
   * pool.
   */
  readonly nearMap = new Map<number, GuildWarGridTile>();

  protected override onTweenUpdate(): void {
    // The viewport listens for this and recentres while it follows, so the map scrolls along with
    // the glide.
    EventCenter.Singleton.event(EventNames.GUILDWAR_MAINROLE_POSITION_CHANGED);
  }

  protected override onMNUpdate(): void {
    this.refreshNear();
    EventCenter.Singleton.event(EventNames.GUILDWAR_MAINROLE_GRID_CHANGED);
  }

  override refreshPosition(): void {
    super.refreshPosition();
    // refreshNear skips cells that already have a tile, so the old ones must go first to be drawn
    // at the new positions.
    this.clearNear();
    this.refreshNear();
  }

  private refreshNear(): void {
    if (!this._showAble || !this.actor.parent) return;
    // Collects the wanted cells so unchanged tiles can stay. From (0, 0) to (1, 1) the tiles on
    // (0, 1) and (1, 0) are kept, six are added, and the one on (1, 1) is returned.
    const keep = new Set<number>();
    for (let dm = -1; dm <= 1; dm++)
      for (let dn = -1; dn <= 1; dn++) {
        const m = this.m + dm;
        const n = this.n + dn;
        // Despite its name, checkMnInvalied lets a cell through when it returns true.
        if ((dm === 0 && dn === 0) || !U.checkMnInvalied(m, n)) continue;
        const index = U.getGridIndex(m, n);
        keep.add(index);
        if (this.nearMap.has(index)) continue;
        const tile = ObjectPool.get(GuildWarGridTile);
        tile.draw(m, n);
        U.getEffectLayer()?.addChild(tile);
        this.nearMap.set(index, tile);
      }
    for (const [index, tile] of this.nearMap)
      if (!keep.has(index)) {
        // Deleting the current entry while iterating is allowed for a Map. The tile is reset
        // before it is pooled, so no pooled tile stays on the stage.
        this.nearMap.delete(index);
        tile.reset();
        ObjectPool.put(tile);
      }
  }

  private clearNear(): void {
    for (const tile of this.nearMap.values()) {
      tile.reset();
      ObjectPool.put(tile);
    }
    this.nearMap.clear();
  }

  override reset(): void {
    // dispose also comes through here, so the lights are returned in both cases.
    this.clearNear();
    super.reset();
  }
}
