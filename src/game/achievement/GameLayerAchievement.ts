// The achievement window: tab 0 the badge overview with the level, tabs 1 to 4 one group page
// (one object, bound to the selected group at each show); and the claim pacing: a claim holds
// the next one for 500 ms, a tab change lets it go at once.

import type GameLayerAchievementLayout from '../../../res/layouts/scene/game/GameLayerAchievement';
import type AchievementOtherLayout from '../../../res/layouts/scene/game/achievement/AchievementOther';
import type AchievementOverviewLayout from '../../../res/layouts/scene/game/achievement/AchievementOverview';
import type AchieveIconTipLayout from '../../../res/layouts/scene/game/achievement/AchieveIconTip';
import type { AchievementMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { AchievementItem } from './AchievementItem';
import { AchievementManager, type AchieveEntry } from './AchievementManager';
import { AchievementRedPoint } from './AchievementRedPoint';
import { achievementWindowKeys } from './achievementWindowKeys';
import {
  achieveLevel,
  barWidthOf,
  drawBadge,
  fill,
  groupBarWidth,
  lang,
} from './achievementViewParts';

export const PACING_MS = 500;
/**
 * Language ids, one per tab. The same array is the tab list's data, so its length sets the number
 * of tabs.
 */
const TAB_TEXTS = [1819, 1820, 1821, 1822, 1823];
/**
 * Indexed by group minus 1: group 4 reads 2353.
 */
const GROUP_TITLES = [2158, 2159, 2160, 2353];
/** The achievement points' caption, and the form of a level ("Lv.%s"). */
const POINTS_CAPTION = 1210;
const LEVEL_FORM = 70;

export class GameLayerAchievementUI extends uiWindow<typeof GameLayerAchievementLayout>(
  'scene/game/GameLayerAchievement',
) {}

export class GameLayerAchievement extends GameLayerAchievementUI {
  static readonly NAME = 'GameLayerAchievement';

  /**
   * Slot 0 holds the overview, slot 1 the page shared by tabs 1 to 4. A page is built at the first
   * selection of its slot and lives until the window hides.
   */
  private pages: (AchievementOverview | AchievementOther | null)[] = [null, null];

  /**
   * The handlers are in place before the array and the index are set, so cells drawn from then on
   * have their renderer. The closing direct call to `selectTab` puts up the first page without
   * relying on the index assignment to raise the select handler.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerAchievement);
    ws.add(this.btnClose.on(EventType.CLICK, this, close));
    ws.add(this.btnBack.on(EventType.CLICK, this, close));
    this.topTabBtn.selected = true;
    this.topTabBtn.skin = '';
    this.tabList.selectEnable = true;
    this.tabList.renderHandler = Callback.create(this, this.drawTab, null, false);
    this.tabList.selectHandler = Callback.create(this, this.selectTab, null, false);
    const events = EventCenter.Singleton;
    // A claim or a progress push can change which groups have something to claim, so the tabs are
    // redrawn to bring their red points up to date.
    ws.add(events.on(EventNames.ACHIEVEMENT_REFRESH, this, () => this.tabList.refresh()));
    ws.add(events.on(EventNames.ACHIEVEMENT_INTERVAL, this, this.onInterval));
    this.setTexts();
    this.tabList.array = TAB_TEXTS;
    this.tabList.selectedIndex = 0;
    this.selectTab(0);
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.tabList.refresh();
  }

  /**
   * Clearing the timers also drops a pending release of the claim flag. That leaves nothing stuck,
   * because the next show goes through `selectTab`, which sets the flag again. The slots go back
   * to null so that a destroyed page is not put up a second time.
   */
  override onHide(): void {
    timer.clearAll(this);
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    for (const page of this.pages) page?.destroy();
    this.pages = [null, null];
  }

  get selectedTab(): number {
    return this.tabList.selectedIndex;
  }

  /**
   * Tabs 1 to 4 share one page, which takes its group from `selectedTab` and not from this
   * argument, so the list's selected index must already be the new one when this runs.
   */
  selectTab(index: number): void {
    const slot = index === 0 ? 0 : 1;
    const page = (this.pages[slot] ??=
      slot === 0 ? new AchievementOverview() : new AchievementOther(this));
    // The old release must go along with the hold. If it stayed, a claim at 0 ms, a tab change at
    // 100 ms and a second claim at 200 ms would let a third one go at 500 ms, 300 ms after the
    // second.
    timer.clearAll(this);
    AchievementManager.Singleton.canGetAchieve = true;
    this.pageBox.removeChildren();
    this.pageBox.addChild(page);
    // The selection image and the red points are set in `drawTab`, so the cells have to be drawn
    // again after a change.
    this.tabList.refresh();
  }

  /**
   * The claim itself has already set the flag to false; this schedules the release. The time runs
   * from the event, which is raised before the request is sent, not from the server's answer.
   */
  private onInterval(): void {
    timer.once(PACING_MS, this, () => (AchievementManager.Singleton.canGetAchieve = true));
  }

  private setTexts(): void {
    this.topTabBtn.label = lang(1011);
    this.titleL.text = lang(1815);
    this.tipL.text = lang(2161);
  }

  /**
   * The tab index doubles as the group number for the red point: tab 2 asks for group 2. Tab 0
   * asks for group 0, which is not among `ACHIEVEMENT_GROUPS`.
   */
  private drawTab(cell: Sprite, index: number): void {
    (cell.getChildByName('nameL') as Label | null)!.text = lang(TAB_TEXTS[index] ?? 0);
    const selected = cell.getChildByName('selectImg') as Image | null;
    if (selected) selected.visible = index === this.tabList.selectedIndex;
    const rule = AchievementRedPoint.Singleton;
    rule.showRedpoint(cell, rule.checkSomeTypeAchieve(index), { x: 6, y: 6 });
  }
}

export class AchievementOverviewUI extends uiWidget<typeof AchievementOverviewLayout>(
  'scene/game/achievement/AchievementOverview',
) {}

/** Tab 0: the level and every started badge, claimed ones first. */
export class AchievementOverview extends AchievementOverviewUI {
  /**
   * The list is built once per show, and the language event renews the texts alone. The points and
   * the level come in through `setTexts`.
   */
  override onShow(): void {
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.list.selectEnable = true;
    this.list.selectHandler = Callback.create(this, this.onSelect, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts),
    );
    this.setTexts();
    const m = AchievementManager.Singleton;
    const stage = DataManager.Singleton.serverStage ?? 0;
    const key = (e: AchieveEntry) => e.cur?.id || e.getId;
    // An entry without a badge record counts as stage Infinity and drops out at any server stage.
    // `filter` gives a new array, so the sort leaves the user record's own order alone. Within the
    // claimed and the unclaimed part the step in work's id decides, else the claimed id: a claimed
    // 111 now working on 112, a finished 401 and an unclaimed 201 come out as 112, 401, 201.
    this.list.array = m
      .entries()
      .filter((e) => (m.badgeRecord(e)?.server_stage ?? Infinity) <= stage)
      .sort((a, b) => Number(b.getId > 0) - Number(a.getId > 0) || key(a) - key(b));
  }

  override onHide(): void {
    this.list.renderHandler = null;
    this.list.selectHandler = null;
  }

  /**
   * The share is taken from zero points, not from the start of the current level. With 30 points
   * and the next level at 40, the text reads 30/40 and a bar of 308 is drawn 231 wide. From the
   * last level's points on, the bar is full.
   */
  setExp(): void {
    const points = Player.Singleton.userInfo?.achievePoint ?? 0;
    const { level, target, share } = achieveLevel(points);
    this.expImg.width = barWidthOf(ScreenAdapter.getLandFlag()) * share;
    this.expL.text = `${points}/${target}`;
    // The caption names the points the record holds, and the level reads as one: a bare level
    // after the points' caption was read as the points.
    this.titleL.text = `${lang(POINTS_CAPTION)}: ${points}`;
    this.levelL.text = fill(LEVEL_FORM, level);
  }

  /**
   * The points' caption and the level are language texts too, so a language change has to run
   * `setExp` as well.
   */
  private setTexts(): void {
    this.tipL.text = lang(1817);
    this.setExp();
  }

  /**
   * An entry with nothing claimed yet shows the badge of its step in work, greyed by `drawBadge`.
   */
  private drawCell(cell: Sprite, index: number): void {
    const entry = this.list.array[index] as AchieveEntry | undefined;
    if (!entry) return;
    const rec = AchievementManager.Singleton.badgeRecord(entry);
    const parts = {
      bg: cell.getChildByName('bg') as Image,
      icon: cell.getChildByName('icon') as Image,
      starBox: cell.getChildByName('starBox') as Box,
    };
    drawBadge(parts, rec, entry.getId > 0);
    parts.icon.scaleX = parts.icon.scaleY = 0.8;
    (cell.getChildByName('nameL') as Label).text = rec?.info_cn_1 ?? '';
  }

  /**
   * The entry is read before the selection is cleared, and clearing it lets the same badge be
   * chosen again. Should the handler run for -1, it finds no entry and opens nothing.
   */
  private onSelect(index: number): void {
    const entry = this.list.array[index] as AchieveEntry | undefined;
    this.list.selectedIndex = -1;
    const rec = entry && AchievementManager.Singleton.badgeRecord(entry);
    if (rec)
      UIManager.Singleton.openByKey(
        achievementWindowKeys.AchieveIconTip,
        { data: rec, bgAlpha: 0.8, clickClose: true },
        { closeTop: false },
      );
  }
}

export class AchievementOtherUI extends uiWidget<typeof AchievementOtherLayout>(
  'scene/game/achievement/AchievementOther',
) {}

/** Tabs 1 to 4: the selected group's finished count and its lines. */
export class AchievementOther extends AchievementOtherUI {
  /**
   * Taken anew from the window's selected tab at each show; 1 when there is no parent window.
   */
  private group = 1;

  constructor(private parentWindow: GameLayerAchievement | null) {
    super();
  }

  /**
   * The group must be read first, since both the title and the lines depend on it.
   */
  override onShow(): void {
    this.group = this.parentWindow?.selectedTab ?? 1;
    this.list.renderHandler = Callback.create(this, this.drawLine, null, false);
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.ACHIEVEMENT_REFRESH, this, this.update));
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    this.setTexts();
    this.update();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  override destroy(): void {
    this.parentWindow = null;
    super.destroy();
  }

  /**
   * The total is the number of the group's open records, while the finished count adds up the
   * `num` of the claimed ones. With 3 of 12 and a full width of 308, the bar is 77 wide. The group
   * list is a fresh array from `filter`, so sorting it in place does not disturb the user record.
   */
  update(): void {
    const m = AchievementManager.Singleton;
    const total = m.getOpenGroupAll(this.group).size;
    const finished = m.getCurFinishNumByGroup(this.group);
    this.progressL.text = fill(717, finished, total);
    this.barImg.width = groupBarWidth(finished, total, barWidthOf(ScreenAdapter.getLandFlag()));
    this.list.array = m.sortAchievement(m.getAchievenmentInfoByGroup(this.group));
  }

  private setTexts(): void {
    this.titleL.text = lang(GROUP_TITLES[this.group - 1] ?? 0);
    this.captionL.text = lang(1591);
  }

  /**
   * The width is set at each draw, so a cell picks up the current screen orientation the next time
   * the list is rendered.
   */
  private drawLine(cell: Sprite, index: number): void {
    const entry = this.list.array[index] as AchieveEntry | undefined;
    if (!(cell instanceof AchievementItem) || !entry) return;
    cell.width = ScreenAdapter.getLandFlag() ? 488 : 536;
    cell.update(entry);
  }
}

export class AchieveIconTipUI extends uiWindow<typeof AchieveIconTipLayout>(
  'scene/game/achievement/AchieveIconTip',
) {}

/** One badge: given a record, or an entry whose badge record it shows. */
export class AchieveIconTip extends AchieveIconTipUI {
  static readonly NAME = 'AchieveIconTip';

  private rec: AchievementMeta | undefined;

  constructor(private readonly given: AchievementMeta | AchieveEntry | null = null) {
    super();
  }

  /**
   * The presence of `getId` tells an entry from a record, so the record type must not gain a field
   * of that name. Null data leaves no record, and the tip then shows 0 points and empty texts.
   */
  override onShow(): void {
    const data = this.given;
    this.rec =
      data && 'getId' in data
        ? AchievementManager.Singleton.badgeRecord(data)
        : (data ?? undefined);
    this.bgImg.skin = IconUtil.getQualityBg(1);
    this.frameImg.skin = IconUtil.getQualityFrame(1);
    this.icon.skin = this.rec ? IconUtil.getAchieveIcon(this.rec.icon) : '';
    this.pointL.text = String(this.rec?.total_point ?? 0);
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.closeL.text = lang(2036);
    this.nameL.text = this.rec?.info_cn_1 ?? '';
    // The description as stored: the tip fills no numbers.
    this.descL.text = this.rec?.info_cn_2 ?? '';
    this.captionL.text = `${lang(1210)}:`;
    // Placed from the caption's measured width, so it must come after the caption's text is set;
    // the width changes with the language.
    this.pointL.x = this.captionL.x + this.captionL.textWidth + 10;
  }

  /**
   * What was given stays, so another show can work the record out again.
   */
  override onHide(): void {
    this.rec = undefined;
  }
}
