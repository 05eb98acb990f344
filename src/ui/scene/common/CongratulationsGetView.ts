// The reward popup that follows a won fight or a reward claim: the goods and equipment got, a
// countdown after which it closes, and a hint when a fight gave nothing.

import { EventCenter } from '../../../core/events/EventCenter';
import type { DragonBHelper } from '../../../core/res/DragonBHelper';
import { EventNames } from '../../../core/events/EventNames';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { MiniGamePlatform } from '../../../core/enums/MiniGamePlatform';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { ParamsKey } from '../../../config/ParamsKey';
import { Callback } from '../../../engine/core/Callback';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Msg } from '../../../net/pb';
import { GameRecorder } from '../../../sdk/GameRecorder';
import { UIManager } from '../../UIManager';
import { gameStateSlot, launchConfigSlot } from '../../uiServices';
import { CommonItemIcon } from './CommonItemIcon';
import { paramSeconds } from './alertParts';
import { drawGoodsCell, goodsEntries, playVictoryLight, sizeGoodsList } from './goodsPopups';
import { CongratulationsGetViewUI } from './GoodsGetView';
import { tipFeatures } from '../game/newtips/tipServices';

/**
 * Shows the goods of a reward and closes itself when the time is up. The constructor only stores
 * the goods and the fight data; onShow connects the listeners and calls drawPopup, which either
 * closes an empty popup at once or fills the list and starts the countdown. The quit button, the
 * last tick and most world changes all end in close, which asks the window manager to close the
 * window. onHide then frees the timer and the effect and announces the end. A language change runs
 * drawPopup again, so each step in it must bear repeating.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** Fight types whose popup stays open across a world change. */
const KEEP_ON_WORLD_CHANGE = [32, 39, 41];

/** The hint of a fight that gave nothing; 0 for none. */
export function emptyFightHint(fightType: number): number {
  if (fightType === 15) {
    const dungeon = tipFeatures().dungeonWorldMeta();
    if (!dungeon) return 0;
    // A type 1 dungeon gives the hint only when no boss rewards are left: a count of 0 returns
    // 1385, while a count of 2 falls through to 0.
    if (dungeon.dungeon_type === 1 && tipFeatures().bossRewardCount() <= 0) return 1385;
    if (dungeon.dungeon_type === 2) return 2500;
    return 0;
  }
  if (fightType === 37) return 1385;
  if (fightType === 31 || fightType === 42) return 2907;
  if (fightType === 32 || fightType === 39 || fightType === 41) return 2932;
  return 0;
}

export class CongratulationsGetView extends CongratulationsGetViewUI {
  static NAME = 'CongratulationsGetView';

  goods: Msg<'Goods'> | null;
  isFightWin = false;
  fightType = 0;
  /** Seconds left before the popup closes. */
  countdown = 0;
  private entries: ReturnType<typeof goodsEntries> = [];
  private ticking: Disposable | null = null;
  private effect: DragonBHelper | null = null;

  /**
   * The form of the data tells the two uses apart. An array means a won fight, with the fight type
   * second and 0 if left out; a bare message is a claim and leaves isFightWin false and fightType
   * 0.
   */
  constructor(data: Msg<'Goods'> | [Msg<'Goods'>, number?] | null = null) {
    super();
    if (Array.isArray(data)) {
      this.goods = data[0] ?? null;
      this.isFightWin = true;
      this.fightType = data[1] ?? 0;
    } else this.goods = data;
    // Stays transparent until drawPopup has decided that the popup will remain, so one that closes
    // for being empty does not flash up.
    this.alpha = 0;
  }

  getIsFightWin(): boolean {
    return this.isFightWin;
  }

  getFightType(): number {
    return this.fightType;
  }

  override onShow(): void {
    this.itemList.itemRender = CommonItemIcon;
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.itemList.mouseThrough = true;
    this.whileShown.add(this.btnQuit.on(EventType.CLICK, this, this.close));
    this.whileShown.add(
      this.shareBtn.on(EventType.CLICK, this, () => GameRecorder.Singleton.shareRecorder()),
    );
    const bus = EventCenter.Singleton;
    // The redraw also starts the countdown again from its full length.
    this.whileShown.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawPopup));
    this.whileShown.add(bus.on(EventNames.GAME_WORLD_CHANGED, this, this.onWorldChanged));
    this.drawPopup();
  }

  drawPopup(): void {
    this.closeTipsLb.text = lang(2036);
    this.bg.skin = LanguageManager.getSkinByURL(this.bg.skin);
    this.btnQuit.label = lang(711);
    this.getLb.text = lang(1223);
    this.timeL.text = '';
    this.shareBtn.visible =
      launchConfigSlot.get().miniGamePlatform() === MiniGamePlatform.BYTE_DANCE;
    this.playLight();
    this.entries = goodsEntries(this.goods, true);
    // Must come before alpha is raised and the countdown starts; the early return leaves both
    // undone.
    if (this.entries.length === 0 && this.closesWhenEmpty()) {
      this.close();
      return;
    }
    this.alpha = 1;
    sizeGoodsList(this.itemList, this.entries.length);
    // Both labels are emptied on every draw, so a hint from an earlier draw cannot stay beside a
    // filled list.
    for (const label of [this.tipL, this.adventureLb]) {
      label.text = '';
      label.width = 400;
      label.wordWrap = true;
    }
    if (this.entries.length === 0) {
      const hint = emptyFightHint(this.fightType);
      if (hint) this.tipL.text = lang(hint);
    }
    // renderCell looks up this.entries by index, so entries must already hold the same array that
    // the list is given.
    this.itemList.array = this.entries;
    this.startCountdown();
  }

  /** A dungeon of type 3 and the GM challenge close an empty popup at once. */
  private closesWhenEmpty(): boolean {
    if (gameStateSlot.get().worldAgentType() === MapAgentType.CHALLENGE_GM) return true;
    return tipFeatures().dungeonWorldMeta()?.dungeon_type === 3;
  }

  /** Built once per popup. */
  private playLight(): void {
    // drawPopup can run several times while the popup is open; without this test each run would
    // add another light.
    if (!this.effect) this.effect = playVictoryLight(this.effecSp, null);
  }

  private startCountdown(): void {
    // Drops the loop of an earlier draw; two loops at once would count down two seconds per
    // second.
    this.ticking?.dispose();
    this.countdown = paramSeconds(ParamsKey.item_show_time);
    this.timeL.text = format(lang(159), this.countdown);
    this.ticking = timer.loop(1000, this, this.tick);
    this.whileShown.add(this.ticking);
  }

  /**
   * Starting from 3, the ticks show 2, 1 and 0, and the popup closes on the third tick. The test
   * is `<= 0`, so a starting value of 0 closes on the first tick.
   */
  private tick(): void {
    this.countdown--;
    this.timeL.text = format(lang(159), this.countdown);
    if (this.countdown <= 0) this.close();
  }

  private onWorldChanged(): void {
    // Fight type 39 stays open, for example, while a plain claim with type 0 closes.
    if (!KEEP_ON_WORLD_CHANGE.includes(this.fightType)) this.close();
  }

  private renderCell(cell: CommonItemIcon, index: number): void {
    drawGoodsCell(cell, this.entries[index]);
  }

  close(): void {
    // onHide disposes the timer as well; setting the field to null makes the second attempt do
    // nothing.
    this.ticking?.dispose();
    this.ticking = null;
    UIManager.Singleton.closeWindow(CongratulationsGetView);
  }

  override onHide(): void {
    this.ticking?.dispose();
    this.ticking = null;
    // The field is reset so that playLight builds a new effect if this view is shown again.
    this.effect?.destroy();
    this.effect = null;
    const bus = EventCenter.Singleton;
    // Sent from onHide and not from close, so listeners hear of the end whichever way the window
    // was hidden.
    bus.event(EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined, true);
    bus.event(EventNames.FIGHT_RESULT_WIN_CLOSE);
  }
}
