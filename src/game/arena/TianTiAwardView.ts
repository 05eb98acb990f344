// The season reward windows: for a ranking tab of the rank or peak race (or the competition), the
// rewards by final rank followed by those by tier or by score. They show configuration only.

import type TianTiAwardViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiAwardView';
import { meta } from '../../config/MetaFacade';
import type { GoodsTriple } from '../../config/tables/common';
import { TianTiCompetitionScoreMetaQuery } from '../../config/tables/ladder';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { uiWindow } from '../../ui/WindowView';
import type { TianTiSeasonTab } from '../battle';
import { lang, renderAwardCell } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';

/** The season types whose tabs are of the current server only, from here on. */
export const CURRENT_SERVER_SUPER_WEIGHT = 103;
/**
 * The rank type under which competitionEntries looks up its rank rewards, together with mode 3.
 */
const MINIMUM = 0;
const RANK_ICON = 7;
const m = () => RankArenaManager.Singleton;

/**
 * One row of the reward list, whichever table it came from. The functions below bring every source
 * into this shape, so renderReward can draw a rank, tier or score row without knowing its origin.
 */
export interface RewardEntry {
  name: string;
  icon: number;
  awards: readonly GoodsTriple[];
  /** The tier or score row; none for a rank entry. */
  id?: number;
}

/**
 * Keeps the table's row order. A lookup that gives null or undefined yields an empty list, so
 * callers can spread the result unchecked.
 */
export function rankEntries(mode: number, rankType: number): RewardEntry[] {
  return (meta.getTianTiRankAwardData(mode, rankType) ?? []).map((row) => {
    // A single number stands for both ends: [5] is named by "5" and [4, 10] by "4-10". An empty or
    // absent array gives 0 for both and so the text "0".
    const [first = 0, last = first] = row.rankArr ?? [];
    return {
      name: lang(2804, first === last ? String(first) : `${first}-${last}`),
      icon: RANK_ICON,
      awards: row.rewardArray,
    };
  });
}

/** Rank entries, then (below the current-server types) the tiers from the highest down. */
export function rankRaceEntries(mode: number, seasonType: number): RewardEntry[] {
  const entries = rankEntries(mode, seasonType);
  // withTierColumn tests the same limit. The two must change together, or tier rows would appear
  // without their column or the column without tier rows.
  if (seasonType >= CURRENT_SERVER_SUPER_WEIGHT) return entries;
  // The filter runs before the sort and returns a new array, so the in-place sort leaves the
  // configuration's own array in its order. Tiers without a reward for this season type are
  // dropped.
  const tiers = meta
    .getAllTianTiDanMetaArr(mode)
    .filter((dan) => dan.getRewardArray(seasonType).length > 0)
    .sort((a, b) => b.id - a.id)
    .map((dan) => ({
      id: dan.id,
      name: dan.info_cn_1,
      icon: dan.icon,
      awards: dan.getRewardArray(seasonType),
    }));
  return [...entries, ...tiers];
}

/** Rank entries of rank type s − 3, then the score rows from the last up. */
export function peakEntries(mode: number, seasonType: number): RewardEntry[] {
  // The copy is needed because reverse works in place and would otherwise turn round the array
  // that the configuration returned.
  const scores = [...meta.getTianTiPeakScoreMetaArr(mode)]
    .reverse()
    .filter((row) => row.getRewardArray(seasonType).length > 0)
    .map((row) => ({
      id: row.id,
      name: row.info_cn,
      icon: row.icon,
      awards: row.getRewardArray(seasonType),
    }));
  // Only the rank lookup uses the shifted type. Season type 5 pairs the ranks of type 2 with the
  // score rewards of type 5.
  return [...rankEntries(mode, seasonType - 3), ...scores];
}

/**
 * Takes no season type: the competition's rewards do not depend on the tab, so its tabs all list
 * the same rows.
 */
export function competitionEntries(): RewardEntry[] {
  const scores = [...TianTiCompetitionScoreMetaQuery.queryAll()]
    .reverse()
    .filter((row) => row.reward.length > 0)
    .map((row) => ({
      id: row.id,
      name: row.info_cn_1,
      icon: Number(row.icon) || 0,
      awards: row.reward,
    }));
  return [...rankEntries(3, MINIMUM), ...scores];
}

type Named = Sprite & { text?: string; skin?: string };
/**
 * The cast is unchecked and the child may be absent, so callers test the result before writing
 * text or skin to it.
 */
const part = (cell: Sprite, name: string) => cell.getChildByName(name) as Named | null;

export class TianTiAwardViewUI extends uiWindow<typeof TianTiAwardViewLayout>(
  'scene/game/tianTi/TianTiAwardView',
) {}

/** What both reward windows do; they differ in their tabs and entries. */
abstract class LadderAwardWindow extends TianTiAwardViewUI {
  isLandSceneFlag = false;
  /**
   * Parallel to the array given to the tab list: renderTab and onSelectTab use the list's index to
   * find the tab here.
   */
  tabs: readonly TianTiSeasonTab[] = [];
  entries: RewardEntry[] = [];

  protected abstract get seasonTextId(): number;
  protected abstract entriesOf(tab: TianTiSeasonTab): RewardEntry[];
  /** Whether the tier column shows for the tab. */
  protected abstract withTierColumn(tab: TianTiSeasonTab | null): boolean;
  /** The tabs and the class id whose tab opens first. */
  protected abstract tabsAndClass(): [readonly TianTiSeasonTab[], number];

  /**
   * The handlers are set before the array and the selection. Nothing else here fills the reward
   * list, so the first rows depend on the select handler being in place when selectedIndex is
   * assigned.
   */
  override onShow(): void {
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    const tabs = this.tabList;
    tabs.isVertical = this.isLandSceneFlag;
    if (this.isLandSceneFlag) tabs.vScrollBarSkin = '';
    else tabs.hScrollBarSkin = '';
    tabs.selectEnable = true;
    tabs.renderHandler = Callback.create(this, this.renderTab, null, false);
    tabs.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    this.rewardList.vScrollBarSkin = '';
    this.rewardList.renderHandler = Callback.create(this, this.renderReward, null, false);
    this.closeTipsLb.text = lang(2036);
    this.seasonLb.text = lang(this.seasonTextId);
    const [list, classId] = this.tabsAndClass();
    // Stored before the list gets its array, since renderTab reads the tab's text from this field.
    this.tabs = list;
    tabs.array = [...list];
    // The record's class is the tab's index; a class without a tab opens the first.
    const start = classId >= 0 && classId < list.length ? classId : 0;
    // Without tabs nothing is selected and the reward list is not filled, which is the case for a
    // mode that tabsAndClass does not know.
    if (list.length > 0) {
      tabs.selectedIndex = start;
      tabs.scrollTo(start);
    }
  }

  private renderTab(cell: Sprite, index: number): void {
    const select = part(cell, 'selectImg');
    if (select) select.visible = index === this.tabList.selectedIndex;
    const title = part(cell, 'tabTitleLb');
    const tab = this.tabs[index];
    if (title) title.text = tab ? lang(tab.langId) : '';
  }

  /**
   * Runs for the opening tab and for later choices. An index of -1 or one past the end leaves the
   * rows as they are.
   */
  onSelectTab(index: number): void {
    const tab = this.tabs[index];
    if (index < 0 || !tab) return;
    this.entries = this.entriesOf(tab);
    // renderTab compares each cell with the selected index, so the cells must be drawn again for
    // the highlight to move.
    this.tabList.refresh();
    this.rewardList.array = [...this.entries];
    // Returns to the top, as the previous tab may have been scrolled down.
    this.rewardList.scrollTo(0);
  }

  /**
   * A cell can be drawn again for a tab with the other layout, so each position, width and
   * visibility is written for both cases instead of only when the tier column shows.
   */
  private renderReward(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as RewardEntry | undefined;
    if (!entry) return;
    const tier = this.withTierColumn(this.tabs[this.tabList.selectedIndex] ?? null);
    const [duanBg, duanLb, duanImg, listBg] = ['duanBg', 'duanLb', 'duanImg', 'listBg'].map((n) =>
      part(cell, n),
    );
    const awardList = part(cell, 'awardList') as unknown as List | null;
    // The name and its background move 55 to the right to make room for the tier icon. In a cell
    // 500 wide the centre is 250, or 305 with the column, so a background 200 wide starts at 150
    // or 205.
    const centre = cell.width / 2 + (tier ? 55 : 0);
    for (const p of [duanBg, duanLb]) if (p) p.x = centre - p.width / 2;
    if (duanImg) {
      duanImg.visible = tier;
      // Rank rows on a tab with the tier column pass here too and use the fixed RANK_ICON.
      if (tier) duanImg.skin = IconUtil.getTianTiDanBigIcon(entry.icon);
    }
    if (listBg) listBg.pos(tier ? 125 : 35, listBg.y).width = tier ? 360 : 435;
    if (duanLb) duanLb.text = entry.name;
    if (!awardList) return;
    // Keeps the awards inside the background in both layouts: 137 to 472 within 125 to 485 with
    // the column, 50 to 460 within 35 to 470 without.
    awardList.pos(tier ? 137 : 50, awardList.y).width = tier ? 335 : 410;
    awardList.hScrollBarSkin = '';
    awardList.itemRender = ItemEquipIconRender;
    // Made once for each cell's list and kept on later draws. It reads awardList.array at the time
    // of the call, so it follows the entry the cell currently shows.
    awardList.renderHandler ??= Callback.create(
      null,
      (c: Sprite, i: number) => renderAwardCell(c, awardList.array[i]),
      null,
      false,
    );
    awardList.array = [...entry.awards];
  }

  override onHide(): void {
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    this.rewardList.renderHandler = null;
  }
}

export class TianTiAwardView extends LadderAwardWindow {
  static readonly NAME = 'TianTiAwardView';
  readonly mode: number;

  constructor(mode?: number | null) {
    super();
    // Null, undefined and text that is not a number become 0, for which tabsAndClass returns no
    // tabs.
    this.mode = Number(mode) || 0;
  }

  private get rankRace(): boolean {
    return this.mode === 1 || this.mode === 8;
  }

  protected get seasonTextId(): number {
    return this.rankRace ? 2806 : 2863;
  }

  /**
   * Each mode reads its own player record for the class. A record that has not arrived gives 0, so
   * the first tab opens.
   */
  protected tabsAndClass(): [readonly TianTiSeasonTab[], number] {
    const l = m();
    if (this.mode === 1) return [l.getSeasonGroupArr(1), l.rankArenaUserInfo?.classId ?? 0];
    if (this.mode === 8) return [l.getSeasonGroupArr(8), l.crossRankArenaUserInfo?.classId ?? 0];
    if (this.mode === 2) return [l.getPeakGroupArr(2), l.singleRankArenaUserInfo?.classId ?? 0];
    if (this.mode === 9)
      return [l.getPeakGroupArr(9), l.crossSingleRankArenaUserInfo?.classId ?? 0];
    return [[], 0];
  }

  protected entriesOf(tab: TianTiSeasonTab): RewardEntry[] {
    if (this.rankRace) return rankRaceEntries(this.mode, tab.seasonType);
    return peakEntries(this.mode, tab.seasonType);
  }

  /**
   * Peak modes never show the column, although their score rows carry an icon as well.
   */
  protected withTierColumn(tab: TianTiSeasonTab | null): boolean {
    return this.rankRace && !!tab && tab.seasonType < CURRENT_SERVER_SUPER_WEIGHT;
  }
}

export class TianTiCompetitionAwardView extends LadderAwardWindow {
  static readonly NAME = 'TianTiCompetitionAwardView';

  protected get seasonTextId(): number {
    return 3464;
  }

  protected tabsAndClass(): [readonly TianTiSeasonTab[], number] {
    return [m().getCompetitionGroupArr(), m().competitionRankArenaUserInfo?.classId ?? 0];
  }

  protected entriesOf(): RewardEntry[] {
    return competitionEntries();
  }

  protected withTierColumn(): boolean {
    return false;
  }
}
