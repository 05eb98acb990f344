// The head frame page: every frame in table order, the worn one chosen at open; the chosen one
// previewed around the current head with its attributes, its days and, until owned, its cost.
// Choosing a frame with an unseen red point marks it seen.

import type ResetUserHeadFrameViewLayout from '../../../../res/layouts/scene/game/resetuser/ResetUserHeadFrameView';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';
import { HeadFrameItemData } from './HeadFrameItemData';
import { HeadFrameState } from './HeadFrameState';
import { unlockFrame, wearFrame } from './resetRules';
import { drawHeadCell } from './resetLists';

const T = { wear: 2872, worn: 2877, unlock: 2154, limitDays: 2832, daysLeft: 2833 };
const COST_RED = '#FC3A30';
const COST_GREEN = '#70E214';

export class ResetUserHeadFrameViewUI extends uiWindow<typeof ResetUserHeadFrameViewLayout>(
  'scene/game/resetuser/ResetUserHeadFrameView',
) {}

/**
 * Every path ends in setHeadFrameListData, which builds fresh entries because an entry's state was
 * worked out when it was made. A confirmed request changes the player's data first; the list is
 * then rebuilt, by ROLE_CHANGE_HEAD_FRAME after wearing and directly after unlocking.
 */
export class ResetUserHeadFrameView extends ResetUserHeadFrameViewUI {
  static readonly NAME = 'ResetUserHeadFrameView';
  entries: HeadFrameItemData[] = [];
  /**
   * True from sending a request until it settles, so a second tap on confirm cannot send another.
   */
  private sending = false;

  override onShow(): void {
    const ws = this.whileShown;
    const list = this.headList;
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.onHeadFrameList, null, false);
    list.selectHandler = Callback.create(this, this.updateCurHeadFrame, null, false);
    this.propList.renderHandler = Callback.create(this, this.onPropertyList, null, false);
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirmCallBack));
    ws.add(this.costImg.on(EventType.CLICK, this, this.onClickCostCallBack));
    const events = EventCenter.Singleton;
    // A bag change can turn a locked frame affordable or back, so the states are rebuilt, without
    // moving the player's choice.
    ws.add(events.on(EventNames.BAG_UPDATE, this, () => this.refreshHeadList(true)));
    // wearFrame raises this event with true, which keeps the choice; raised without an argument,
    // it moves the choice to the worn frame.
    ws.add(
      events.on(EventNames.ROLE_CHANGE_HEAD_FRAME, this, (byPlayer) =>
        this.refreshHeadList(!!byPlayer),
      ),
    );
    this.setHeadFrameListData(-1);
  }

  /**
   * These callbacks are set on the lists and are not held by whileShown, so they are cleared by
   * hand here and set again by onShow.
   */
  override onHide(): void {
    this.headList.renderHandler = null;
    this.headList.selectHandler = null;
    this.propList.renderHandler = null;
  }

  /** Rebuilds the entries and chooses `index`, or the worn frame for -1. */
  setHeadFrameListData(index: number): void {
    this.entries = meta.getRoleHeadFrameMetaArray().map((r) => new HeadFrameItemData(r));
    // With no frame worn findIndex gives -1, which Math.max turns into 0, so the first frame is
    // chosen.
    const worn = Math.max(
      0,
      this.entries.findIndex((e) => e.isEquip()),
    );
    // An index outside the new entries falls back to the worn frame: with 5 entries, 4 is kept and
    // 5 is not.
    const chosen = index >= 0 && index < this.entries.length ? index : worn;
    this.headList.array = this.entries;
    // An empty list gets -1, which makes `chosen` undefined; the detail methods below all accept
    // that.
    this.headList.selectedIndex = this.entries.length ? chosen : -1;
    if (this.entries.length) this.headList.scrollTo(chosen);
    // Called directly so that the detail is redrawn even when the chosen index is the same number
    // as before but its entry is new.
    this.updateCurHeadFrame();
  }

  /** `keep`: the chosen entry stays chosen; else the worn frame is chosen. */
  refreshHeadList(keep: boolean): void {
    this.setHeadFrameListData(keep ? this.headList.selectedIndex : -1);
  }

  /**
   * Undefined when nothing is chosen, since index -1 finds no entry.
   */
  get chosen(): HeadFrameItemData | undefined {
    return this.entries[this.headList.selectedIndex];
  }

  onHeadFrameList(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    const selected = index === this.headList.selectedIndex;
    drawHeadCell(cell, {
      head: IconUtil.getHeroHeadIcon(Player.Singleton.userInfo?.getCurHeadModelId() ?? 0),
      frame: IconUtil.getHeadFrame(entry.roleHeadFrameMeta.getResourceId()),
      worn: entry.isEquip(),
      locked: entry.isUnLock() || entry.isCanUnlock(),
      selected,
    });
    // The chosen cell shows no red point, even though its entry is marked seen only after the
    // cells are redrawn in updateCurHeadFrame.
    RedPointManager.setRedpoint(cell, !selected && entry.isShowRedPoint, 10, 15);
  }

  onPropertyList(cell: Sprite, index: number): void {
    // A missing choice or row falls back to attribute 0 with value 0 instead of throwing.
    const [attr = 0, value = 0] =
      this.chosen?.roleHeadFrameMeta.getAddtionPropertyArray()[index] ?? [];
    // Percentage attributes are stored in hundredths of a percent: 1250 is shown as 12.5%, while a
    // plain 1250 is shown as it is.
    const percent = DataManager.Singleton.isNeedPercentage(attr);
    (cell.getChildByName('propLb') as Label).text =
      `${TextHelper.Singleton.getAttrStringByTotalPropId(attr)}+${percent ? `${value / 100}%` : value}`;
  }

  /**
   * Runs on a selection and after each rebuild. The list is refreshed first, because the selection
   * mark and the red point of a cell depend on the selected index.
   */
  updateCurHeadFrame(): void {
    this.headList.refresh();
    const entry = this.chosen;
    this.previewHead.skin = IconUtil.getHeroHeadIcon(
      Player.Singleton.userInfo?.getCurHeadModelId() ?? 0,
    );
    this.previewFrame.skin = entry
      ? IconUtil.getHeadFrame(entry.roleHeadFrameMeta.getResourceId())
      : '';
    this.nameLb.text = entry?.roleHeadFrameMeta.getFrameName() ?? '';
    this.desLb.visible = false;
    // The list receives a copy, so the array behind the frame's table record is not shared with
    // the widget.
    this.propList.array = entry ? [...entry.roleHeadFrameMeta.getAddtionPropertyArray()] : [];
    this.updateLimitDay();
    this.updateCostBox();
    this.updateSureStatus();
    // Marking the entry comes before the event, so that listeners checking the red points already
    // find this frame seen.
    if (entry?.isShowRedPoint) {
      entry.setIsShowRedPoint();
      EventCenter.Singleton.event(EventNames.ROLE_HEAD_CHECK_RED);
    }
  }

  updateLimitDay(): void {
    const entry = this.chosen;
    // No choice, or a day count of zero or less, clears the text left by the frame chosen before.
    if (!entry || entry.limitDay <= 0) return HtmlTextHelper.init(this.dayHtml, '', 170, 28);
    // Worn and not worn both count as owned: they show the days left, while a frame still to be
    // unlocked shows the days it would last.
    const owned = !entry.isUnLock() && !entry.isCanUnlock();
    const color = owned ? '#FD0539' : '#FFFF00';
    const days = `<span color='${color}'>${entry.limitDay}</span>`;
    HtmlTextHelper.init(this.dayHtml, lang(owned ? T.daysLeft : T.limitDays, days), 170, 28);
  }

  updateCostBox(): void {
    const entry = this.chosen;
    const buying = !!entry && (entry.isUnLock() || entry.isCanUnlock());
    this.costBox.visible = buying;
    // For an owned frame the box is hidden and its old icon and number stay in it; they are
    // replaced before it is shown again.
    if (!entry || !buying) return;
    const cost = entry.roleHeadFrameMeta.getCostData() ?? [];
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    // The third number of the cost is the amount: [1, 10003, 5] shows 5.
    this.costLb.text = String(cost[2] ?? 0);
    this.costLb.color = entry.isUnLock() ? COST_RED : COST_GREEN;
  }

  updateSureStatus(): void {
    // UNLOCK is 0, so the state has to be compared with undefined; a truth test would hide the
    // button for locked frames.
    const state = this.chosen?.frameStatus;
    const b = this.confirmBtn;
    b.visible = state !== undefined;
    b.label = lang(
      state === HeadFrameState.NOEQUIP
        ? T.wear
        : state === HeadFrameState.EQUIP
          ? T.worn
          : T.unlock,
    );
    // This leaves the button active for an owned frame that is not worn and for one the bag can
    // pay for.
    b.disabled = state === HeadFrameState.EQUIP || state === HeadFrameState.UNLOCK;
  }

  onClickCostCallBack(): void {
    const cost = this.chosen?.roleHeadFrameMeta.getCostData() ?? [];
    if (cost.length >= 2) UIManager.Singleton.showItemArrayTips(cost);
  }

  onConfirmCallBack(): void {
    const entry = this.chosen;
    if (!entry || this.sending) return;
    if (entry.isCanUnlock()) return this.dealResetHeadFrame(unlockFrame(entry.frameId), true);
    if (entry.isNotDressedUp()) this.dealResetHeadFrame(wearFrame(entry.frameId), false);
  }

  /** Waits for the request; an unlock rebuilds the list keeping the choice. */
  dealResetHeadFrame(request: Promise<void>, rebuild: boolean): void {
    // Set before waiting and cleared in finally, so a failed request also frees the button.
    this.sending = true;
    request
      .then(() => {
        // The page may have been destroyed while the request was out. Wearing passes false because
        // its own event has already rebuilt the list.
        if (rebuild && !this.destroyed) this.refreshHeadList(true);
      })
      .catch(() => {})
      .finally(() => (this.sending = false))
      .catch(reportError);
  }
}

/**
 * Adds the layout's runtime name to the engine's type map; this has no effect at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/resetuser/ResetUserHeadFrameView': ResetUserHeadFrameView;
  }
}
