// The arena page: rank, combat power and rank reward, the challenges left with the time to the
// next one, the refresh with its cool-down, the five opponent cards and the popups' buttons. The
// info is asked for again before the page shows; every ARENA_UPDATE redraws it.

import type ArenaInfoViewLayout from '../../../../res/layouts/scene/game/arena/info/ArenaInfoView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { funcOpenSetSlot } from '../../../ui/redpoint/redPointServices';
import { BuyTimeView } from '../../../ui/scene/common/BuyTimeView';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { uiWindow } from '../../../ui/WindowView';
import { ArenaManager, challengeCap, refreshCoolDown } from './ArenaManager';
import type { ArenaPlayerView } from './ArenaPlayerView';
import { ArenaRedPoint } from './ArenaRedPoint';
import { arenaWindowKeys } from './arenaKeys';
import {
  ARENA,
  isOpen,
  isRanked,
  lang,
  NOT_RANKED_TEXT,
  openOver,
  openPopup,
  rankRewardOf,
  tip,
} from './arenaUi';

const T = {
  defense: 1213,
  refresh: 1218,
  log: 1217,
  times: 1219,
  daily: 1221,
  myRank: 1222,
  combat: 1155,
  shop: 1220,
  coolDown: 757,
  refreshWait: 756,
  full: 743,
};
const REWARD_CELL_WIDTH = 100;

export class ArenaInfoViewUI extends uiWindow<typeof ArenaInfoViewLayout>(
  'scene/game/arena/info/ArenaInfoView',
) {}

export class ArenaInfoView extends ArenaInfoViewUI {
  /** Seconds of the refresh cool-down left; below 0 none. */
  coolDown = -1;
  /** Seconds until the next challenge comes back. */
  timeLeft = 0;
  /**
   * Handles of the two one-second loops. Each start disposes the former handle first, so neither
   * countdown can run twice and lose two seconds per second.
   */
  private coolDownTick: Disposable | null = null;
  private countTick: Disposable | null = null;
  /**
   * The reward rows now shown; renderReward reads them by index, so they are set before the list's
   * array.
   */
  private rewards: number[][] = [];

  /**
   * The order matters: update gives the card at index i the opponent at the same index in
   * info.players.
   */
  get cards(): ArenaPlayerView[] {
    return [this.player1, this.player2, this.player3, this.player4, this.player5];
  }

  override onInit(): void {
    // Position ids run from 1 to 5, while the cards and info.players are indexed from 0.
    this.cards.forEach((card, i) => card.setPositionId(i + 1));
  }

  override async onSend(): Promise<void> {
    const m = ArenaManager.Singleton;
    try {
      m.arenaInfo = await m.reqArenaInfo();
    } catch {
      // A refusal keeps the info held; the network facade has shown its text.
    }
  }

  override onShow(): void {
    const ws = this.whileShown;
    // Ties every click listener to the shown state in one place; a new button should be added
    // through this helper too.
    const click = (btn: Sprite, handler: () => void) =>
      ws.add(btn.on(EventType.CLICK, this, handler));
    click(this.refreshBtn, this.onRefresh);
    click(this.addTimesBtn, this.onAddTimes);
    click(this.rankBtn, () => openPopup(arenaWindowKeys.ArenaRankView));
    click(this.logBtn, () => openPopup(arenaWindowKeys.ArenaLogView));
    click(this.defenseBtn, this.onDefense);
    click(this.helpBtn, () => openOver(HelpTips, { desId: FunctionId.ARENA }));
    click(this.arenaShopBtn, () => openPopup(arenaWindowKeys.GameLayerArenaShop, null));
    const events = EventCenter.Singleton;
    // The first event redraws the whole page, the second only the challenge count and its
    // countdown, which leaves the cards and the refresh cool-down alone.
    ws.add(events.on(EventNames.ARENA_UPDATE, this, this.update));
    ws.add(events.on(EventNames.ARENA_UPDATE_CHALLENGE_TIMES, this, this.updateTimes));
    this.rewardList.renderHandler = Callback.create(this, this.renderReward, null, false);
    const rules = ArenaRedPoint.Singleton;
    // The red point on the defence button is bound on each show, so the clean-up below has to
    // unbind it again.
    rules.bindBtns([
      [this.defenseBtn, [EventNames.FIRST_RED_POINT], () => rules.checkArenaDefensiveOpen()],
    ]);
    ws.add(
      toDisposable(() => {
        rules.unBindBtn(this.defenseBtn);
        this.rewardList.renderHandler = null;
        this.stopCoolDown();
        this.stopCount();
      }),
    );
    this.onUpdateLanguage();
    // The events only report later changes, so the first drawing from the held info is started
    // here.
    this.update();
  }

  override onUpdateLanguage(): void {
    this.defenseLb.text = lang(T.defense);
    this.refreshLb.text = lang(T.refresh);
    this.logLb.text = lang(T.log);
    this.cn_tzcs.text = lang(T.times);
    this.cn_mr22.text = lang(T.daily);
    this.cn_wdpm.text = lang(T.myRank);
    this.cn_zl.text = lang(T.combat);
    this.cn_jjcsd.text = lang(T.shop);
  }

  /** The whole page from the held info. */
  update(): void {
    const info = ArenaManager.Singleton.arenaInfo;
    // Nothing may be held yet, for example after a refused first request; the page is then left as
    // it is.
    if (!info) return;
    this.timeLeft = info.updateCountTime;
    // What is left is the full cool-down minus the time since the opponents were last renewed.
    // With a cool-down of 30, a renewal at 1000 and a server time of 1012, 18 seconds remain. Once
    // it has run out the result is negative and the label stays empty.
    this.startCoolDown(refreshCoolDown() - (TimeUtil.getServerTime() - info.updateFightersTime));
    this.cards.forEach((card, i) => card.update(info.players[i]));
    this.updateTimes();
    // Set before the rank check, because an unranked player leaves the method there and would
    // otherwise see no combat power.
    this.combatLb.text = String(Player.Singleton.userInfo?.getCombat() ?? 0);
    if (!isRanked(info.ranking)) {
      this.rewardList.visible = false;
      this.rankLb.text = lang(NOT_RANKED_TEXT);
      return;
    }
    this.rankLb.text = String(info.ranking);
    this.rewards = rankRewardOf(info.ranking);
    this.rewardList.visible = true;
    // The list is made just as wide as its cells, so three rewards give 300.
    this.rewardList.width = REWARD_CELL_WIDTH * this.rewards.length;
    this.rewardList.array = this.rewards;
  }

  /** The challenge count and the countdown to the next one. */
  updateTimes(): void {
    const info = ArenaManager.Singleton.arenaInfo;
    if (!info) return;
    const cap = challengeCap();
    this.timesLb.text = `${info.remainCount}/${cap}`;
    // The old loop is stopped before the cap is checked, so a player who has just reached the cap
    // does not keep a running countdown.
    this.stopCount();
    // At or above the cap no challenge is coming back, so the held time is zeroed and no loop
    // starts.
    if (info.remainCount >= cap) {
      info.updateCountTime = 0;
      this.timeLb.text = '';
      return;
    }
    this.timeLeft = info.updateCountTime;
    this.timeLb.text = this.timeLeft > 0 ? TimeUtil.formatDate(this.timeLeft) : '';
    // The loop starts even when no time is left: the label is empty then, and the first tick, one
    // second later, takes timeLeft below 0 and asks the server for the new count.
    this.countTick = timer.loop(1000, this, this.countDown);
  }

  private countDown(): void {
    this.timeLeft--;
    // From 3 the label goes to 2 and 1; the tick that reaches 0 empties it and goes on to the
    // request.
    if (this.timeLeft > 0) {
      this.timeLb.text = TimeUtil.formatDate(this.timeLeft);
      return;
    }
    this.timeLb.text = '';
    // Stopped before the request goes out, so that further ticks cannot send it again while the
    // answer is pending.
    this.stopCount();
    const m = ArenaManager.Singleton;
    if (m.arenaInfo && m.arenaInfo.remainCount < challengeCap()) {
      m.reqArenaInfo().then(
        (info) => {
          // The answer is held even if the page has been destroyed by then; only the redraw needs
          // it alive. That redraw also starts the next countdown through updateTimes.
          m.arenaInfo = info;
          if (!this.destroyed) this.update();
        },
        () => {},
      );
    }
  }

  private startCoolDown(seconds: number): void {
    this.stopCoolDown();
    this.coolDown = seconds;
    // Draws at once instead of waiting a second for the first tick. From 2 the label shows 2 now,
    // 1 and 0 on the next two ticks, and empties on the third.
    this.drawCoolDown();
    if (this.coolDown >= 0) this.coolDownTick = timer.loop(1000, this, this.drawCoolDown);
  }

  /** Shows the seconds left, then counts one down; below 0 the label empties and the tick stops. */
  private drawCoolDown(): void {
    if (this.coolDown < 0) {
      this.refreshTimeLb.text = '';
      this.stopCoolDown();
      return;
    }
    this.refreshTimeLb.text = format(lang(T.coolDown), this.coolDown);
    // After each drawing the field is one lower than the label, which is what onRefresh compares
    // against.
    this.coolDown--;
  }

  private stopCoolDown(): void {
    // Can be called repeatedly: once the handle is null a further call does nothing. The tick
    // itself, the hide clean-up and onDestroy all rely on that.
    this.coolDownTick?.dispose();
    this.coolDownTick = null;
  }

  private stopCount(): void {
    this.countTick?.dispose();
    this.countTick = null;
  }

  private renderReward(cell: CommonItemIcon, index: number): void {
    const triple = this.rewards[index];
    if (triple) {
      // The cell gets a copy of the row, so it cannot alter the rewards held by the page.
      cell.updateItemArray(
        [...triple],
        { isCanClick: true, isShowCount: true, isShowCountBg: true },
        true,
      );
    }
  }

  onRefresh(): void {
    if (!isOpen(FunctionId.ARENA_REFRESH_ADVERSARY)) return;
    // As the field runs one ahead of the label, the refresh is accepted again while the label
    // still shows 0.
    if (this.coolDown >= 0) return tip(T.refreshWait);
    void ArenaManager.Singleton.reqArenaFresh();
  }

  onAddTimes(): void {
    if (!isOpen(FunctionId.ARENA_CHALLENGE_BUY)) return;
    const info = ArenaManager.Singleton.arenaInfo;
    // With the count at the cap a tip takes the place of the purchase window. If no info is held
    // the check is skipped and the window opens.
    if (info && info.remainCount >= challengeCap()) return tip(T.full);
    openOver(BuyTimeView, ARENA);
  }

  onDefense(): void {
    const user = Player.Singleton.userInfo;
    // Only the first click clears the mark, locally at once and on the server by request. The
    // popup does not wait for the answer, and a failure is merely reported.
    if (user?.checkFunctionOpenFirstClick(FirstClickId.ATK_DEFEND)) {
      user.changeFunctionOpenFirstClick(FirstClickId.ATK_DEFEND);
      funcOpenSetSlot.get().reqFuncOpenSet(FirstClickId.ATK_DEFEND).catch(reportError);
    }
    openPopup(arenaWindowKeys.ArenaDefensiveView);
  }

  override onDestroy(): void {
    // Stops both loops here as well, so that no tick can reach the page's labels after it is
    // destroyed, whichever way it ended.
    this.stopCoolDown();
    this.stopCount();
    super.onDestroy();
  }
}

/**
 * Types the page in the layout system's class map; like any such declaration it adds no code at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/info/ArenaInfoView': ArenaInfoView;
  }
}
