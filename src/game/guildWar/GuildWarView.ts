// The running battle's screen: the map and, around it, the own guild's buffs and goods, scores,
// action points and the countdowns (next point, battle end, revival, next specials), the cell
// under the own figure with its collect button, the zoom bar and the ways out.

import type GuildWarGoodsItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarGoodsItemView';
import type GuildWarPropItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarPropItemView';
import type GuildWarViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarView';
import { meta } from '../../config/MetaFacade';
import { GuildWarDropMetaQuery } from '../../config/tables/guildWar';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { CountDown } from '../../core/text/CountDown';
import { serverTime } from '../../core/text/serverTime';
import { TextHelper } from '../../core/text/TextHelper';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/Button';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { ChatView } from '../chat';
import { ChatManager } from '../social';
import { GuildArenaManager } from './GuildArenaManager';
import { guildWarKeys } from './guildWarKeys';
import { buffText, inGuild, lang, openHelp, openSheet, tip } from './guildWarUi';
import type { GuildWarTextItemView } from './GuildWarTextItemView';
import { GuildWarMapUtil as U } from './map/GuildWarMapUtil';
import { GuildWarMapViewport } from './map/GuildWarMapViewport';
import { hhmmss, mmss } from './map/GuildWarSpecialView';
import { GuildWarMapData } from './map/GuildWarTileLayer';
import type { GuildWarTipView } from './GuildWarTipView';

/**
 * Runs the battle screen around the map. onSend loads the map, onInit prepares the widgets, and
 * onShow connects buttons and war events and draws the boxes. From then on events and countdown
 * ends call the update methods, which read the manager's current state again. Hiding must undo
 * what showing changed outside the screen: the main bars, the chat channels and the shared tip,
 * besides its own timers and tweens. The screen can be shown again afterwards, while onDestroy
 * releases the map and the effect.
 */
const m = () => GuildArenaManager.Singleton;
/**
 * Attribute ids in display order; renderProp finds a row's attribute by the row's index.
 */
const BUFF_ATTRS = [3, 4, 8, 9];
/** The guild and prompt channels (3 and 7). */
const WAR_CHANNELS = (1 << 3) | (1 << 7);
/** The chat panel's guild entry in its channel list. */
const GUILD_SEND_ENTRY = 1;
/** Under the map's picture, wherever it does not reach. */
const MAP_GROUND = '#1b2418';
/**
 * Horizontal positions of the left box: the closed value moves it out past the left edge.
 */
const LEFT_OPEN = 6;
const LEFT_CLOSED = -200;
/**
 * Heights of the buff box: it opens by growing rather than by moving.
 */
const TOP_OPEN = 300;
const TOP_CLOSED = 148;

export class GuildWarPropItemViewUI extends uiWidget<typeof GuildWarPropItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarPropItemView',
) {}
export class GuildWarPropItemView extends GuildWarPropItemViewUI {}

export class GuildWarGoodsItemViewUI extends uiWidget<typeof GuildWarGoodsItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarGoodsItemView',
) {}
export class GuildWarGoodsItemView extends GuildWarGoodsItemViewUI {
  setGoods(type: number, id: number, count: number): void {
    this.whenBuilt(() => {
      const cell = this.viewItem as unknown as ItemEquipIconRender;
      if (cell instanceof ItemEquipIconRender) {
        // The icon is given a count of 0 because the amount held is written in the label below it.
        cell.setData(type, new ItemCountInfo(id, 0, type), false, false, false, false);
        cell.scale(0.6, 0.6);
      }
      this.lblValue.text = `+${count}`;
    });
  }
}

/**
 * Names a good without its amount, which is looked up in the manager each time a cell is drawn.
 */
interface Goods {
  type: number;
  id: number;
}

export class GuildWarViewUI extends uiWindow<typeof GuildWarViewLayout>(
  'scene/game/guild/guildwar/GuildWarView',
) {}

export class GuildWarView extends GuildWarViewUI {
  static readonly NAME = 'GuildWarView';
  mapData: GuildWarMapData | null = null;
  mapView: GuildWarMapViewport | null = null;
  /**
   * Made once with the screen, attached again on each showing and released in onDestroy.
   */
  private readonly specialEffect = new McSpriteAuto();
  private _openLeft = true;
  private _openTop = false;
  /**
   * An index into the list from steps(), not a scale; applyStep turns it into one.
   */
  private _step = 0;
  private barH = 0;
  private startY = 0;
  /**
   * Each countdown field is null while none runs. startTicks relies on that to start the battle's
   * end countdown once.
   */
  private tick: CountDown | null = null;
  private reliveTick: CountDown | null = null;
  private endTick: CountDown | null = null;
  private specialTick: CountDown | null = null;
  /**
   * Kept so that a new toggle, or hiding, can finish a running movement first.
   */
  private leftTween: Tween | null = null;
  private topTween: Tween | null = null;
  /** The chat channels the player had: the screen gives them back when it closes. */
  private chatMask: number | null = null;
  /** The main screen's chat box, embedded at the bottom edge. */
  readonly chatPanel = new ChatView();
  private guildGoods: Goods[] = [];
  private selfGoods: Goods[] = [];

  /** The map is built once its description is in: the creation step runs `onInit` first. */
  override async onSend(): Promise<void> {
    const data = await GuildWarMapData.loadMapData();
    // Loading takes time, and a screen closed meanwhile must not build a map nobody would release.
    if (this.destroyed) return;
    this.mapData = data;
    const viewport = (this.mapView = new GuildWarMapViewport());
    viewport.init(data, this.boxMap.width, this.boxMap.height);
    this.boxMap.addChild(viewport);
    // The bars go before the window manager places the screen, or it fits the screen into the
    // band they leave and the city shows around it.
    this.hideBars();
  }

  /**
   * Makes the hide and show events alternate, since hideBars is called from both onSend and
   * onShow, and showBars from both hideStep and onDestroy.
   */
  private barsHidden = false;
  private hideBars(): void {
    if (!this.barsHidden) EventCenter.Singleton.event(EventNames.HIDE_TOP_BOTTOM);
    this.barsHidden = true;
  }
  /**
   * Sends the event only after a matching hide, so a second call does nothing.
   */
  private showBars(): void {
    if (this.barsHidden) EventCenter.Singleton.event(EventNames.SHOW_TOP_BOTTOM);
    this.barsHidden = false;
  }

  override onInit(): void {
    this.lblPropTitle.text = lang(3274);
    this.lblCollectEmpty.text = lang(3324);
    this.btnCollect.label = lang(966);
    this.btnExit.label = lang(2242);
    // Short labels are cut from longer texts: the first two characters here, the last two for the
    // ranking button.
    this.btnLocation.label = lang(3281).slice(0, 2);
    this.btnHelp.label = '?';
    this.btnReward.label = lang(3295);
    this.btnList.label = lang(3352);
    this.btnRank.label = lang(3311).slice(-2);
    this.btnAdd.label = '+';
    this.btnSub.label = '-';
    this.lstProp.itemRender = GuildWarPropItemView;
    this.lstProp.vScrollBarSkin = '';
    this.lstProp.renderHandler = Callback.create(this, this.renderProp, null, false);
    this.lstItem.itemRender = GuildWarGoodsItemView;
    // The bound value arrives as renderGoods' first argument, so one method draws the guild's row
    // with false and the player's with true.
    this.lstItem.renderHandler = Callback.create(this, this.renderGoods, [false], false);
    this.lstSelf.itemRender = GuildWarGoodsItemView;
    this.lstSelf.renderHandler = Callback.create(this, this.renderGoods, [true], false);
    // The picture's width is used as the vertical travel of the zoom marker. A width of 210 at y
    // 300 gives a travel of 200 and a start of 300 - 100 + 5 = 205.
    this.barH = this.imgBarBg.width - 10;
    this.startY = this.imgBarBg.y - this.barH / 2 + 5;
    // Taken out of the screen's layout so that the tip's refresh, which looks for a missing
    // parent, can attach it to the map's scene.
    this.viewTip.removeSelf();
    this.rewardContainer.vScrollBarSkin = '';
    this.chatView.addChild(this.chatPanel);
  }

  override onShow(): void {
    // Shares this screen's tip through the map utility; hideStep takes it back.
    U.viewTip = this.viewTip as unknown as GuildWarTipView;
    const ws = this.whileShown;
    // Ties each button's listener to the time the screen is shown, so showing it again does not
    // add a second one.
    const click = (b: Button, run: () => void) => ws.add(b.on(EventType.CLICK, this, run));
    click(this.btnCollect, () => this.onCollect());
    click(this.btnExit, () => this.onExit());
    click(this.btnLocation, () => this.onLocation());
    click(this.btnHelp, openHelp);
    click(this.btnReward, () => openSheet(guildWarKeys.GuildWarAwardView.name));
    click(this.btnList, () =>
      inGuild() ? openSheet(guildWarKeys.GuildWarMatchListView.name) : tip(3326),
    );
    click(this.btnRank, () => openSheet(guildWarKeys.GuildWarRankView.name));
    // Reports the time left until the next specials, held at 0 once that moment has passed.
    click(this.btnSpecial, () =>
      tip(3359, Math.max(0, m().sepecialElementNextGenTime() - serverTime())),
    );
    // Plus moves towards step 0 and minus towards the last step.
    click(this.btnAdd, () => this.setStep(this._step - 1));
    click(this.btnSub, () => this.setStep(this._step + 1));
    click(this.btnHide, () => this.openLeft(!this._openLeft, true));
    click(this.btnHideTop, () => this.openTop(!this._openTop, true));
    this.updateView();
    this.fitMap();
    const steps = this.steps();
    // Starts at the step of 6000, which is 60%, if the configured list holds it; otherwise indexOf
    // gives -1 and step 0 is taken.
    this._step = Math.max(0, steps.indexOf(6000));
    if (this._step > 0) this.applyStep();
    // Needed when the screen is shown again, because hiding it gave the bars back; on the first
    // showing the flag may already be set.
    this.hideBars();
    const ec = EventCenter.Singleton;
    ws.add(ec.on(EventNames.GUILDWAR_MAINROLE_GRID_CHANGED, this, this.updateBottomBox));
    ws.add(ec.on(EventNames.GUILDWAR_ACTIONTIME_CHANGED, this, this.updateBoxLeft));
    ws.add(ec.on(EventNames.GUILDWAR_COLLECT_UPDATED, this, this.onCollected));
    ws.add(ec.on(EventNames.GUILDWAR_ATTACK_UPDATED, this, this.onAttacked));
    ws.add(ec.on(EventNames.GUILDWAR_ENTER_UPDATED, this, this.onEntered));
    // Ties the clean-up to the same lifetime as the listeners.
    ws.add({ dispose: () => this.hideStep() });
    // Hidden until fitChat has placed it, so it does not appear for a frame in the wrong spot.
    this.chatPanel.visible = false;
    timer.frameOnce(1, this, this.fitChat);
  }

  /**
   * The chat panel at the bottom edge on its guild channel, its channel list and settings shut;
   * the received channels become the war's. Its own show step (which places it and picks the
   * first channel) and first build (which reads the stored channels) go first: a frame later.
   */
  private fitChat(): void {
    const panel = this.chatPanel;
    // Ends the retries below when the screen is closed or hidden while the panel is still not
    // ready.
    if (this.destroyed || !this.active) return;
    if (!panel.built || !panel.active) {
      // Tries again each frame until the panel is both built and active.
      timer.frameOnce(1, this, this.fitChat);
      return;
    }
    // In landscape the bottom box holds the lower left corner: the chat box stands beside it.
    const box = this.boxBottom;
    // With the box at x 10 and a width of 300, the landscape panel starts at 320; in portrait it
    // starts at the left edge.
    panel.left = ScreenAdapter.getLandFlag() ? box.x + box.width + 10 : 0;
    panel.bottom = 0;
    panel.selectChannel(GUILD_SEND_ENTRY);
    // These two buttons could change the channels the war has set, so they are greyed and take no
    // press.
    for (const b of [panel.minChanelBtn, panel.setChanelBtn]) {
      b.mouseEnabled = false;
      b.gray = true;
    }
    panel.visible = true;
    const chat = ChatManager.Singleton;
    // Saves the player's channels only when none are saved. Without that, a second run would store
    // the war's channels as the player's own.
    this.chatMask ??= chat.curReceiveChannelId;
    chat.setChatReceiveChannelID(WAR_CHANNELS);
  }

  /**
   * The map's window and the ground are both sized from boxMap, so a new stage size needs both
   * done again.
   */
  override onStageResize(): void {
    this.fitMap();
  }

  /** The map fills the screen over an opaque ground: nothing of the city shows through. */
  private fitMap(): void {
    const { width, height } = this.boxMap;
    const g = this.boxMap.graphics;
    // Without clearing, each resize would add another rectangle to the ones already drawn.
    g.clear();
    g.drawRect(0, 0, width, height, MAP_GROUND);
    // The map may still be loading, and then only the ground is drawn.
    this.mapView?.refreshViewPortSize(width, height);
  }

  /** What hiding undoes; the player's chat channels return as they were. */
  private hideStep(): void {
    this.showBars();
    for (const t of [this.tick, this.reliveTick, this.endTick, this.specialTick]) t?.dispose();
    this.tick = this.reliveTick = this.endTick = this.specialTick = null;
    // Completing rather than dropping the movement leaves the box at its target, so a reopened
    // screen does not find it halfway.
    this.leftTween?.complete();
    this.topTween?.complete();
    this.leftTween = this.topTween = null;
    // Compared with null because a stored mask of 0 is a real choice and must be restored too.
    if (this.chatMask !== null) ChatManager.Singleton.setChatReceiveChannelID(this.chatMask);
    this.chatMask = null;
    // Cleared only while it is still this screen's tip, so another owner's tip is left in place.
    if (U.viewTip === (this.viewTip as unknown)) U.viewTip = null;
    // Drops pending callLater and frameOnce calls, such as a fitChat retry or a countdown start.
    timer.clearAll(this);
  }

  /**
   * Draws the full state without waiting for an event, then sets the left box open and the buff
   * box closed without movement.
   */
  updateView(): void {
    this.updateBoxTop();
    this.updateBoxLeft();
    this.updateBottomBox();
    this.updateBoxRelive();
    this.updateViewSpecial();
    this.openLeft(true, false);
    this.openTop(false, false);
  }

  /**
   * Collecting affects goods, scores and points, so the cell box and the revival box are left
   * alone.
   */
  private onCollected(): void {
    this.updateBoxTop();
    this.updateBoxLeft();
  }
  /**
   * An attack can also change the own cell and the player's death, so all four boxes are drawn
   * again.
   */
  private onAttacked(): void {
    this.updateBoxTop();
    this.updateBoxLeft();
    this.updateBottomBox();
    this.updateBoxRelive();
  }
  private onEntered(): void {
    this.updateBoxTop();
    this.updateBoxLeft();
    this.updateBottomBox();
  }

  updateBoxTop(): void {
    this.lstProp.array = [...BUFF_ATTRS];
    const drops = GuildWarDropMetaQuery.queryAll().sort((a, b) => a.id - b.id);
    // Reward type 1 goes to the guild's row and type 2 to the player's; other types are shown in
    // neither.
    this.guildGoods = drops
      .filter((d) => d.reward_type === 1)
      .map((d) => ({ type: d.type, id: d.item_id }));
    this.selfGoods = drops
      .filter((d) => d.reward_type === 2)
      .map((d) => ({ type: d.type, id: d.item_id }));
    this.lstItem.array = this.guildGoods;
    this.lstSelf.array = this.selfGoods;
    // The list is widened by 64 per good: three goods give 192, and an empty list still keeps 64.
    this.lstItem.width = Math.max(1, this.guildGoods.length) * 64;
    this.lstSelf.width = Math.max(1, this.selfGoods.length) * 64;
  }

  private renderProp(cell: Sprite, index: number): void {
    if (!(cell instanceof GuildWarPropItemView)) return;
    const attr = BUFF_ATTRS[index];
    if (attr === undefined) return;
    cell.lblTitle.text = TextHelper.Singleton.getAttrStringByTotalPropId(attr);
    const buffs = m().buffProps;
    // Until buffs are known the label keeps its earlier text.
    if (buffs) cell.lblValue.text = buffText(buffs[attr]);
  }

  private renderGoods(self: boolean, cell: Sprite, index: number): void {
    if (!(cell instanceof GuildWarGoodsItemView)) return;
    const g = (self ? this.selfGoods : this.guildGoods)[index];
    if (!g) return;
    const w = m();
    // Type 1 counts come from the item tables and type 5 from the materials, each in an own and a
    // guild version. Other types, and goods not held, show +0.
    const held =
      g.type === 1
        ? self
          ? w.selfItems
          : w.items
        : g.type === 5
          ? self
            ? w.selfMaterials
            : w.materials
          : null;
    cell.setGoods(g.type, g.id, held?.[g.id] ?? 0);
  }

  /**
   * Writes the scores and points, but only the titles of the two countdowns; their values come
   * from the ticks started below.
   */
  updateBoxLeft(): void {
    const w = m();
    const item = (v: Sprite) => v as unknown as GuildWarTextItemView;
    item(this.viewSelfScore).setData(lang(3275), w.selfScore);
    item(this.viewGuildScore).setData(lang(3276), w.guildScore);
    item(this.viewForce).setData(lang(3277), `${w.power}/${w.maxPower}`);
    item(this.viewTime).setTitle(lang(3278));
    item(this.viewEnd).setTitle(lang(3325));
    // Deferred, so several updates in one frame start the countdowns once.
    timer.callLater(this, this.startTicks);
  }

  private startTicks(): void {
    if (this.destroyed) return;
    const w = m();
    // The next point's time may have changed, so this countdown is replaced on each update.
    this.tick?.dispose();
    const tick = (this.tick = CountDown.create(w.nextRefreshTime));
    tick.onTick = (left) => (this.viewTime as unknown as GuildWarTextItemView).setValue(left);
    // When a point falls due, the box is drawn again, and that in turn starts the countdown to the
    // next one.
    tick.onEnd = () => {
      this.tick = null;
      if (!this.destroyed) this.updateBoxLeft();
    };
    tick.start();
    // The end countdown is left running if there is one, and is not started for a battle already
    // over.
    if (this.endTick || w.endTime <= serverTime()) return;
    const end = (this.endTick = CountDown.create(w.endTime));
    end.onTick = (left) => (this.viewEnd as unknown as GuildWarTextItemView).setValue(hhmmss(left));
    end.onEnd = () => {
      this.endTick = null;
      // The end of the battle opens the result window from here, so this happens while the
      // countdown is alive, not after the screen is hidden.
      UIManager.Singleton.openByKey(guildWarKeys.GuildWarResultView, {
        bgAlpha: 0.75,
        clickClose: true,
      });
    };
    end.start();
  }

  updateBottomBox(): void {
    // Missing while the map is loading or the player has no figure on it; the empty notice is
    // shown then.
    const own = this.mapView?.gridMapLayer?.mainUnit;
    this.lblCollectEmpty.visible = !own;
    this.boxCollect.visible = !!own;
    if (!own) return;
    // The figure's column and row are turned into a cell index to find the element below it.
    // Without an element, icon and texts are emptied so the previous cell's do not remain.
    const element = m().elementMap?.[U.getGridIndex(own.m, own.n)];
    this.imgIcon.skin = element ? IconUtil.getGuildWarCompIcon(element.subId) : '';
    const row = element ? m().getCompTypeMeta(element.elemId) : null;
    this.lblName.text = row?.name ?? '';
    this.lblDesc.text = row?.describe ?? '';
  }

  updateBoxRelive(): void {
    const dead = m().checkInDeath();
    this.boxRelive.visible = dead;
    // Stopped before the death check, so that a revived player has no countdown left running.
    this.reliveTick?.dispose();
    this.reliveTick = null;
    if (!dead) return;
    const tick = (this.reliveTick = CountDown.create(m().reliveTime));
    tick.onTick = (left) => (this.fcReliveTime.value = String(left));
    // Asks the manager again instead of assuming revival: the box closes if the player is alive,
    // and otherwise a new countdown starts.
    tick.onEnd = () => {
      this.reliveTick = null;
      if (!this.destroyed) this.updateBoxRelive();
    };
    tick.start();
  }

  /**
   * Adds the effect and starts it, leaving the countdown to the end of the frame.
   */
  updateViewSpecial(): void {
    this.sp.addChild(this.specialEffect);
    this.specialEffect.scale(0.5, 0.5);
    this.specialEffect.play('res/guildmap/effect/family_pet_card.json', true, true);
    timer.callLater(this, this.startSpecialTick);
  }

  private startSpecialTick(): void {
    if (this.destroyed) return;
    this.specialTick?.dispose();
    this.specialTick = null;
    // After the battle's end no more specials are counted down, and a fixed green text replaces
    // the yellow time.
    if (m().endTime <= serverTime()) {
      this.lblSpecialTime.color = '#00ff00';
      this.lblSpecialTime.text = lang(3358);
      return;
    }
    const tick = (this.specialTick = CountDown.create(m().sepecialElementNextGenTime()));
    this.lblSpecialTime.color = '#ffff00';
    tick.onTick = (left) => (this.lblSpecialTime.text = mmss(left));
    // Starts over with the time the manager gives next, so the label goes from one appearance to
    // the following one.
    tick.onEnd = () => {
      this.specialTick = null;
      if (!this.destroyed) this.startSpecialTick();
    };
    tick.start();
  }

  // ---- zoom

  steps(): number[] {
    const list = meta.getParamArray<number[]>('size_proportion');
    // Values that are zero, negative or no number are dropped; a missing parameter gives an empty
    // list.
    return Array.isArray(list) ? list.map(Number).filter((v) => v > 0) : [];
  }

  setStep(step: number): void {
    const steps = this.steps();
    // Ignores steps outside the list and the current one, so a press at either end changes
    // nothing.
    if (step < 0 || step >= steps.length || step === this._step) return;
    this._step = step;
    this.applyStep();
  }

  get step(): number {
    return this._step;
  }

  private applyStep(): void {
    const steps = this.steps();
    const last = steps.length - 1;
    this.btnSub.disabled = this._step >= last;
    this.btnAdd.disabled = this._step <= 0;
    // The marker moves by whole pixels. With a travel of 200 and five steps, each step is 200 / 4
    // = 50, so step 2 lies 100 below the start. The maximum avoids dividing by 0 when there is a
    // single step.
    this.barScale.y = this.startY + Math.floor(this.barH / Math.max(1, last)) * this._step;
    // Steps are in ten-thousandths: 6000 becomes 0.6 and is labelled 60%. With no configured step
    // the map is shown at full size.
    const scale = (steps[this._step] ?? 10000) / 10000;
    if (this.mapView) this.mapView.mapScale = scale;
    this.lblScale.text = `${Math.floor(100 * scale)}%`;
  }

  // ---- boxes

  private openLeft(open: boolean, animate: boolean): void {
    this._openLeft = open;
    // Finishes a movement still running, so two tweens do not pull the box to different places.
    this.leftTween?.complete();
    const x = open ? LEFT_OPEN : LEFT_CLOSED;
    if (animate) this.leftTween = Tween.to(this.boxLeft, { x }, 300);
    else this.boxLeft.x = x;
    this.btnHide.skin = `atlas/ui/main/btn_main_task_show_${open ? 2 : 1}.png`;
  }

  private openTop(open: boolean, animate: boolean): void {
    this._openTop = open;
    // As with the left box, the old movement is completed before the height gets a new target.
    this.topTween?.complete();
    const height = open ? TOP_OPEN : TOP_CLOSED;
    if (animate) this.topTween = Tween.to(this.boxProps, { height }, 300);
    else this.boxProps.height = height;
    this.btnHideTop.skin = `atlas/ui/main/btn_main_task_show_${open ? 2 : 1}.png`;
  }

  // ---- buttons

  private onCollect(): void {
    const w = m();
    // The battle, the player's death and the action points are checked in this order, and the
    // first obstacle gives the message.
    if (!w.checkIsInBattle()) return tip(434);
    if (w.checkInDeath()) return tip(3293);
    if (!w.checkActionEnable()) return tip(3146);
    const own = this.mapView?.gridMapLayer?.mainUnit;
    // Collects on the cell the figure stands on; without a figure nothing is sent.
    if (own) w.rptGuildArenaCollect(U.getGridIndex(own.m, own.n));
  }

  private onExit(): void {
    void UIManager.Singleton.showAlert({
      content: lang(3288),
      sureHandler: Callback.create(this, () => {
        // Leaving is reported after the player confirms, and before the window closes.
        m().rptGuildArenaLeave();
        UIManager.Singleton.closeWindow(GuildWarView);
      }),
    });
  }

  private onLocation(): void {
    // Without a figure on the map there is nothing to centre on, so a message is shown instead.
    if (this.mapView?.gridMapLayer?.mainUnit) this.mapView.focusMainRole();
    else tip(3324);
  }

  override onDestroy(): void {
    // A screen built and never shown gives the bars back too.
    this.showBars();
    // Destroyed and then set to null, so later optional accesses find no map instead of a
    // destroyed one.
    this.mapView?.destroy();
    this.mapView = null;
    this.specialEffect.destroy();
    super.onDestroy();
  }

  /** Whether the player stands on the map (tests and the debug console). */
  get hasOwnFigure(): boolean {
    return !!this.mapView?.gridMapLayer?.mainUnit && Player.Singleton.getUserId() > 0;
  }
}
