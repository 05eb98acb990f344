// The buff-card window: one row per experience bonus the player has (vigor, the month card, the
// server catch-up card), the BUFF description, the daily vigor check-in and the day's experience.

import type GameLayerCardLayout from '../../../../res/layouts/scene/game/buff/GameLayerCard';
import type RoleCardDesItemLayout from '../../../../res/layouts/scene/game/buff/RoleCardDesItem';
import type RoleCardItemLayout from '../../../../res/layouts/scene/game/buff/RoleCardItem';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SpecialItemId } from '../../../core/enums/SpecialItemId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { BuffManager } from '../../../player/BuffManager';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { heroCanUpgrade } from '../../../ui/redpoint/ExpPoolRedPoint';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { windowKey } from '../../../ui/windowRegistry';
import { windowKeys } from '../../../ui/windowKeys';
import { FunctionOpenManager } from '../../task';
import { MonthCardManager } from './MonthCardManager';
import { rechargeServices } from './rechargeServices';
import { drawGoods, GREEN, nameColor, RED } from '../shared/shopGoods';

/**
 * Builds the experience-bonus window from three layout classes: the window, its list rows and its
 * description lines. Opening it subscribes to the game events, asks for the sign-in info, stacks
 * the description and then calls rebuild(), which feeds cardRows() to the list, where renderRow
 * hands each record to a RoleCardItem. Later events redraw only the parts they concern, mostly by
 * refreshing the list. The numbers shown are read at draw time from the player, the buff and card
 * managers and the meta tables, so a redraw is enough to bring them up to date. The month-card row
 * also runs a one-second timer that must be cleared whenever its cell is redrawn or hidden.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const VIGOR_SIGN_TYPE = 5;
/**
 * Language ids, not texts: they go through lang() at each draw, so a redraw picks up a changed
 * language. `tab` serves twice, as the tab's label and as the sign button's label before the
 * check-in.
 */
const T = {
  tab: 1839,
  title: 1409,
  label1: 1840,
  label2: 1841,
  label3: 3013,
  catchUp: 3130,
  exp: 784,
  signed: 2044,
  signedTip: 2043,
  itemCaption: 1333,
  vigorCount: 1332,
  cardCount: 1386,
  serverCount: 874,
  vigorDesc: 2040,
  monthDesc: 2039,
  ended: 1417,
  serverTip: 2041,
  monthRunning: 2042,
  alertTitle: 28,
  monthEnded: 1042,
};
const HANG_UP_ITEM_DIALOG = windowKey('HangUpTimeHourglass');

/** A buff record of the global buffs: its end (0 for none) and bonus in hundredths of a percent. */
export interface BuffRecord {
  /**
   * Server seconds. A buff whose time equals the current second already counts as over.
   */
  time: number;
  /**
   * Divided by 100 for display: 1500 shows as 15%.
   */
  addValue: number;
}
/**
 * The record comes along only for the catch-up row; the other rows look up their numbers in
 * drawRow.
 */
export type CardRow = [id: number, record?: BuffRecord];

/** The `vigor` entry of the server stage: [?, bonus in hundredths of a percent, daily cap]. */
function vigorEntry(): number[] {
  const list: unknown = meta.getParamArray(ParamsKey.vigor);
  // The parameter holds one entry per server stage, and an unknown stage reads entry 0. A missing
  // entry gives an empty array, which drawRow's destructuring defaults turn into bonus 0 and cap
  // 0.
  const entry = Array.isArray(list) ? list[DataManager.Singleton.serverStage ?? 0] : undefined;
  return Array.isArray(entry) ? entry.map(Number) : [];
}

/** The `vigor_reward` goods triple. */
export function vigorReward(): [number, number, number] | null {
  const reward: unknown = meta.getParamArray(ParamsKey.vigor_reward);
  // A list of fewer than three elements counts as no reward, and elements past the third are
  // dropped. Callers must handle null: rebuild() then leaves the reward frame without mouse input.
  return Array.isArray(reward) && reward.length >= 3
    ? (reward.slice(0, 3).map(Number) as [number, number, number])
    : null;
}

/** The rows of the card list: vigor, the month card, and the catch-up card while it runs. */
export function cardRows(now = TimeUtil.getServerTime()): CardRow[] {
  // Vigor and the month card are listed even when the player has neither; drawRow then puts the
  // mask over them.
  const rows: CardRow[] = [[SpecialItemId.VIGOR], [SpecialItemId.MONTH_CAR]];
  const buff = Player.Singleton.userInfo?.buff.getN(SpecialItemId.SERVER_CAR);
  // With now = 1000, a positive bonus runs for time 0 (no end) or 1001, but not for 1000.
  const running = !!buff && buff.addValue > 0 && (buff.time === 0 || buff.time > now);
  // A running catch-up buff is still left out while heroCanUpgrade() holds.
  if (running && !heroCanUpgrade()) rows.push([SpecialItemId.SERVER_CAR, buff]);
  return rows;
}

/** Days, "天:", then hours, minutes and seconds of two digits each. */
export function cardCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Takes whole, non-negative seconds, which tick() ensures by calling it only with time left.
  // 93784 gives 1 day and a rest of 7384, shown as "1天:02:03:04"; the days are not padded.
  const days = Math.trunc(seconds / 86400);
  const rest = seconds % 86400;
  return `${days}天:${two(Math.trunc(rest / 3600))}:${two(Math.trunc((rest % 3600) / 60))}:${two(rest % 60)}`;
}

export class RoleCardItemUI extends uiWidget<typeof RoleCardItemLayout>(
  'scene/game/buff/RoleCardItem',
) {}

export class RoleCardItem extends RoleCardItemUI {
  /**
   * Kept for onTap, which ignores taps while it is null, before the first update.
   */
  row: CardRow | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    // Frame, buy button and extra button share one handler, which decides by the row's id and not
    // by what was tapped.
    ws.add(this.qualityFrame.on(EventType.CLICK, this, this.onTap));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onTap));
    ws.add(this.extraBtn.on(EventType.CLICK, this, this.onTap));
    // Ties the month-card countdown to the time the cell is shown, so no loop goes on writing to a
    // hidden row.
    ws.add(toDisposable(() => timer.clearAll(this)));
  }

  update(row: CardRow): void {
    this.row = row;
    // The row is stored at once, but its drawing waits until the layout's children exist.
    this.whenBuilt(() => this.drawRow(row));
  }

  private drawRow([id, record]: CardRow): void {
    // A cell can be given another row. A countdown left from a month-card row would go on
    // overwriting the new row's count text and buttons.
    timer.clearAll(this);
    const item = meta.getItemMeta(id);
    drawGoods(this, 1, id, 0);
    this.nameLb.text = item?.info_cn_1 ?? '';
    this.nameLb.color = nameColor(item?.grade);
    this.captionLb.text = lang(T.itemCaption);
    this.extraBtn.visible = id === SpecialItemId.VIGOR;
    // The branches below switch on only what their row needs, so every optional part is first
    // switched off to clear what the previous row left.
    this.progressBar.visible = this.progressLb.visible = false;
    this.buyBtn.visible = this.maskImg.visible = false;
    // tick() leaves this label green or red, hence the reset before each draw.
    this.countValueLb.color = '#e6e4eb';
    const user = Player.Singleton.userInfo;
    if (id === SpecialItemId.VIGOR) {
      // The entry's first element is skipped; the second is the bonus and the third the daily cap.
      const [, bonus = 0, cap = 0] = vigorEntry();
      const exp = BuffManager.Singleton.vigorExp;
      this.bonusLb.text = `${bonus / 100}%`;
      this.countTitleLb.text = lang(T.vigorCount);
      this.countValueLb.text = String(user?.vigor ?? 0);
      this.descLb.text = format(lang(T.vigorDesc), cap);
      this.progressBar.visible = this.progressLb.visible = true;
      this.progressLb.text = `${exp}/${cap}`;
      // Experience above the cap fills the bar and no more: 120 of 100 gives 1. The test on cap
      // avoids a division by zero when no vigor entry was found.
      this.progressBar.value = cap > 0 ? Math.min(1, exp / cap) : 0;
      this.maskImg.visible = (user?.vigor ?? 0) <= 0;
    } else if (id === SpecialItemId.MONTH_CAR) {
      // The month card's bonus comes from its item's config, in the same hundredths of a percent
      // as the buff records.
      this.bonusLb.text = `${(item?.typeValue?.valuel ?? 0) / 100}%`;
      this.countTitleLb.text = lang(T.cardCount);
      this.descLb.text = lang(T.monthDesc);
      // Called directly so that the text is there before the loop's first round. For an ended
      // card, the loop started next stops itself at its first tick.
      this.tick();
      timer.loop(1000, this, this.tick);
    } else if (id === SpecialItemId.SERVER_CAR) {
      // The bonus comes from the record that cardRows put into the row, not from the item's
      // config.
      this.bonusLb.text = `${(record?.addValue ?? 0) / 100}%`;
      this.countTitleLb.text = lang(T.cardCount);
      this.countValueLb.text = lang(T.serverCount);
      this.descLb.text = item?.info_cn_2 ?? '';
    }
  }

  /** The month card's countdown; at its end the row turns red and offers the card. */
  private tick(): void {
    // Without a card record the finish time is 0, so the row reads as ended.
    const finish = MonthCardManager.Singleton.monthCradInfo?.monthCardFinishTime ?? 0;
    const left = finish - TimeUtil.getServerTime();
    // With a finish of 1000 and a server time of 940, 60 seconds are left and the row shows
    // "0天:00:01:00".
    if (left > 0) {
      this.countValueLb.text = cardCountdown(left);
      this.countValueLb.color = GREEN;
      return;
    }
    timer.clearAll(this);
    this.countValueLb.text = lang(T.ended);
    this.countValueLb.color = RED;
    this.buyBtn.visible = this.maskImg.visible = true;
  }

  /** The month card runs while its finish time is after the server time. */
  private monthRunning(): boolean {
    // Worked out afresh at each tap, not taken from the drawn state, so a card that has just ended
    // is treated as ended.
    const finish = MonthCardManager.Singleton.monthCradInfo?.monthCardFinishTime ?? 0;
    return finish > TimeUtil.getServerTime();
  }

  onTap(): void {
    const id = this.row?.[0];
    if (id === undefined) return;
    const ui = UIManager.Singleton;
    switch (id) {
      case SpecialItemId.SERVER_CAR:
        return FloatTips.AddTipSimple(lang(T.serverTip));
      case SpecialItemId.MONTH_CAR:
        if (this.monthRunning()) return FloatTips.AddTipSimple(lang(T.monthRunning));
        // The welfare window opens only from the alert's confirmation, and only if the month-card
        // function is open for the player.
        return void ui.showAlert({
          title: lang(T.alertTitle),
          content: lang(T.monthEnded),
          sureHandler: Callback.create(this, () => {
            if (FunctionOpenManager.Singleton.isOpen(FunctionId.MONTHCARD, undefined, true))
              ui.openByKey(windowKeys.GameLayerWelfare, { data: FunctionId.MONTHCARD });
          }),
        });
      case SpecialItemId.VIGOR:
      case SpecialItemId.TIME_HOURGLASS: {
        // The vigor row stands for vigor itself, so the dialog is given VIGOR_CAR in its place;
        // the hourglass passes its own id.
        const item = id === SpecialItemId.VIGOR ? SpecialItemId.VIGOR_CAR : id;
        return void ui.openByKey(
          HANG_UP_ITEM_DIALOG,
          { data: item, bgAlpha: 0.8, clickClose: true },
          { closeTop: false },
        );
      }
      default:
        return void ui.openByKey(
          windowKeys.RemindView,
          {
            data: { fromFuncId: FunctionId.HANG_BTN, itemId: id },
            bgAlpha: 0.75,
            clickClose: true,
          },
          { closeTop: false },
        );
    }
  }
}

export class RoleCardDesItemUI extends uiWidget<typeof RoleCardDesItemLayout>(
  'scene/game/buff/RoleCardDesItem',
) {}

export class RoleCardDesItem extends RoleCardDesItemUI {
  update(text: string): void {
    this.whenBuilt(() => {
      const width = DeviceInfo.isLandScreen() ? 390 : 460;
      // The width is set before the text because the wrapping, and with it the measured height,
      // depends on it.
      this.desLb.width = width;
      this.desLb.text = text;
      this.width = width;
      // A measured height of 0 falls back to the label's own height. buildDescription() reads the
      // result to place the next line.
      this.height = this.desLb.textHeight || this.desLb.height;
    });
  }
}

export class GameLayerCardUI extends uiWindow<typeof GameLayerCardLayout>(
  'scene/game/buff/GameLayerCard',
) {}

export class GameLayerCard extends GameLayerCardUI {
  static readonly NAME = 'GameLayerCard';
  /**
   * Owned by the window: dropLines() destroys them before the description is built again and when
   * the window hides.
   */
  private lines: RoleCardDesItem[] = [];
  /** Once checked in, the button stays off while the window lives. */
  private signedOnce = false;

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerCard);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.signBtn.on(EventType.CLICK, this, this.onSign));
    ws.add(this.rewardFrame.on(EventType.CLICK, this, this.onRewardTips));
    const list = this.cardList;
    list.renderHandler = Callback.create(this, this.renderRow, null, false);
    ws.add(
      toDisposable(() => {
        // The handler is bound to this window, which onHide destroys, so the list must not keep
        // it.
        list.renderHandler = null;
      }),
    );
    const events = EventCenter.Singleton;
    // A check-in redraws the cells and the button, a use of vigor or a bag change the cells and
    // the experience, and the sign-in info the whole content.
    ws.add(events.on(EventNames.BUFF_CARD_SIGIN, this, this.onSigned));
    ws.add(events.on(EventNames.BUFF_VIGOR_USE, this, this.onGoods));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.onGoods));
    ws.add(events.on(EventNames.RES_SIGNIN_INFO, this, this.rebuild));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.tabBtn.selected = true;
    this.tabBtn.label = lang(T.tab);
    // Sent after the listeners are in place, so RES_SIGNIN_INFO cannot be raised before rebuild()
    // is listening. Nothing waits for the reply: the window is drawn from present data first.
    void rechargeServices.get().signIn.reqSigninInfo();
    if (!this.buildDescription()) return close();
    this.setTexts();
    this.drawCatchUp();
    this.rebuild();
  }

  override onHide(): void {
    this.dropLines();
    // Cached by the window manager, yet made afresh on each open: its rows are of one day.
    this.destroy();
  }

  private dropLines(): void {
    for (const line of this.lines) line.destroy();
    this.lines = [];
  }

  private setTexts(): void {
    this.titleLb.text = lang(T.title);
    this.signTitleLb.text = lang(T.label1);
    this.expTitleLb.text = lang(T.label2);
    this.serverTitleLb.text = lang(T.label3);
    this.drawSignButton();
  }

  /** False when BUFF has no description: the window then closes. */
  private buildDescription(): boolean {
    // Needed because a language change builds the description again in the same panel; the old
    // lines would otherwise stay under the new ones.
    this.dropLines();
    const texts = meta.getFunDesMetaByFunId(FunctionId.BUFF)?.getContent();
    if (!texts) return false;
    let y = 0;
    for (const text of texts) {
      const line = new RoleCardDesItem();
      line.y = y;
      this.desPanel.addChild(line);
      line.update(text);
      this.lines.push(line);
      y += line.height + 2;
    }
    return true;
  }

  private drawCatchUp(): void {
    const user = Player.Singleton.userInfo;
    const limit = user?.dailyAddServerExpLimit ?? 0;
    // A limit of 0 hides both the title and the figures.
    this.serverExpLb.visible = this.serverTitleLb.visible = limit > 0;
    this.serverExpLb.text = format(lang(T.catchUp), user?.dailyServerExp ?? 0, limit);
  }

  rebuild(): void {
    // onHide destroys the window, and a late call must not touch its children.
    if (this.destroyed) return;
    const reward = vigorReward();
    // No check-in reward: its frame has no tip to open.
    this.rewardFrame.mouseEnabled = !!reward;
    if (reward) {
      // drawGoods works on any object with these four fields, so the window lends its own reward
      // children under the names a goods cell uses.
      const look = drawGoods(
        {
          qualityBg: this.rewardBg,
          iconImg: this.rewardIcon,
          qualityFrame: this.rewardFrame,
          countLb: this.rewardCountLb,
        },
        reward[0],
        reward[1],
        reward[2],
      );
      this.rewardNameLb.text = look?.name ?? '';
      this.rewardNameLb.color = nameColor(look?.grade);
    }
    // The only place where the set of rows is decided. refresh() elsewhere redraws the same rows,
    // so the catch-up row comes or goes only with a rebuild.
    this.cardList.array = cardRows();
    this.drawExp();
    this.drawSignButton();
  }

  private drawExp(): void {
    const user = Player.Singleton.userInfo;
    const level = user?.getCurHeroLevel() ?? 0;
    // The day's cap adds up three sources: the hero level's, the VIP level's and the player's own
    // daily extra. 1000, 200 and 50 give 1250, and a missing source counts as 0.
    const cap =
      (meta.getLvlExpMeta(level)?.exp_max ?? 0) +
      (meta.getVipPrivilegeMeta(user?.getVipLevel() ?? 0)?.exp_max ?? 0) +
      (user?.dailyAddMaxExp ?? 0);
    this.expLb.text = format(lang(T.exp), user?.dailyExp ?? 0, cap);
  }

  private drawSignButton(): void {
    const signed = Player.Singleton.dailySignVigor === true;
    if (signed) this.signedOnce = true;
    this.signBtn.label = lang(signed ? T.signed : T.tab);
    // The label and the red dot follow the current flag, but the disabled state follows
    // signedOnce, which is never set back.
    this.signBtn.disabled = this.signedOnce;
    RedPointManager.setRedpoint(this.signBtn, !signed, -5, -5);
  }

  private renderRow(cell: Sprite, index: number): void {
    // The index may lie outside the current array, in which case the cell is left as it is.
    const row = this.cardList.array[index] as CardRow | undefined;
    if (row && cell instanceof RoleCardItem) cell.update(row);
  }

  private onSigned(): void {
    this.cardList.refresh();
    this.drawSignButton();
  }

  private onGoods(): void {
    this.drawExp();
    this.cardList.refresh();
  }

  private onLanguage(): void {
    this.setTexts();
    this.cardList.refresh();
    // Built again, not just re-texted, because the line heights change with the language. The
    // result is ignored here, so the window stays open even without texts.
    this.buildDescription();
  }

  onSign(): void {
    if (Player.Singleton.dailySignVigor === true) return FloatTips.AddTipSimple(lang(T.signedTip));
    // A failure is swallowed and leaves the button as it was. Success is not handled here either:
    // the button changes when BUFF_CARD_SIGIN reaches onSigned().
    rechargeServices
      .get()
      .signIn.reqReceiveSignReward(VIGOR_SIGN_TYPE)
      .catch(() => {});
  }

  private onRewardTips(): void {
    const reward = vigorReward();
    if (reward) UIManager.Singleton.showItemTips(reward[0], reward[1], reward[2]);
  }
}

/**
 * For the type checker only: it links the layouts' runtime names to these classes and registers
 * nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/buff/GameLayerCard': GameLayerCard;
    'ui/scene/game/buff/RoleCardItem': RoleCardItem;
    'ui/scene/game/buff/RoleCardDesItem': RoleCardDesItem;
  }
}
