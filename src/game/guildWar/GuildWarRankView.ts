// The war's rankings (guilds per class and group, the own guild's members) and the awards by
// rank range (fixed per class and group, the own allocation).

import type GuildWarAwardItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarAwardItemView';
import type GuildWarAwardViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarAwardView';
import type GuildWarRankGuildItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarRankGuildItemView';
import type GuildWarRankGuildViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarRankGuildView';
import type GuildWarRankSingerViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarRankSingerView';
import type GuildWarRankViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarRankView';
import {
  GuildWarAllocationAwardMetaQuery,
  GuildWarFixAwardMetaQuery,
  type GuildWarReward,
} from '../../config/tables/guildWar';
import { FunctionId } from '../../core/enums/FunctionId';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import { CommonUtil } from '../../player/CommonUtil';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { RankArenaShowInfo, TianTiRankRoleItem } from '../arena';
import { GuildManager } from '../guild';
import {
  GuildArenaManager,
  type GuildArenaGuildRank,
  type GuildArenaMemberRank,
  type GuildWarClass,
} from './GuildArenaManager';
import {
  drawEmblem,
  drawRankBadge,
  GuildWarRankSigerItemView,
  setupClassTabs,
  setupGroupTabs,
} from './GuildWarMatchListView';
import { classTabs, groupsOf, lang, scoreShare, serverText, type ClassTab } from './guildWarUi';
import type { GuildWarTextItemView } from './GuildWarTextItemView';

/**
 * Draws the war's ranking window with its guild and member pages, and the award window. In both
 * windows, selecting a class tab drives the rest. In the ranking window, onClass picks a page. The
 * guild page then schedules its group tabs, and the selected group is requested and drawn as list,
 * own row and podium. The member page draws from what the manager holds and draws again when its
 * own request succeeds. The award window sends no request of its own: its rows are filled from the
 * two award tables, and the current tab decides how a row is read.
 */
const m = () => GuildArenaManager.Singleton;
/**
 * A cast for the compiler alone: nothing is checked at run time, so the argument must be a title
 * and value widget of the layout.
 */
const pair = (v: unknown) => v as GuildWarTextItemView;
/**
 * Taken from what the request resolves to, so the podium code follows that signature when it
 * changes.
 */
type Profile = Awaited<ReturnType<DataManager['reqShowUsersReq']>>[number];

/** The tab opened first: the class of the guild, else the class its levels fall into. */
function firstTab(tabs: ClassTab[]): number {
  // A class id below 0 means the guild has no class yet, and clientClassId stands in for it.
  const w = m();
  const cls = w.classId >= 0 ? w.classId : w.clientClassId;
  // The second test keeps a negative class from matching the tab with id -1. With tabs 0, 1, -1,
  // class 1 gives index 1, while class -1 finds nothing and falls back to index 0.
  const at = tabs.findIndex((t) => t.classId === cls && t.classId >= 0);
  return at >= 0 ? at : 0;
}

/** Three podium places made in code, in the layout's boxes. */
function podium(boxes: Box[]): TianTiRankRoleItem[] {
  // The order of the boxes is the order of the places: item 0 is later drawn as place 1, item 1 as
  // place 2.
  return boxes.map((b) => {
    const item = new TianTiRankRoleItem();
    b.addChild(item);
    return item;
  });
}

/**
 * Passes null for every place, the same value the draw steps use for a place without a leader.
 * Before the layout is built the list is empty and nothing happens.
 */
function resetPodium(items: TianTiRankRoleItem[]): void {
  items.forEach((item, i) => item.updateRankRole(FunctionId.GUILD_WAR, i + 1, null));
}

/**
 * The season is raised to at least 1, so a season id of 0 is shown as season 1.
 */
const seasonLabel = () => lang(2794, Math.max(1, m().seasonId));

// ---- rows

export class GuildWarRankGuildItemViewUI extends uiWidget<typeof GuildWarRankGuildItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarRankGuildItemView',
) {}

/**
 * One row of the guild ranking. The list reuses cells, so setData must write each part of the row
 * again.
 */
export class GuildWarRankGuildItemView extends GuildWarRankGuildItemViewUI {
  /** The landscape row shows the server name alone. */
  protected readonly serverAlone: boolean = false;

  /**
   * An index past the data gives undefined; the cell then keeps what it showed before.
   */
  setData(entry: GuildArenaGuildRank | undefined): void {
    if (!entry) return;
    this.whenBuilt(() => {
      drawRankBadge(this.imgBg, this.imgRank, this.fcpRank, entry.rank);
      drawEmblem(this.imgGuildBg, this.imgGuildIcon, this.imgGuildFlag, entry.emblem);
      // Both branches start from the same entry; the portrait row also passes the zone and a
      // lookup for the channel name to serverText.
      const server = this.serverAlone
        ? entry.serverName
        : serverText((z) => CommonUtil.getChannelNameByZone(z), entry.serverZone, entry.serverName);
      pair(this.viewServer).setData(lang(2798), server);
      pair(this.viewPlayer).setData(lang(3291), entry.guildName);
      pair(this.viewScore).setData(lang(3313), entry.totalScore);
    });
  }
}

/**
 * Differs from the portrait row in this one flag, and as a subclass it still passes the instanceof
 * test of the guild page's row handler.
 */
export class GuildWarRankGuildItemLandView extends GuildWarRankGuildItemView {
  protected override readonly serverAlone = true;
}

/**
 * Adds nothing to its parent, but gives the landscape row a class of its own that still passes the
 * member page's instanceof test.
 */
export class GuildWarRankSigerItemLandView extends GuildWarRankSigerItemView {}

// ---- the guild page

export class GuildWarRankGuildViewUI extends uiWidget<typeof GuildWarRankGuildViewLayout>(
  'scene/game/guild/guildwar/GuildWarRankGuildView',
) {}

/**
 * The page needs both a build and a class before its groups mean anything. onShow and setData may
 * come in either order, and each schedules drawGroups.
 */
export class GuildWarRankGuildView extends GuildWarRankGuildViewUI {
  static readonly NAME = 'GuildWarRankGuildView';
  /**
   * Null until the window hands over a tab's class; a request made with null asks for class 0.
   */
  private cls: GuildWarClass | null = null;
  private places: TianTiRankRoleItem[] = [];
  /** Leaders' profiles by "class_group", for the page's life. */
  private readonly profiles = new Map<string, Profile[]>();
  /**
   * The group selected last. drawPodium compares it after waiting, so a late profile reply cannot
   * draw over a newer selection.
   */
  private groupId = 0;

  constructor() {
    super();
    this.whenBuilt(() => {
      // Runs once per page, so the boxes do not collect a second set of figures when the page is
      // shown again.
      this.places = podium([this.render0, this.render1, this.render2]);
      this.lblEmpty.text = lang(3326);
      const list = this.lstRank;
      list.vScrollBarSkin = '';
      list.itemRender = GuildWarRankGuildItemView;
      list.renderHandler = Callback.create(
        this,
        (cell: Sprite, index: number) => {
          // The test narrows the engine's general cell type before the row's own method is called.
          if (cell instanceof GuildWarRankGuildItemView)
            cell.setData(list.array[index] as GuildArenaGuildRank | undefined);
        },
        null,
        false,
      );
      // Assigning lstGroup.selectedIndex in drawGroups comes back through this handler, which is
      // how the first request gets sent.
      setupGroupTabs(this.lstGroup, this, (groupId) => void this.selectGroup(groupId));
    });
  }

  override onShow(): void {
    this.whenBuilt(() => {
      resetPodium(this.places);
      this.lblSeason.text = seasonLabel();
      // Shares its callLater entry with setData, so showing the page and giving it a class in one
      // frame lead to one selection and one request.
      timer.callLater(this, this.drawGroups);
    });
  }

  /**
   * Keeps the class at once but draws later; the selection in drawGroups reads the class from this
   * field.
   */
  setData(cls: GuildWarClass | null): void {
    this.cls = cls;
    timer.callLater(this, this.drawGroups);
  }

  private drawGroups(): void {
    // A call scheduled before the layout exists ends here. Nothing is lost, since onShow waits for
    // the build and schedules another.
    if (this.destroyed || !this.built) return;
    const groups = groupsOf(this.cls);
    this.lstGroup.array = groups;
    // A group id of -1 means the guild has no group, so the search is skipped.
    const own = m().groupId;
    const at = own !== -1 ? groups.findIndex((g) => g.groupId === own) : -1;
    // The selection runs even for the tab already selected.
    this.lstGroup.selectedIndex = -1;
    // With groups 0, 1, 2 and the own group 2 the third tab opens. A class that does not hold the
    // own group gives -1, which is raised to the first tab.
    this.lstGroup.selectedIndex = Math.max(0, at);
  }

  /**
   * Sends the request, then draws the list, the own row and the podium in that order. The podium
   * comes last because it may wait for a second request.
   */
  async selectGroup(groupId: number): Promise<void> {
    this.groupId = groupId;
    // Read before the wait, so the podium's key and its request belong to the class that was
    // chosen when the tab was pressed.
    const classId = this.cls?.classId ?? 0;
    try {
      // Kind 1 asks for the guild ranking of one class and group; the member page sends 2 without
      // them. The rows are read from the manager afterwards, not from the returned value.
      await m().reqGuildArenaRank(1, classId, groupId);
    } catch {
      // drawn from what is held
    }
    // The page may have been closed while the request ran, and its widgets must not be touched
    // then.
    if (this.destroyed) return;
    // The list gets a copy, so it does not share its array with the manager.
    this.lstRank.array = [...m().guildRanks];
    this.drawOwn();
    await this.drawPodium(classId, groupId);
  }

  /**
   * Fetches the leaders' profiles once per class and group, then fills the three places. An empty
   * ranking sends no request and clears all three.
   */
  private async drawPodium(classId: number, groupId: number): Promise<void> {
    const key = `${classId}_${groupId}`;
    // Taken before the wait, so the profiles are matched with the same guilds they were asked for.
    const leaders = m().guildRanks.slice(0, 3);
    let held = this.profiles.get(key);
    if (!held && leaders.length) {
      try {
        // The ids go out as a flat list of pairs: two leaders give [userA, serverA, userB,
        // serverB]. Profile i is later matched with leader i by position.
        held = await DataManager.Singleton.reqShowUsersReq(
          leaders.flatMap((g) => [g.presidentUserId, g.serverIndex]),
        );
        // Stored on success only. A failed request leaves the key absent, so selecting the group
        // again retries it.
        this.profiles.set(key, held);
      } catch {
        // An empty list sends the failure down the normal path, where each place is drawn empty.
        held = [];
      }
    }
    // Both conditions can change during the wait: the page can be gone, or another group can be
    // selected.
    if (this.destroyed || this.groupId !== groupId) return;
    this.places.forEach((place, i) => {
      const profile = held?.[i];
      const guild = leaders[i];
      // The return ends this place's turn only; the loop goes on, so two leaders still fill places
      // 1 and 2 while place 3 is cleared.
      if (!profile || !guild) return place.updateRankRole(FunctionId.GUILD_WAR, i + 1, null);
      const info = new RankArenaShowInfo();
      info.initUserShowInfo(profile, guild.rank, guild.serverName, guild.guildName);
      place.updateRankRole(FunctionId.GUILD_WAR, i + 1, info);
    });
  }

  /**
   * Without a guild the own row gives way to the empty notice, and the rest is skipped because it
   * needs the guild's data.
   */
  private drawOwn(): void {
    const guild = GuildManager.Singleton.guildInfo;
    this.boxSelfGuild.visible = !!guild;
    this.lblEmpty.visible = !guild;
    if (!guild) return;
    drawEmblem(this.imgBg, this.imgIcon, this.imgFlag, guild.emblem);
    this.lblGuildName.text = guild.name;
    const self = m().selfGuildRank;
    // A guild that is not ranked has no own entry: a text stands in for the rank and the score
    // below reads 0.
    pair(this.viewMyRank).setData(lang(1222), self ? self.rank : lang(735));
    pair(this.viewTotalScore).setData(lang(3313), self?.totalScore ?? 0);
  }
}

// ---- the member page

export class GuildWarRankSingerViewUI extends uiWidget<typeof GuildWarRankSingerViewLayout>(
  'scene/game/guild/guildwar/GuildWarRankSingerView',
) {}

/**
 * Ranks the members of the own guild. Unlike the guild page it has a single ranking, so one
 * profile list is enough.
 */
export class GuildWarRankSingerView extends GuildWarRankSingerViewUI {
  static readonly NAME = 'GuildWarRankSingerView';
  private places: TianTiRankRoleItem[] = [];
  /**
   * Null until a request succeeds, then kept while the page lives; later draws match the same list
   * with the leaders by position.
   */
  private profiles: Profile[] | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.places = podium([this.render0, this.render1, this.render2]);
      const list = this.lstRank;
      list.vScrollBarSkin = '';
      list.itemRender = GuildWarRankSigerItemView;
      list.renderHandler = Callback.create(
        this,
        (cell: Sprite, index: number) => {
          if (cell instanceof GuildWarRankSigerItemView)
            cell.setData(list.array[index] as GuildArenaMemberRank | undefined);
        },
        null,
        false,
      );
    });
  }

  /**
   * Draws what is held first, so the page is not blank while the request runs. If the request
   * fails, that first drawing stays.
   */
  override onShow(): void {
    this.whenBuilt(() => {
      resetPodium(this.places);
      void this.drawPage();
      m()
        .reqGuildArenaRank(2)
        .then(
          () => void (!this.destroyed && this.drawPage()),
          () => {},
        );
    });
  }

  /**
   * The labels and the list are written before the first wait, so they appear at once; the podium
   * follows when the profiles are there.
   */
  private async drawPage(): Promise<void> {
    this.lblSeason.text = seasonLabel();
    const w = m();
    this.lstRank.array = [...w.memberRanks];
    const user = Player.Singleton.userInfo as {
      icon?: number;
      iconFrame?: number;
      nickName?: string;
    } | null;
    this.imgIcon.skin = IconUtil.getHeroHeadIcon(user?.icon ?? 0);
    this.imgFrame.skin = IconUtil.getHeadFrameByFrameId(user?.iconFrame ?? 0);
    this.lblName.text = user?.nickName ?? '';
    const self = w.selfRank;
    pair(this.viewMyRank).setData(lang(1222), self ? self.rank : lang(735));
    pair(this.viewMyScore).setData(lang(1534), self?.totalScore ?? 0);
    // The share is the own score against the own guild's score. Without an own entry there is
    // nothing to divide, so the text is fixed.
    pair(this.viewScoreRate).setData(
      lang(3314),
      self ? scoreShare(self.totalScore, w.selfGuildScore) : '0%',
    );
    const server = DataManager.Singleton.serverInfoSelect as {
      serverId?: number;
      serverName?: string;
    } | null;
    const leaders = w.memberRanks.slice(0, 3);
    if (!this.profiles && server && leaders.length) {
      try {
        // Each member is paired with the selected server's id, where the guild page uses the
        // server index of each ranked guild.
        this.profiles = await DataManager.Singleton.reqShowUsersReq(
          leaders.flatMap((r) => [r.userId, server.serverId ?? 0]),
        );
      } catch {
        // Leaves the places as they are and the field null, so the next draw asks again.
        return;
      }
    }
    if (this.destroyed) return;
    const guild = GuildManager.Singleton.guildInfo;
    this.places.forEach((place, i) => {
      const profile = this.profiles?.[i];
      const entry = leaders[i];
      // A figure needs four things: the profile, the ranking entry, the server for its name and
      // the guild for its name. If one is missing the place is cleared.
      if (!profile || !entry || !server || !guild)
        return place.updateRankRole(FunctionId.GUILD_WAR, i + 1, null);
      const info = new RankArenaShowInfo();
      info.initUserShowInfo(profile, entry.rank, server.serverName ?? '', guild.name);
      place.updateRankRole(FunctionId.GUILD_WAR, i + 1, info);
    });
  }
}

// ---- the ranking window

export class GuildWarRankViewUI extends uiWindow<typeof GuildWarRankViewLayout>(
  'scene/game/guild/guildwar/GuildWarRankView',
) {}

export class GuildWarRankView extends GuildWarRankViewUI {
  static readonly NAME = 'GuildWarRankView';
  /**
   * Kept in the order of the tab buttons, since onClass looks a tab up by the button's index.
   */
  private tabs: ClassTab[] = [];
  /**
   * Index 0 is the guild page and 1 the member page. Each stays null until it is needed and is
   * then reused.
   */
  private pages: [GuildWarRankGuildView | null, GuildWarRankSingerView | null] = [null, null];

  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    this.lblTip.text = lang(3310);
    this.lblTitle.text = lang(3311);
    this.whileShown.add(
      this.btnClose.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildWarRankView),
      ),
    );
    this.tabs = classTabs(m().getClassList(), 3312);
    setupClassTabs(this.btnList, this.tabs, this, (i) => this.onClass(i));
    // Dropping to -1 makes the next assignment a change, so onClass runs even if the window
    // reopens on the same tab.
    this.btnList.selectedIndex = -1;
    this.btnList.selectedIndex = firstTab(this.tabs);
  }

  /** Page 0 or 1, made the first time it shows. */
  showPage(index: 0 | 1): GuildWarRankGuildView | GuildWarRankSingerView {
    let page = this.pages[index];
    if (!page) {
      page = index === 0 ? new GuildWarRankGuildView() : new GuildWarRankSingerView();
      // The cast is needed because the compiler cannot tell which of the two page types belongs to
      // a variable index.
      this.pages[index] = page as never;
      this.tabStack.addChild(page);
    }
    // Runs over both slots and skips an empty one, so exactly the requested page is visible
    // afterwards.
    this.pages.forEach((p) => p && (p.visible = p === page));
    return page;
  }

  /**
   * Tab id -1 stands for the own guild's members; other tabs share the one guild page, which is
   * handed the tab's class.
   */
  private onClass(index: number): void {
    const tab = this.tabs[index];
    // Also covers the -1 set in onShow, which names no tab.
    if (!tab) return;
    if (tab.classId === -1) {
      this.showPage(1);
      return;
    }
    // The page is made here if it is missing, so that it can take its class; the last call brings
    // it back in front of the member page.
    const page = this.pages[0] ?? (this.showPage(0) as GuildWarRankGuildView);
    page.setData(tab.cls);
    this.showPage(0);
  }
}

// ---- awards

export class GuildWarAwardItemViewUI extends uiWidget<typeof GuildWarAwardItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarAwardItemView',
) {}

/** The title of a rank range: one number when both ends are equal. */
export const rankRangeText = (rank: readonly number[]): string =>
  rank[0] === rank[1] || rank[1] === undefined ? String(rank[0] ?? '') : `${rank[0]}-${rank[1]}`;

/**
 * One rank range with its rewards. The same row serves both tables, and the two setters differ in
 * where class and group come from.
 */
export class GuildWarAwardItemView extends GuildWarAwardItemViewUI {
  static readonly NAME = 'GuildWarAwardItemView';
  /**
   * The row's renderer reads the type, id and count from here by index, not from the list's own
   * array.
   */
  rewards: readonly GuildWarReward[] = [];

  constructor() {
    super();
    this.whenBuilt(() => {
      this.lstAward.itemRender = ItemEquipIconRender;
      this.lstAward.renderHandler = Callback.create(this, this.renderReward, null, false);
    });
  }

  setFixData(
    rec: {
      rank: readonly number[];
      rewardOf(c: number, g: number): readonly GuildWarReward[] | undefined;
    },
    classId: number,
    groupId: number,
  ): void {
    // A class and group without rewards give an empty list, so the row shows its title alone.
    this.show(rec.rank, rec.rewardOf(classId, groupId) ?? []);
  }

  setAllocationData(rec: {
    rank: readonly number[];
    rewardOf(c: number, g: number): readonly GuildWarReward[] | undefined;
  }): void {
    // Uses the player's own class and group, as no tab offers a choice here; a missing class
    // counts as 0.
    const cls = m().clientClassId || 0;
    this.show(rec.rank, rec.rewardOf(cls, m().groupId) ?? []);
  }

  private show(rank: readonly number[], rewards: readonly GuildWarReward[]): void {
    // Set before the list's array, because filling the array draws cells that read this field.
    this.rewards = rewards;
    this.whenBuilt(() => {
      // A range of [4, 10] is titled with "4-10" and a range of [1, 1] with "1".
      this.lblTitle.text = lang(3327, rankRangeText(rank));
      CommonUtil.autoResizeList(this.lstAward as never, rewards.length);
      this.lstAward.array = rewards.map((arr) => ({ arr }));
    });
  }

  private renderReward(cell: Sprite, index: number): void {
    // Cells are reused and may be asked for an index beyond the current rewards; such a cell is
    // left alone.
    const r = this.rewards[index];
    if (!(cell instanceof ItemEquipIconRender) || !r) return;
    const [type, id, count] = r;
    cell.setData(type, new ItemCountInfo(id, count, type), false, false, false, false);
    cell.scale(0.8, 0.8);
  }
}

export class GuildWarAwardViewUI extends uiWindow<typeof GuildWarAwardViewLayout>(
  'scene/game/guild/guildwar/GuildWarAwardView',
) {}

export class GuildWarAwardView extends GuildWarAwardViewUI {
  static readonly NAME = 'GuildWarAwardView';
  private tabs: ClassTab[] = [];

  /**
   * The renderers and both tab handlers must be in place before the last line, whose selection
   * fills the lists at once.
   */
  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    this.lblTip.text = lang(3309);
    this.lblNoGroup.text = lang(3355);
    this.lblSeason.text = seasonLabel();
    this.whileShown.add(
      this.btnClose.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildWarAwardView),
      ),
    );
    const list = this.rewardList;
    list.vScrollBarSkin = '';
    list.itemRender = GuildWarAwardItemView;
    list.renderHandler = Callback.create(this, this.renderRow, null, false);
    // Choosing a group changes no data, only which rewards the rows look up, so redrawing the same
    // records is enough.
    setupGroupTabs(this.lstGroup, this, () => this.rewardList.refresh());
    this.tabs = classTabs(m().getClassList(), 3295);
    setupClassTabs(this.btnList, this.tabs, this, (i) => this.onClass(i));
    this.btnList.selectedIndex = -1;
    this.btnList.selectedIndex = firstTab(this.tabs);
  }

  /**
   * Read from the button list each time, so rows follow the tab selected at the moment they are
   * drawn.
   */
  private get tab(): ClassTab | undefined {
    return this.tabs[this.btnList.selectedIndex];
  }

  private onClass(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (tab.classId === -1) {
      // The own allocation has no group to choose, so the group tabs are emptied.
      this.lstGroup.array = [];
      // Group ids start at 0; below that the guild is in no group, and a notice replaces the award
      // rows.
      const grouped = m().groupId >= 0;
      this.rewardList.array = grouped ? GuildWarAllocationAwardMetaQuery.queryAll() : [];
      this.lblTip.visible = true;
      this.lblNoGroup.visible = !grouped;
      return;
    }
    this.lstGroup.array = groupsOf(tab.cls);
    // Chosen before the rows are filled, since each row reads the selected group to find its
    // rewards.
    this.lstGroup.selectedIndex = 0;
    this.lblTip.visible = false;
    this.lblNoGroup.visible = false;
    this.rewardList.array = GuildWarFixAwardMetaQuery.queryAll();
  }

  private renderRow(cell: Sprite, index: number): void {
    if (!(cell instanceof GuildWarAwardItemView)) return;
    // Records of both tables have a rank range and a rewardOf lookup, so one type can stand for
    // either.
    const rec = this.rewardList.array[index] as Parameters<GuildWarAwardItemView['setFixData']>[0];
    if (!rec) return;
    const tab = this.tab;
    // The own tab leaves class and group to the row, which takes them from the manager.
    if (!tab || tab.classId === -1) return cell.setAllocationData(rec);
    const group = this.lstGroup.array[this.lstGroup.selectedIndex] as
      { groupId: number } | undefined;
    cell.setFixData(rec, tab.classId, group?.groupId ?? 0);
  }
}
