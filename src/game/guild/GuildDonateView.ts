// The donation window: coins for contribution points, the guild gaining as many build points
// while its daily count is below its member limit. The amount stays between 1 and the coins
// held; held arrows repeat every 200 ms until the pointer is released anywhere.

import type GuildDonateItemLayout from '../../../res/layouts/scene/game/guild/GuildDonateItem';
import type GuildDonateViewLayout from '../../../res/layouts/scene/game/guild/GuildDonateView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { UIEvent } from '../../engine/ui/UIEvent';
import { getStage } from '../../engine/display/Stage';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { donateDailyLimit, GuildManager } from './GuildManager';
import { lang, paramNumber, tip } from './guildText';
import { showStepEnds } from '../../ui/widget/scrollArrows';

export const COIN_ID = 6003;
const REPEAT_MS = 200;

/**
 * Before the player's data is there, the coins count as 0.
 */
export const coinsHeld = (): number => Player.Singleton.userInfo?.getCoin() ?? 0;
/**
 * A rate that is missing or 0 counts as 1. With a rate of 2, 50 coins give 100 points.
 */
export const pointsOf = (coins: number): number => (paramNumber('family_donation') || 1) * coins;
/** The personal daily limit at the player's highest hero level; 0 without a band. */
export const dailyLimit = (): number =>
  donateDailyLimit(Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0);

export class GuildDonateItemUI extends uiWidget<typeof GuildDonateItemLayout>(
  'scene/game/guild/GuildDonateItem',
) {}

export class GuildDonateItem extends GuildDonateItemUI {
  selectCount = 1;
  /** Called after every change of the amount. */
  changed: (() => void) | null = null;
  /**
   * The direction of the running hold, 0 when none; repeat steps by ten times this value.
   */
  private held: 1 | -1 | 0 = 0;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.minus1Btn.on(EventType.CLICK, this, () => this.step(-1)));
    ws.add(this.plus1Btn.on(EventType.CLICK, this, () => this.step(1)));
    // The ten-step buttons act on the press and not on the click, so a short tap moves the amount
    // by 10 once and the release adds nothing.
    ws.add(this.minus10Btn.on(EventType.MOUSE_DOWN, this, () => this.hold(-1)));
    ws.add(this.plus10Btn.on(EventType.MOUSE_DOWN, this, () => this.hold(1)));
    ws.add(getStage().on(EventType.STAGE_MOUSE_UP, this, () => this.release()));
    ws.add(this.countInput.on(UIEvent.INPUT, this, () => this.typed(this.countInput.text)));
    ws.add(this.iconImg.on(EventType.CLICK, this, () => this.onIcon()));
    this.iconImg.skin = IconUtil.getItemIcon(meta.getItemMeta(COIN_ID)?.iconId ?? COIN_ID);
    this.show();
  }

  /**
   * Hiding in the middle of a hold must end the loop, or the timer would go on changing the amount
   * of a hidden item.
   */
  override onHide(): void {
    this.release();
  }

  /** Typed digits: at least 1, at most the coins held. */
  typed(text: string): void {
    // Everything but digits is dropped: "1a2" reads as 12 and "-5" as 5, while an empty field
    // gives 0 and is raised to 1 below.
    const n = Math.trunc(Number(text.replace(/\D/g, ''))) || 0;
    // The lower bound is applied last, so the amount is 1 even with no coins held. With 40 coins,
    // a typed 999 becomes 40. The daily limit is not looked at here; onDonate checks it.
    this.selectCount = Math.max(1, Math.min(n, coinsHeld()));
    this.show();
  }

  step(by: number): void {
    if (by < 0) {
      this.selectCount = Math.max(1, this.selectCount + by);
    } else {
      const today = GuildManager.Singleton.todayVitality;
      // The test uses the amount before the step. With a limit of 100, 60 points today and a rate
      // of 1, an amount of 40 is refused with text 57, while 39 may still step up.
      if (today + pointsOf(this.selectCount) >= dailyLimit()) return tip(57);
      this.selectCount = Math.max(1, Math.min(this.selectCount + by, coinsHeld()));
    }
    this.show();
  }

  hold(direction: 1 | -1): void {
    // Ends an earlier hold first, so two presses without a release between them cannot leave two
    // directions at work. It also sets held to 0, so it has to come before the new direction is
    // stored.
    this.release();
    this.held = direction;
    // The first step is taken at once; the timer adds the later ones.
    this.step(10 * direction);
    timer.loop(REPEAT_MS, this, this.repeat);
  }

  private repeat(): void {
    if (this.held) this.step(10 * this.held);
  }

  /**
   * Runs on every release of the pointer on the stage, whether or not a button was held, so it has
   * to be harmless without a running loop.
   */
  release(): void {
    this.held = 0;
    timer.clear(this, this.repeat);
  }

  /**
   * For changes made in this item. The window's redraw calls drawAmount instead, because calling
   * this would run changed, which redraws the window again without end.
   */
  private show(): void {
    this.drawAmount();
    this.changed?.();
  }

  /** The amount and the coins held as they stand (a donation spends coins). */
  drawAmount(): void {
    this.countInput.text = String(this.selectCount);
    this.heldLb.text = String(coinsHeld());
    // Steps that would leave the amount as it is are greyed; a step up at the daily limit
    // still takes its tap, to say so.
    const atLimit =
      GuildManager.Singleton.todayVitality + pointsOf(this.selectCount) >= dailyLimit();
    showStepEnds(
      [this.minus1Btn, this.minus10Btn],
      [this.plus1Btn, this.plus10Btn],
      this.selectCount,
      1,
      atLimit ? Infinity : coinsHeld(),
    );
  }

  private onIcon(): void {
    const held = coinsHeld();
    if (held > 0) UIManager.Singleton.showItemTips(1, COIN_ID, held);
  }
}

export class GuildDonateViewUI extends uiWindow<typeof GuildDonateViewLayout>(
  'scene/game/guild/GuildDonateView',
) {}

export class GuildDonateView extends GuildDonateViewUI {
  static readonly NAME = 'GuildDonateView';

  /**
   * The cast goes round the type checker, so it holds only as long as the layout builds a
   * GuildDonateItem in this place.
   */
  private get item(): GuildDonateItem {
    return this.donateItem as unknown as GuildDonateItem;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.donateBtn.on(EventType.CLICK, this, () => this.onDonate()));
    ws.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildDonateView),
      ),
    );
    const events = EventCenter.Singleton;
    for (const name of [EventNames.CLEAR_DATA_AT_24, EventNames.GUILD_RES_BASE_GUILD_INFO_UPDATE])
      ws.add(events.on(name, this, () => this.redraw()));
    this.titleLb.text = lang(2465);
    this.donateBtn.label = lang(2465);
    // The amount goes back to 1 before the first redraw, so the points and the build gain start
    // from one coin.
    this.item.selectCount = 1;
    this.item.changed = () => this.redraw();
    this.redraw();
  }

  override onHide(): void {
    // Cuts the link to this window, so a later change in the item does not redraw it while hidden.
    this.item.changed = null;
    this.item.selectCount = 1;
  }

  redraw(): void {
    const m = GuildManager.Singleton;
    const g = m.guildInfo;
    const limit = m.memberLimit();
    const count = g?.dailyDonateCount ?? 0;
    const points = pointsOf(this.item.selectCount);
    const name = (id: number) => String(meta.getItemMeta(id)?.info_cn_1 ?? id);
    const mine = m.getMember(Player.Singleton.getUserId())?.vitality ?? 0;
    this.guildCountLb.text = lang(2572, count, limit);
    this.todayLb.text = `${lang(2325)}：${m.todayVitality}/${dailyLimit()}`;
    this.donateLb.text = `${name(GuildManager.GUILD_DONATE_ID)} ${mine} + ${points}`;
    // The gain is shown only while the guild can still earn it: at 29 of 30 donations 10 points
    // add " + 10", at 30 of 30 that part is left out.
    this.buildLb.text =
      `${name(GuildManager.GUILD_BUILD_ID)} ${m.buildPoint}` +
      (count < limit ? ` + ${points}` : '');
    // Without coins the selector is hidden while its amount remains 1, and onDonate refuses
    // because 0 is less than 1.
    this.donateItem.visible = coinsHeld() > 0;
    this.item.drawAmount();
  }

  onDonate(): void {
    const m = GuildManager.Singleton;
    const coins = this.item.selectCount;
    const points = pointsOf(coins);
    if (coinsHeld() < coins) return tip(11);
    // Reaching the limit exactly is allowed: with a limit of 100 and 60 points today, 40 more pass
    // and 41 are refused.
    if (m.todayVitality + points > dailyLimit()) return tip(2329);
    // Coins and points were fixed above, so a change of the amount while the question is open does
    // not alter what is sent. atOnce is true only when the guild's count was below its limit,
    // which is when the build points are announced.
    const donate = (atOnce: boolean) =>
      m.reqDonate(coins, points).then(
        () => {
          if (atOnce)
            DataManager.Singleton.addGoodsGetTips([
              { type: 1, index: GuildManager.GUILD_BUILD_ID, count: points },
            ]);
          // The window may have been destroyed before the answer came, and its labels must not be
          // touched then.
          if (!this.destroyed) this.redraw();
        },
        () => {},
      );
    // With the guild's count full, the player is asked first, since the donation then brings the
    // guild no build points; it is sent only from the confirm handler.
    if ((m.guildInfo?.dailyDonateCount ?? 0) >= m.memberLimit()) {
      UIManager.Singleton.showAlert({
        content: lang(2573),
        sureHandler: Callback.create(this, () => void donate(false)),
      }).catch(reportError);
      return;
    }
    void donate(true);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildDonateItem': GuildDonateItem;
  }
}
