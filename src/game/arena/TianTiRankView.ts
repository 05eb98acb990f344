// The ladder rank windows: the ranking tabs of a race, the podium of the three best, the list
// fetched ten places at a time as it scrolls, and the player's own entry. Rankings are kept by
// the ladder manager; a stored one is shown again for 600 s after the server's update time.

import type TianTiRankItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiRankItem';
import type TianTiRankRoleItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiRankRoleItem';
import type TianTiRankViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiRankView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { CommonUtil } from '../../player/CommonUtil';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { TopTabBtn } from '../../ui/scene/common/TopTabBtn';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { rankPageFor, RANK_PAGE } from '../challenge';
import type { TianTiSeasonTab } from '../battle';
import { getTianTiFuncIdByMode, getTianTiModeByFuncId } from './ladderModes';
import { fitCaption, lang } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';
import type { RankArenaShowInfo } from './RankArenaRecords';
import {
  competitionPodium,
  ownRankStar,
  ownScore,
  rankPodium,
  type PodiumPlace,
} from './rankPodium';
import type { TianTiStarView } from './TianTiStarView';

const F = FunctionId;
/**
 * In seconds, and the comparison is strict: a ranking updated at server time 1000 is reused at
 * 1599 and fetched again at 1600.
 */
const FRESH_FOR = 600;
/** Star counts from here on are not drawn as a number. */
const STAR_NUMBER_LIMIT = 1000;
/**
 * A function rather than a constant, so the manager is looked up at each use and not while the
 * module loads.
 */
const m = () => RankArenaManager.Singleton;

/** "[channel]" before the server name when the zone is known; `sep` between them. */
export function serverText(entry: RankArenaShowInfo, sep = ''): string {
  // A zone of 0 or below yields no prefix and no separator, just the server name. The podium
  // passes a line break as `sep`, so the channel gets a line of its own there.
  const zone =
    entry.serverZone > 0 ? `[${CommonUtil.getChannelNameByZone(entry.serverZone)}]${sep}` : '';
  return zone + entry.serverName;
}

/**
 * The list cell and the rank window both carry these two children, so each passes itself as
 * `parts`.
 */
interface StarNumberParts {
  bigStar: Sprite;
  bigStarNum: Sprite & { value: string; x: number };
}

/** The star count beside the badge; hidden below 0 and from 1,000 on. */
function showStarNumber(parts: StarNumberParts, n: number, centreX: number | null): void {
  // 999 is still drawn, 1,000 is not. Callers use a negative count to say that there is no number
  // to show.
  if (n < 0 || n >= STAR_NUMBER_LIMIT) {
    parts.bigStar.visible = false;
    return;
  }
  parts.bigStarNum.value = String(n);
  // The box grows with the digits: with the number at x 30 and digits 24 wide it becomes 30 + 24 +
  // 8 = 62. The width has to be set before the centring below, which for a centre of 420 gives x =
  // 420 - 31 = 389. A null centre leaves x where it was.
  parts.bigStar.width = parts.bigStarNum.x + m().getWidthByNumber(n) + 8;
  if (centreX !== null) parts.bigStar.x = centreX - parts.bigStar.width / 2;
  parts.bigStar.visible = true;
}

// ---- the podium place

export class TianTiRankRoleItemUI extends uiWidget<typeof TianTiRankRoleItemLayout>(
  'scene/game/tianTi/TianTiRankRoleItem',
) {}

/**
 * One podium place. The avatar is created at the first entry drawn, reused for later ones, stopped
 * when the place empties and destroyed with the widget.
 */
export class TianTiRankRoleItem extends TianTiRankRoleItemUI {
  functionId = 0;
  rank = -1;
  rankInfo: RankArenaShowInfo | null = null;
  roleAvatarAni: AvatarPlayer | null = null;

  /**
   * The values are stored before the draw is queued, and `drawPlace` reads the fields rather than
   * these arguments. If several updates arrive before the widget is built, the latest one is what
   * gets drawn.
   */
  updateRankRole(functionId: number, rank: number, entry?: RankArenaShowInfo | null): void {
    this.functionId = functionId;
    this.rank = rank;
    this.rankInfo = entry ?? null;
    this.whenBuilt(() => this.drawPlace());
  }

  private drawPlace(): void {
    const entry = this.rankInfo;
    this.visible = true;
    this.playerBox.visible = false;
    this.noPlayerBox.visible = false;
    this.rankImg.skin = this.rank > 0 ? IconUtil.getRankIcon(this.rank) : '';
    // An empty place keeps its rank icon but shows the waiting text. The avatar from an earlier
    // entry is stopped here because the object is kept for reuse.
    if (!entry) {
      this.noPlayerBox.visible = true;
      this.waitL.text = lang(1091);
      this.roleAvatarAni?.stop();
      return;
    }
    this.playerBox.visible = true;
    this.roleNameL.text = entry.nickname;
    this.serverNameL.text = serverText(entry, '\n');
    this.starNameL.text = this.standingText(entry);
    const avatar = (this.roleAvatarAni ??= new AvatarPlayer());
    // The avatar is attached once; later entries only change the model it plays.
    if (!avatar.parent) {
      avatar.pos(0, 0);
      this.modelBox.addChild(avatar);
    }
    const model = DataManager.Singleton.getHeroFinishModelId(entry.decorateArray, entry.modelId);
    avatar.scale(1.4, 1.4);
    avatar.playAvatarByModelIdAndWeaponId(model, entry.weaponId);
    avatar.visible = true;
  }

  /**
   * The line under the name depends on the race: the tier name where stars stand for a tier, a
   * caption and the raw count where `star` is a score, the guild name for the guild war. An
   * unlisted id, such as the 0 passed for a mode without rankings, gives an empty line.
   */
  private standingText(entry: RankArenaShowInfo): string {
    switch (this.functionId) {
      case F.TIAN_TI_RANK:
      case F.TIAN_TI_CROSS_TEAM: {
        const mode = getTianTiModeByFuncId(this.functionId);
        const dan = meta.getTianTiDanMetaByStarAndRank(
          entry.star,
          entry.oldRank,
          entry.oldStar,
          mode,
        );
        return dan?.info_cn_1 ?? '';
      }
      case F.TIAN_TI_TOP_RANK:
      case F.TIAN_TI_CROSS_SINGLE:
      case F.TIAN_TI_COMPETITION:
        return `${lang(2862)}:${entry.star}`;
      case F.GUILD_WAR:
        return entry.guildName;
      default:
        return '';
    }
  }

  /**
   * Forgets the entry and stops the animation without redrawing; the next `updateRankRole` changes
   * the picture. A draw still queued at this point finds no entry and takes the empty-place
   * branch.
   */
  clear(): void {
    this.rankInfo = null;
    timer.clearAll(this);
    this.roleAvatarAni?.stop();
  }

  override onHide(): void {
    this.clear();
  }

  override onDestroy(): void {
    this.roleAvatarAni?.destroy();
    this.roleAvatarAni = null;
    super.onDestroy();
  }
}

// ---- the list cell

export class TianTiRankItemUI extends uiWidget<typeof TianTiRankItemLayout>(
  'scene/game/tianTi/TianTiRankItem',
) {}

/**
 * One row of the ranking. It draws from `mode` and `rankInfo`, and hides itself while its place
 * has no entry.
 */
export class TianTiRankItem extends TianTiRankItemUI {
  rankInfo: RankArenaShowInfo | null = null;
  mode = 0;

  updateData(mode: number, entry: RankArenaShowInfo | null | undefined, _index: number): void {
    this.mode = mode;
    this.rankInfo = entry ?? null;
    this.whenBuilt(() => this.drawEntry());
  }

  /**
   * The layout types this child as a plain part; the cast gives access to the badge's own methods.
   */
  private get badge(): TianTiStarView {
    return this.starview as unknown as TianTiStarView;
  }

  private drawEntry(): void {
    const e = this.rankInfo;
    if (!e) {
      this.visible = false;
      return;
    }
    // Both are hidden first because the score branch below never touches them, and a reused row
    // could otherwise keep a badge from before.
    this.starview.visible = false;
    this.bigStar.visible = false;
    this.visible = true;
    this.bg.visible = e.rank === 1;
    this.bg2.visible = e.rank !== 1;
    // Ranks 1 to 3 use a picture, anything else a number: rank 3 shows its icon, rank 4 the digit
    // 4.
    const icon = e.rank > 0 && e.rank < 4;
    this.rankImg.visible = icon;
    this.rankClip.visible = !icon;
    if (icon) this.rankImg.skin = IconUtil.getRankIcon(e.rank);
    else this.rankClip.value = String(e.rank);
    this.serverNameT.text = serverText(e);
    this.nameT.text = e.nickname;
    fitCaption(this.serverL, this.serverBg, lang(2798));
    fitCaption(this.nameL, this.nameBg, lang(2799));
    const mode = this.mode;
    // In modes 1 and 8 `star` is turned into a tier and a count within it; in the others it is
    // printed as the score.
    if (mode === 1 || mode === 8) {
      this.starview.visible = true;
      // The badge must receive the entry before the two getters below, which take no arguments and
      // answer for whatever it currently shows.
      this.badge.showOnlyDanIcon(e.star, e.oldRank, e.oldStar, mode);
      fitCaption(this.danL, this.danBg, lang(2816));
      this.danT.text = this.badge.getCurDanName();
      showStarNumber(this, this.badge.getCurStarCount(), null);
    } else {
      fitCaption(this.danL, this.danBg, lang(2862));
      this.danT.text = String(e.star);
    }
  }

  override onHide(): void {
    this.rankInfo = null;
  }
}

// ---- the windows

export class TianTiRankViewUI extends uiWindow<typeof TianTiRankViewLayout>(
  'scene/game/tianTi/TianTiRankView',
) {}

/** What both rank windows do; they differ in their tabs, podium and own entry. */
abstract class LadderRankWindow extends TianTiRankViewUI {
  /**
   * The tab index `onSelectTab` last acted on; -1 before the first choice.
   */
  selectBtnIndex = -1;
  /**
   * Runs parallel to `btnList.array`: `selectedTab` and `renderTab` look up tabs here by the
   * list's index. Replace both together, this one first, or the cells are drawn from the old tabs.
   */
  tabs: readonly TianTiSeasonTab[] = [];
  /** Pages already answered for the shown ranking: a page the server left empty is not asked again. */
  private answered = new Set<number>();

  protected abstract get rankMode(): number;
  protected abstract drawPodium(list: readonly (RankArenaShowInfo | undefined)[] | undefined): void;
  protected abstract drawOwn(): void;

  /**
   * The order matters: `placePodium` pairs these with its places by index.
   */
  protected get podium(): TianTiRankRoleItem[] {
    return [this.tianTiRankRoleItem0, this.tianTiRankRoleItem1, this.tianTiRankRoleItem2].map(
      (p) => p as unknown as TianTiRankRoleItem,
    );
  }

  /**
   * Null while nothing is selected (index -1) or the index lies past the tabs; ranking requests
   * are skipped then.
   */
  get selectedTab(): TianTiSeasonTab | null {
    return this.tabs[this.btnList.selectedIndex] ?? null;
  }

  /**
   * Has to run on each show before a list is given its array, since `onHide` drops the render
   * handlers.
   */
  protected setupLists(): void {
    const tabs = this.btnList;
    tabs.selectEnable = true;
    tabs.hScrollBarSkin = '';
    tabs.itemRender = TopTabBtn;
    tabs.renderHandler = Callback.create(this, this.renderTab, null, false);
    const list = this.rankList;
    list.vScrollBarSkin = '';
    list.itemRender = TianTiRankItem;
    list.renderHandler = Callback.create(this, this.renderRank, null, false);
    this.myRankBox.visible = false;
    // `this.constructor` is the concrete class, so this shared handler closes whichever of the two
    // windows it belongs to.
    this.whileShown.add(
      this.closeBtn2.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(this.constructor as never),
      ),
    );
  }

  protected setCommonTexts(): void {
    this.closeTipsLb.text = lang(2036);
    this.ranktips.text = lang(2824);
    const rankBg = fitCaption(this.meRankL, this.meRankBg, lang(1222));
    // `fitCaption` returns the width of the fitted background, and the value starts 5 to its
    // right: a background at x 10 and 60 wide puts it at 75.
    this.meRankValueL.x = this.meRankBg.x + rankBg + 5;
    const scoreBg = fitCaption(this.meScoreL, this.meScoreBg, lang(2862));
    this.meScoreValueL.x = this.meScoreBg.x + scoreBg + 5;
  }

  protected renderTab(cell: Sprite, index: number): void {
    const tab = this.tabs[index];
    if (cell instanceof TopTabBtn)
      cell.update(tab ? lang(tab.langId) : '', index, this.btnList.selectedIndex);
  }

  private renderRank(cell: Sprite, index: number): void {
    const entry = this.rankList.array[index] as RankArenaShowInfo | undefined;
    if (cell instanceof TianTiRankItem) cell.updateData(this.rankMode, entry, index);
    // This is what loads the ranking as it scrolls: a row without an entry asks for the page its
    // index falls in. `reqPage` turns down repeats, so many empty rows drawn together lead to one
    // request.
    if (!entry) this.reqPage(rankPageFor(index)[0], false);
  }

  /** The stored ranking of the tab when fresh, else its first page. */
  refreshRanking(): void {
    const g = this.selectedTab;
    if (!g) return;
    const mode = this.rankMode;
    const stored = m().getTianTiRankList(g.classId, g.getType, mode);
    const at = m().getTianTiRankUpdateTime(g.classId, g.getType, mode);
    if (stored && at !== undefined && TimeUtil.getServerTime() - at < FRESH_FOR) {
      this.showRanking(true);
      return;
    }
    // Until the reply comes, the window shows whatever is stored, stale or empty, and the reply
    // draws it again. If the request is refused, nothing is redrawn here.
    if (this.reqPage(1, true)) this.showRanking(true);
  }

  /** Asks for places p to p + 9; false when another rank request is outstanding. */
  reqPage(p: number, first: boolean): boolean {
    const g = this.selectedTab;
    if (!g || m().isReqTianTiRankInfo) return false;
    // Without this check, a page that came back short would loop: the reply redraws the list, its
    // empty rows ask again, and so on.
    if (!first && this.answered.has(p)) return false;
    // A first page starts the ranking over, so the record of answered pages is dropped and the
    // podium lets go of its old entries.
    if (first) {
      this.answered.clear();
      for (const place of this.podium) place.clear();
    }
    const mode = this.rankMode;
    // Both ends are inclusive: p = 11 asks for places 11 to 20.
    m()
      .reqRankAreanaGetRankInfo(g.classId, g.getType, p, p + RANK_PAGE - 1, true, first, mode)
      .then(
        () => {
          this.answered.add(p);
          // The reply may arrive after the window closed or another tab was chosen. Comparing with
          // the tab captured at the request keeps it from being drawn under the wrong one.
          if (this.active && this.selectedTab === g) this.showRanking(first);
        },
        // The server's text has shown; the stored ranking stays.
        () => {},
      );
    return true;
  }

  showRanking(withOwn: boolean): void {
    const g = this.selectedTab;
    const list = g ? m().getTianTiRankList(g.classId, g.getType, this.rankMode) : undefined;
    // `Array.from` gives the list its own array and turns gaps into undefined entries, which
    // `renderRank` takes as places still to be fetched.
    this.rankList.array = list ? Array.from(list) : [];
    // Later pages only extend the list, so the own entry and the podium are redrawn just for a
    // first page or a stored ranking.
    if (!withOwn) return;
    this.drawOwn();
    this.drawPodium(list);
  }

  /**
   * Needs at least three places, one for each podium item. An entry's own rank wins over the rank
   * of the place, which serves for places without an entry.
   */
  protected placePodium(places: readonly PodiumPlace[], functionId: number): void {
    this.podium.forEach((item, j) => {
      const place = places[j]!;
      item.updateRankRole(functionId, place.entry?.rank ?? place.rank, place.entry);
    });
  }

  protected drawOwnCommon(rank: number, lineWidth: number): void {
    const user = Player.Singleton.userInfo;
    this.meLineImge.width = lineWidth;
    this.myRankBox.visible = true;
    this.bg.visible = rank === 1;
    this.bg2.visible = rank !== 1;
    this.rankPlayer.skin = IconUtil.getQualityBg(1);
    this.playerImg.skin = IconUtil.getHeroHeadIcon(user?.heroModelId ?? 0);
    this.playerFrame.skin = IconUtil.getHeadFrameByFrameId(user?.getCurHeadFrameId() ?? 0);
    this.nameTF.text = user?.getNickName() ?? '';
    // A rank of 0 or below means no place in the ranking, so a text stands in for the number.
    this.meRankValueL.text = rank > 0 ? String(rank) : lang(735);
  }

  /**
   * The own entry for races counted by score. It hides the tier parts and shows the score parts,
   * the reverse of what the tier branch of `drawOwn` does, so either can follow the other.
   */
  protected drawOwnScore(): void {
    const { rank, score } = ownScore(this.rankMode, this.selectedTab);
    this.drawOwnCommon(rank, 350);
    for (const part of [this.danNameTF, this.mystarview, this.bigStar]) part.visible = false;
    this.meScoreValueL.text = score;
    this.meScoreBg.visible = true;
    this.meScoreL.visible = true;
    this.meScoreValueL.visible = true;
  }

  override onHide(): void {
    this.btnList.renderHandler = null;
    this.btnList.selectHandler = null;
    this.rankList.renderHandler = null;
    this.answered.clear();
    for (const place of this.podium) place.clear();
  }
}

/**
 * Modes 1 and 8 rank by tier, 2 and 9 are the peak races; any other mode opens with an empty list
 * and podium.
 */
export class TianTiRankView extends LadderRankWindow {
  static readonly NAME = 'TianTiRankView';
  readonly mode: number;

  constructor(mode?: number | null) {
    super();
    // Null, undefined and anything that is not a number become 0, which belongs to neither group
    // of modes.
    this.mode = Number(mode) || 0;
  }

  protected get rankMode(): number {
    return this.mode;
  }

  private get ownBadge(): TianTiStarView {
    return this.mystarview as unknown as TianTiStarView;
  }

  /**
   * The handlers and tabs are in place before `selectedIndex` is set, because that selection is
   * what leads through `onSelectTab` to the first ranking request.
   */
  override onShow(): void {
    this.setupLists();
    this.btnList.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    this.setCommonTexts();
    const mode = this.mode;
    const rankRace = mode === 1 || mode === 8;
    const peak = mode === 2 || mode === 9;
    this.titleL.text = lang(peak ? 2860 : 2803);
    this.seasonL.text = rankRace || peak ? m().getSeasonName(mode) : '';
    this.tabs = rankRace ? m().getSeasonGroupArr(mode) : peak ? m().getPeakGroupArr(mode) : [];
    this.btnList.array = [...this.tabs];
    if (!rankRace && !peak) {
      this.rankList.array = [];
      this.placePodium(rankPodium([]), 0);
      return;
    }
    let start = 0;
    if (rankRace) {
      // Tier races open on the player's own class, with mode 8 reading the cross-server record: if
      // the third tab has that class, `start` is 2. Without a record the first tab is used, as for
      // the peak races.
      const record = mode > 7 ? m().crossRankArenaUserInfo : m().rankArenaUserInfo;
      if (record && this.tabs.length > 0) {
        const at = this.tabs.findIndex((t) => t.classId === record.classId);
        start = at;
      }
    }
    if (start >= 0) this.btnList.selectedIndex = start;
    this.btnList.scrollTo(Math.max(0, this.btnList.selectedIndex));
  }

  onSelectTab(index: number): void {
    if (index === this.selectBtnIndex) return;
    this.selectBtnIndex = index;
    this.btnList.refresh();
    // Empties the rows so that the previous tab's players do not stand under the new one while its
    // ranking loads.
    this.rankList.array = [];
    if ([1, 8, 2, 9].includes(this.mode)) this.refreshRanking();
  }

  protected drawPodium(list: readonly (RankArenaShowInfo | undefined)[] | undefined): void {
    for (const place of this.podium) place.clear();
    // The function id decides which standing text the podium prints under each name.
    this.placePodium(rankPodium(list), getTianTiFuncIdByMode(this.mode));
  }

  protected drawOwn(): void {
    const mode = this.mode;
    if (mode !== 1 && mode !== 8) return this.drawOwnScore();
    const own = ownRankStar(mode, this.selectedTab);
    this.drawOwnCommon(own.rank, 245);
    this.meScoreBg.visible = false;
    this.meScoreL.visible = false;
    this.meScoreValueL.visible = false;
    this.danNameTF.visible = true;
    this.mystarview.visible = true;
    // During placement there is no tier to name yet, so the badge shows its initial state, a fixed
    // text replaces the tier name and the count stays hidden.
    if (own.isGrading) {
      this.ownBadge.showInitStar(false);
      this.danNameTF.text = lang(2817);
      this.bigStar.visible = false;
      return;
    }
    this.ownBadge.showOnlyDanIcon(own.star, own.oldRank, own.oldStar, mode);
    this.danNameTF.text = this.ownBadge.getCurDanName();
    // A negative star total is passed on as -1, which hides the number; otherwise the box is
    // centred on x 420.
    showStarNumber(this, own.star < 0 ? -1 : this.ownBadge.getCurStarCount(), 420);
  }
}

/**
 * The competition's window: the mode is fixed at 3, and its ranking is refreshed from the drawing
 * of the selected tab instead of from a selection handler.
 */
export class TianTiCompetitionRankView extends LadderRankWindow {
  static readonly NAME = 'TianTiCompetitionRankView';

  protected get rankMode(): number {
    return 3;
  }

  override onShow(): void {
    this.setupLists();
    // Choosing a tab redraws the cells; drawing the selected one refreshes its ranking.
    this.btnList.selectHandler = Callback.create(this, () => this.btnList.refresh(), null, false);
    this.updateView();
  }

  updateView(): void {
    this.titleL.text = lang(3462);
    this.seasonL.text = m().getSeasonName(3);
    this.setCommonTexts();
    // `tabs` is filled before the list's array, since drawing a tab cell reads it.
    this.tabs = m().getCompetitionGroupArr();
    this.btnList.array = [...this.tabs];
    this.btnList.selectedIndex = 0;
  }

  protected override renderTab(cell: Sprite, index: number): void {
    super.renderTab(cell, index);
    // This runs at each draw of the selected cell, not once per choice. Repeats cost little: a
    // fresh ranking comes from the store, and `reqPage` refuses while a request is outstanding.
    if (index === this.btnList.selectedIndex) this.refreshRanking();
  }

  protected drawPodium(list: readonly (RankArenaShowInfo | undefined)[] | undefined): void {
    for (const place of this.podium) place.clear();
    this.placePodium(competitionPodium(list), F.TIAN_TI_COMPETITION);
  }

  protected drawOwn(): void {
    this.drawOwnScore();
  }
}

/**
 * Types only, with no effect at run time: it ties the layout's runtime class name to the podium
 * class above.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/tianTi/TianTiRankRoleItem': TianTiRankRoleItem;
  }
}
