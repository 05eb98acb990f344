// The war's windows around the fight: the match list of a group, the fight history (the ladder's
// history window with the war's rows) and the result at the end.

import type GuildWarMatchItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarMatchItemView';
import type GuildWarMatchListViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarMatchListView';
import type GuildWarRankSigerItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarRankSigerItemView';
import type GuildWarResultViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarResultView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { CommonUtil } from '../../player/CommonUtil';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { TopTabBtn } from '../../ui/scene/common/TopTabBtn';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { TianTiHistoryItem, TianTiHistoryViewUI, type RankArenaReport } from '../arena';
import { GuildManager } from '../guild';
import {
  GuildArenaManager,
  type GuildArenaMemberRank,
  type GuildArenaRoomGuild,
} from './GuildArenaManager';
import { classTabs, groupsOf, lang, scoreShare, serverText, type ClassTab } from './guildWarUi';
import { GuildWarGroupTabBtn, type GuildWarTextItemView } from './GuildWarTextItemView';

/**
 * Shows the guilds matched in a war group, the player's list of past fights and the closing member
 * ranks, all read through GuildArenaManager. In the match list a class tab fills the group tabs,
 * the selected group sends a request, and the answer fills the guild list. The history and result
 * windows first draw what the manager already holds, ask for fresh data, and draw again when it
 * arrives. The helpers for emblems, rank badges and tabs work on the lists and images passed to
 * them.
 */
const m = () => GuildArenaManager.Singleton;
/**
 * This is a cast for the compiler only and checks nothing at run time, so it may be used just on
 * layout children that really are GuildWarTextItemView.
 */
const pair = (v: unknown) => v as GuildWarTextItemView;
/**
 * Indexed by guild place minus 1, so places 1 to 4 have a colour; the reader must supply a
 * fallback for other places.
 */
export const PLACE_COLOURS = ['#FF2F2F', '#E97031', '#D3C129', '#0CCA2A'];

/**
 * The three layers must come from the same emblem number, or the picture would mix parts of
 * different emblems.
 */
export function drawEmblem(bg: Image, icon: Image, flag: Image, emblem: number): void {
  bg.skin = IconUtil.getGuildIconBgByValue(emblem);
  icon.skin = IconUtil.getGuildIconByValue(emblem);
  flag.skin = IconUtil.getGuildIconFlagByValue(emblem);
}

const zoneName = (zone: number) => CommonUtil.getChannelNameByZone(zone);

/** Class tabs in a tab list: cells draw their label, the selected one lit. */
export function setupClassTabs(
  list: List,
  tabs: ClassTab[],
  owner: object,
  select: (i: number) => void,
): void {
  list.itemRender = TopTabBtn;
  list.selectEnable = true;
  list.hScrollBarSkin = '';
  list.renderHandler = Callback.create(
    owner,
    (cell: Sprite, index: number) => {
      // Labels come from the tabs array passed in, not from list.array, so showing other tabs
      // takes a new call of setupClassTabs.
      if (cell instanceof TopTabBtn) cell.update(tabs[index]?.label, index, list.selectedIndex);
    },
    null,
    false,
  );
  list.selectHandler = Callback.create(
    owner,
    (index: number) => {
      // The redraw moves the light from the old tab to the new one, since each cell compares its
      // own index with selectedIndex only while it is drawn.
      list.refresh();
      select(index);
    },
    null,
    false,
  );
  // The array is set after the handlers, so that the first cells are drawn through them. No tab is
  // selected here: the caller sets selectedIndex afterwards, which leads to the first select.
  list.array = tabs;
}

/** Group tabs: cells draw their name, the selected one lit. */
export function setupGroupTabs(list: List, owner: object, select: (groupId: number) => void): void {
  list.itemRender = GuildWarGroupTabBtn;
  list.selectEnable = true;
  list.hScrollBarSkin = '';
  list.renderHandler = Callback.create(
    owner,
    (cell: Sprite, index: number) => {
      // Groups are read from list.array at the time of drawing, because the match list swaps that
      // array each time another class is chosen.
      const g = list.array[index] as { groupName: string } | undefined;
      if (cell instanceof GuildWarGroupTabBtn)
        cell.setData(g?.groupName ?? '', index === list.selectedIndex);
    },
    null,
    false,
  );
  list.selectHandler = Callback.create(
    owner,
    (index: number) => {
      list.refresh();
      // With selectedIndex -1 there is no entry at that index, so clearing the selection calls no
      // select and sends no request.
      const g = list.array[index] as { groupId: number } | undefined;
      if (g) select(g.groupId);
    },
    null,
    false,
  );
}

export class GuildWarMatchItemViewUI extends uiWidget<typeof GuildWarMatchItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarMatchItemView',
) {}

export class GuildWarMatchItemView extends GuildWarMatchItemViewUI {
  setData(info: GuildArenaRoomGuild | undefined): void {
    // The children can be set only once the layout is built, so the whole drawing waits for that.
    this.whenBuilt(() => {
      // Visibility is set both ways, so a cell hidden for an empty index comes back when it later
      // receives a guild.
      this.visible = !!info;
      if (!info) return;
      drawEmblem(this.imgBg, this.imgIcon, this.imgFlag, info.emblem);
      pair(this.viewServer).setData(
        lang(2798),
        serverText(zoneName, info.serverZone, info.serverName),
      );
      pair(this.viewPlayers).setData(lang(1471), info.memberCount);
      pair(this.viewGuild).setData(lang(3291), info.guildName);
      pair(this.viewLevel).setData(lang(3354), info.rankArenaScore);
      pair(this.viewPower).setData(lang(466), info.combat);
      pair(this.viewScore).setData(lang(1534), info.guildScore);
    });
  }
}

export class GuildWarMatchListViewUI extends uiWindow<typeof GuildWarMatchListViewLayout>(
  'scene/game/guild/guildwar/GuildWarMatchListView',
) {}

export class GuildWarMatchListView extends GuildWarMatchListViewUI {
  static readonly NAME = 'GuildWarMatchListView';
  private tabs: ClassTab[] = [];
  /** Drops answers to a group no longer selected. */
  private asking = 0;

  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    this.lblTitle.text = lang(1846);
    this.lblMatchEmpty.text = lang(3323);
    this.lblTip.text = lang(3357);
    this.whileShown.add(
      this.btnClose.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildWarMatchListView),
      ),
    );
    this.lstGuild.itemRender = GuildWarMatchItemView;
    this.lstGuild.vScrollBarSkin = '';
    this.lstGuild.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) => {
        if (cell instanceof GuildWarMatchItemView)
          cell.setData(this.lstGuild.array[index] as GuildArenaRoomGuild | undefined);
      },
      null,
      false,
    );
    setupGroupTabs(this.lstGroup, this, (groupId) =>
      this.ask(this.selectedClass(), groupId, false),
    );
    // The order counts: both tab lists have their handlers and this.tabs is filled before index 0
    // is selected, because that selection runs onClass, which reads the tabs and writes to the
    // group list.
    this.tabs = classTabs(m().getClassList(), 3352);
    setupClassTabs(this.btnList, this.tabs, this, (i) => this.onClass(i));
    this.btnList.selectedIndex = 0;
  }

  private selectedClass(): number {
    // Without a selected tab this gives -1, the same id that onClass takes as the guild's own
    // group.
    return this.tabs[this.btnList.selectedIndex]?.classId ?? -1;
  }

  private onClass(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (tab.classId === -1) {
      this.lstGroup.array = [];
      // The own group is asked for with class 0 and group 0, and only once mateTime is reached and
      // the guild has signed. With mateTime 2000, a server time of 1999 shows the empty text and
      // sends nothing.
      if (serverTime() >= m().mateTime && m().signed) this.ask(0, 0, true);
      else this.showGuilds([]);
      return;
    }
    this.lstGroup.array = groupsOf(tab.cls, false);
    // Index 0 may still be selected from the former class, and setting 0 over 0 would be no change
    // to react to. Going through -1 makes it one, so the first group of the new class is asked
    // for.
    this.lstGroup.selectedIndex = -1;
    this.lstGroup.selectedIndex = 0;
  }

  private ask(classId: number, groupId: number, own: boolean): void {
    // Each request takes the next number and its answer counts only while that number is still the
    // latest. If group A gets 1 and group B gets 2, a late answer for A compares 1 with 2 and is
    // dropped.
    const asking = ++this.asking;
    m()
      .reqGuildArenaRoomInfo(classId, groupId)
      .then(
        (guilds) => asking === this.asking && !this.destroyed && this.showGuilds(guilds),
        // A refusal for the own group empties the list; another group keeps what it showed.
        () => own && asking === this.asking && !this.destroyed && this.showGuilds([]),
      );
  }

  showGuilds(guilds: GuildArenaRoomGuild[]): void {
    // The list and the empty text are never shown together: the number of guilds alone decides
    // which one is visible.
    this.lstGuild.array = guilds;
    this.lstGuild.visible = guilds.length > 0;
    this.lblMatchEmpty.visible = guilds.length === 0;
  }
}

export class GuildWarHistoryItem extends TianTiHistoryItem {
  constructor() {
    super();
    this.whenBuilt(() => {
      this.inviteBtn.visible = false;
      // Centres the replay button in the row's height: a row of 120 with a button of 40 puts it at
      // y 40.
      this.replayBtn.y = (this.height - this.replayBtn.height) / 2;
    });
  }

  override onClickReplay(): void {
    // A row without a report ignores the click. Otherwise the report's id goes to the manager and
    // the history window closes at once, without waiting for the report.
    const r = this.reportInfo;
    if (!r) return;
    m().rptGuildArenaGetReport(r.reportId);
    UIManager.Singleton.closeWindow(GuildWarHistoryView);
  }
}

export class GuildWarHistoryView extends TianTiHistoryViewUI {
  static readonly NAME = 'GuildWarHistoryView';

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // Landscape gets a wide box with two columns of fights, portrait a narrow and taller one with
    // a single column; repeatX below must match this choice.
    this.layerBox.size(land ? 1120 : 600, land ? 530 : 790);
    this.titleL.text = lang(3315);
    this.closeTipsLb.text = lang(2036);
    const list = this.list;
    list.vScrollBarSkin = '';
    list.itemRender = GuildWarHistoryItem;
    list.repeatX = land ? 2 : 1;
    list.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) => {
        if (cell instanceof GuildWarHistoryItem)
          cell.updateData(list.array[index] as RankArenaReport | undefined);
      },
      null,
      false,
    );
    const ws = this.whileShown;
    ws.add(
      this.closeBtn2.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildWarHistoryView),
      ),
    );
    // The listener is in place before the history is requested, so the answer's event cannot be
    // missed. Until it comes, the showList call at the end shows the stored fights.
    ws.add(EventCenter.Singleton.on(EventNames.GUILDWAR_HISTORY_LIST, this, this.showList));
    m().rptGuildArenaGetAttackHistory();
    this.showList();
  }

  private showList(): void {
    // The copy gives the list a new array on each call, so it neither shares the manager's own
    // array nor is handed the same one twice.
    this.list.array = [...m().histories];
  }
}

export class GuildWarRankSigerItemViewUI extends uiWidget<typeof GuildWarRankSigerItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarRankSigerItemView',
) {}

/** A member row, with the member's head, name and place while the member is in the guild. */
export class GuildWarRankSigerItemView extends GuildWarRankSigerItemViewUI {
  static readonly NAME = 'GuildWarRankSigerItemView';

  setData(entry: GuildArenaMemberRank | undefined): void {
    if (!entry) return;
    this.whenBuilt(() => {
      drawRankBadge(this.imgBg, this.imgRank, this.fcpRank, entry.rank);
      pair(this.viewScore).setData(lang(1534), entry.totalScore);
      // The share is worked out against the manager's selfGuildScore, so that score must be up to
      // date when the rows are drawn.
      pair(this.viewScorePercent).setData(
        lang(3314),
        scoreShare(entry.totalScore, m().selfGuildScore),
      );
      // Rows are reused, so each member field is also cleared when the user is no longer found in
      // the guild; otherwise the former row's head and name would stay. Rank and score come from
      // the entry and are drawn either way.
      const member = GuildManager.Singleton.getMember(entry.userId);
      this.imgQuality.skin = member ? IconUtil.getQualityBg(1) : '';
      this.imgHead.skin = member ? IconUtil.getHeroHeadIcon(member.icon) : '';
      this.imgFrame.skin = member ? IconUtil.getHeadFrameByFrameId(member.iconFrame) : '';
      this.lblName.text = member ? entry.userName : '';
      const place = member?.place ?? 0;
      this.lblPosition.text = member
        ? `【${GuildManager.Singleton.getGuildPlaceName(place)}】`
        : '';
      // Place 2 reads index 1, '#E97031'. Place 5 reads index 4 and a missing member's place 0
      // reads index -1; both find nothing and fall back to white.
      this.lblPosition.color = PLACE_COLOURS[place - 1] ?? '#ffffff';
    });
  }
}

/** A rank row's background and its rank: a picture for the first three, else the number. */
export function drawRankBadge(
  bg: Image,
  rankImg: Image,
  clip: { value: string; visible: boolean },
  rank: number,
): void {
  // Rank 1 gets the background ending in 2, every other rank the one ending in 3.
  bg.skin = `atlas/ui/common/bg_common_inside_frame_select_${rank === 1 ? 2 : 3}.png`;
  const top = rank >= 1 && rank <= 3;
  rankImg.visible = top;
  // The picture is looked up only for ranks 1 to 3. Rank 4, or a rank of 0, hides it and shows the
  // number instead.
  if (top) rankImg.skin = IconUtil.getRankIcon(rank);
  clip.visible = !top;
  clip.value = String(rank);
}

export class GuildWarResultViewUI extends uiWindow<typeof GuildWarResultViewLayout>(
  'scene/game/guild/guildwar/GuildWarResultView',
) {}

export class GuildWarResultView extends GuildWarResultViewUI {
  static readonly NAME = 'GuildWarResultView';

  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    this.lblTip1.text = lang(3284);
    this.lblTip2.text = lang(3285);
    this.lblTitle.text = lang(3283);
    this.lstRank.itemRender = GuildWarRankSigerItemView;
    this.lstRank.vScrollBarSkin = '';
    this.lstRank.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) => {
        if (cell instanceof GuildWarRankSigerItemView)
          cell.setData(this.lstRank.array[index] as GuildArenaMemberRank | undefined);
      },
      null,
      false,
    );
    this.whileShown.add(
      this.btnClose.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GuildWarResultView),
      ),
    );
    // The stored ranks are drawn first, so the window is not blank while the request runs. The
    // answer is not read here: drawResult takes the ranks from the manager again. A refusal is
    // swallowed and leaves the first drawing in place.
    this.drawResult();
    m()
      .reqGuildArenaRank(2)
      .then(
        () => !this.destroyed && this.drawResult(),
        () => {},
      );
  }

  drawResult(): void {
    this.lstRank.array = [...m().memberRanks];
    // The rank list is filled before this check, so it appears even without guild info; only the
    // emblem, name and score of the guild are then left as they were.
    const guild = GuildManager.Singleton.guildInfo;
    if (!guild) return;
    drawEmblem(this.imgBg, this.imgIcon, this.imgFlag, guild.emblem);
    pair(this.viewGuild).setData(lang(3291), guild.name);
    pair(this.viewScore).setData(lang(3313), m().selfGuildScore);
  }
}
