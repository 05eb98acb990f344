// The tier and join rewards of a rank race (modes 1 and 8): one tab each, claimed rewards last,
// a red point on each claimable one. Claims go through the ladder manager, which refuses one
// already marked claimed.

import type TianTiDanAwardItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiDanAwardItem';
import type TianTiDanAwardViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiDanAwardView';
import type TianTiJoinAwardItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiJoinAwardItem';
import type { TianTiDanMeta, TianTiJoinAwardMeta } from '../../config/tables/ladder';
import { LayoutAlign } from '../../core/enums/LayoutAlign';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import { IconUtil } from '../../ui/IconUtil';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { BoxLayoutHelper } from '../../ui/widget/BoxLayoutHelper';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { lang, renderAwardCell } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';
import {
  danAwardReached,
  danLevelArr,
  joinAwardArr,
  sideOf,
  TianTiRedPoint,
} from './TianTiRedPoint';

const m = () => RankArenaManager.Singleton;
const BADGE_BG = 'atlas/ui/achievement/bg_achievement_badge_3.png';
const STAR_SKIN = (n: number) => `atlas/ui/achievement/icon_achievement_star_${n}.png`;

/** Table order, with the claimed rewards moved to the end. */
export function claimedLast<T extends { id: number }>(
  records: readonly T[],
  claimed: (id: number) => boolean,
): T[] {
  // Both passes keep the given order: ids 1, 2, 3, 4 with 1 and 3 claimed become 2, 4, 1, 3. The
  // predicate is asked twice for each record, so its answer must not change between the passes, or
  // a record could be lost or doubled.
  return [...records.filter((r) => !claimed(r.id)), ...records.filter((r) => claimed(r.id))];
}

/**
 * Runs on every update of a cell. The render handler is created only the first time and reads the
 * list's current array, so it stays right when the cell moves to another record.
 */
function setupAwardList(list: List, awards: readonly unknown[]): void {
  list.itemRender = ItemEquipIconRender;
  list.hScrollBarSkin = '';
  list.renderHandler ??= Callback.create(
    null,
    (cell: Sprite, i: number) => renderAwardCell(cell, list.array[i]),
    null,
    false,
  );
  list.array = [...awards];
}

export class TianTiDanAwardItemUI extends uiWidget<typeof TianTiDanAwardItemLayout>(
  'scene/game/tianTi/TianTiDanAwardItem',
) {}

/**
 * One tier's row. The click handler reads the record and mode stored by the latest update, so a
 * cell that is given another record claims the reward it now shows.
 */
export class TianTiDanAwardItem extends TianTiDanAwardItemUI {
  record: TianTiDanMeta | null = null;
  mode = 1;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    // showRedpoint ties the button to the red point rules in update, and this releases it when the
    // cell is no longer shown.
    this.whileShown.add(toDisposable(() => TianTiRedPoint.singleton.unBindBtn(this.getBtn)));
  }

  /**
   * The fields are set at once, while the drawing waits until the widget is built, because the
   * list may update a cell before its parts exist.
   */
  update(record: TianTiDanMeta, mode: number): void {
    this.record = record;
    this.mode = mode;
    this.whenBuilt(() => {
      this.duanWeiLb.text = record.info_cn_1;
      this.duanWeiImg.skin = IconUtil.getTianTiDanBigIcon(record.icon);
      // Reward kind 1 means tier rewards and 2 join rewards. The claim request in onGet must use
      // the same kind as this check.
      const claimed = m().isRewardClaimed(1, record.id, mode);
      this.getImg.visible = claimed;
      // Exactly one of the claimed mark and the button is visible. An unreached tier keeps its
      // button, but disabled.
      this.getBtn.visible = !claimed;
      this.getBtn.disabled = !danAwardReached(record.id, mode);
      this.getBtn.label = lang(30);
      const rules = TianTiRedPoint.singleton;
      rules.showRedpoint(this.getBtn, !claimed && rules.checkDanAwardRedPoint(record.id, mode));
      setupAwardList(this.rewardList, record.levelup_reward);
    });
  }

  private onGet(): void {
    // The rejection is swallowed so that a refused claim leaves no unhandled promise. The cell
    // changes nothing itself: the window redraws on the reward event.
    if (this.record)
      m()
        .reqTianTiReward(1, this.record.id, this.mode)
        .catch(() => {});
  }
}

export class TianTiJoinAwardItemUI extends uiWidget<typeof TianTiJoinAwardItemLayout>(
  'scene/game/tianTi/TianTiJoinAwardItem',
) {}

/**
 * One join reward's row, which works like the tier row but is measured by the number of battles
 * fought.
 */
export class TianTiJoinAwardItem extends TianTiJoinAwardItemUI {
  record: TianTiJoinAwardMeta | null = null;
  mode = 1;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    this.whileShown.add(toDisposable(() => TianTiRedPoint.singleton.unBindBtn(this.getBtn)));
  }

  update(record: TianTiJoinAwardMeta, mode: number): void {
    this.record = record;
    this.mode = mode;
    this.whenBuilt(() => {
      this.countLb.text = lang(2844, record.join_num);
      const claimed = m().isRewardClaimed(2, record.id, mode);
      this.getImg.visible = claimed;
      this.getBtn.visible = !claimed;
      // Reaching the number exactly is enough: with join_num 10 the button is disabled at 9
      // battles and enabled at 10.
      this.getBtn.disabled = sideOf(mode).battleCount < record.join_num;
      this.getBtn.label = lang(30);
      const rules = TianTiRedPoint.singleton;
      rules.showRedpoint(this.getBtn, rules.checkJoinAwardRedPoint(record, mode));
      this.iconImg.skin = IconUtil.getAchieveIcon(record.icon);
      this.bg.skin = BADGE_BG;
      const stars = [this.star0, this.star1, this.star2];
      stars.forEach((star, k) => {
        // A missing or non-numeric star counts as 0 and is hidden. Values 3, 3, 0 show two stars
        // with the skin ending in 3 and hide the last.
        const n = Number(record.star[k]) || 0;
        star.visible = n !== 0;
        if (n !== 0) star.skin = STAR_SKIN(n);
      });
      // The star row is laid out after the loop, once the visibility of each star is settled.
      BoxLayoutHelper.Instance().hBoxLayout(this.starBox, -4, 26, LayoutAlign.CENTER);
      setupAwardList(this.rewardList, record.reward);
    });
  }

  private onGet(): void {
    if (this.record)
      m()
        .reqTianTiReward(2, this.record.id, this.mode)
        .catch(() => {});
  }
}

export class TianTiDanAwardViewUI extends uiWindow<typeof TianTiDanAwardViewLayout>(
  'scene/game/tianTi/TianTiDanAwardView',
) {}

export class TianTiDanAwardView extends TianTiDanAwardViewUI {
  static readonly NAME = 'TianTiDanAwardView';
  readonly mode: number;
  /**
   * Text ids of the tabs. Their order is fixed, since renderTab and onSelectTab take index 0 as
   * the tier rewards and index 1 as the join rewards.
   */
  tabs: number[] = [];

  constructor(mode?: number | null) {
    super();
    this.mode = Number(mode) || 0;
  }

  override onShow(): void {
    // Both lists start hidden and onSelectTab shows one of them, so a mode without tabs shows
    // neither.
    for (const list of [this.rewardList, this.joinRewardList]) {
      list.vScrollBarSkin = '';
      list.visible = false;
    }
    this.rewardList.itemRender = TianTiDanAwardItem;
    this.joinRewardList.itemRender = TianTiJoinAwardItem;
    this.rewardList.renderHandler = Callback.create(this, this.renderDan, null, false);
    this.joinRewardList.renderHandler = Callback.create(this, this.renderJoin, null, false);
    const tabs = this.tabList;
    tabs.selectEnable = true;
    tabs.renderHandler = Callback.create(this, this.renderTab, null, false);
    tabs.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    const ws = this.whileShown;
    const ev = EventCenter.Singleton;
    // Claims and the day's change reach the window through these events, which is how a claimed
    // row moves to the end without the cell telling the window.
    ws.add(ev.on(EventNames.TIAN_TI_OVER_DAY_REFRESH, this, this.redraw));
    ws.add(ev.on(EventNames.TIAN_TI_REWARD_SCEEUSS, this, this.redraw));
    // The tab cells carry red points as well, and these are released with the showing like those
    // of the rows.
    ws.add(toDisposable(() => this.unbindTabs()));
    this.titleL.text = lang(2851);
    this.closeTipsLb.text = lang(2036);
    this.battleCountLb.text = '';
    const rankRace = this.mode === 1 || this.mode === 8;
    this.tabs = rankRace ? [2805, 2845] : [];
    tabs.array = [...this.tabs];
    // Must come after the handlers and the array, because this selection is what leads to the
    // first fill through onSelectTab.
    if (rankRace) tabs.selectedIndex = 0;
  }

  private renderTab(cell: Sprite, index: number): void {
    const select = cell.getChildByName('selectImg');
    if (select) select.visible = index === this.tabList.selectedIndex;
    const title = cell.getChildByName('tabTitleT') as (Sprite & { text: string }) | null;
    if (title) title.text = lang(this.tabs[index] ?? 0);
    const rules = TianTiRedPoint.singleton;
    // Asks about the whole tab instead of one reward, so a tab that is not open can still show
    // that something in it is claimable.
    const on =
      index === 0
        ? rules.checkAllDanAwardRedPoint(this.mode)
        : rules.checkAllJoinAwardRedPoint(this.mode);
    rules.showRedpoint(cell, on);
  }

  /**
   * Also serves as the redraw of the current tab. It therefore reads the claimed state and the
   * battle count afresh each time and sorts again, instead of keeping a sorted list.
   */
  onSelectTab(index: number): void {
    const mode = this.mode;
    if (index === 0) {
      this.rewardList.array = claimedLast(danLevelArr(mode), (id) =>
        m().isRewardClaimed(1, id, mode),
      );
      this.rewardList.visible = true;
      this.joinRewardList.visible = false;
      this.battleCountLb.text = lang(2852);
    } else if (index === 1) {
      this.joinRewardList.array = claimedLast(joinAwardArr(mode), (id) =>
        m().isRewardClaimed(2, id, mode),
      );
      this.joinRewardList.visible = true;
      this.rewardList.visible = false;
      // Only the join tab's text carries the player's battle count. The tier tab's text takes no
      // number.
      this.battleCountLb.text = lang(2853, sideOf(mode).battleCount);
    }
    // Moves the highlight and makes renderTab ask the red point rules again, which matters after a
    // claim even though the selection has not changed.
    this.tabList.refresh();
  }

  /** A claim or the day's refresh: the shown list in its new order and the tabs' red points. */
  private redraw(): void {
    const index = this.tabList.selectedIndex;
    // Nothing is selected in a mode without tabs, and the index is then below 0.
    if (index >= 0) this.onSelectTab(index);
  }

  /**
   * The instance check narrows the plain sprite to the row's class, and the record check covers an
   * index with no entry in the array.
   */
  private renderDan(cell: Sprite, index: number): void {
    const record = this.rewardList.array[index] as TianTiDanMeta | undefined;
    if (cell instanceof TianTiDanAwardItem && record) cell.update(record, this.mode);
  }

  private renderJoin(cell: Sprite, index: number): void {
    const record = this.joinRewardList.array[index] as TianTiJoinAwardMeta | undefined;
    if (cell instanceof TianTiJoinAwardItem && record) cell.update(record, this.mode);
  }

  private unbindTabs(): void {
    for (const cell of this.tabList.cells) TianTiRedPoint.singleton.unBindBtn(cell);
  }

  /**
   * Drops the handlers that point back to this window. onShow sets all four again on the next
   * showing.
   */
  override onHide(): void {
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    this.rewardList.renderHandler = null;
    this.joinRewardList.renderHandler = null;
  }
}
