// The leaderboard window: the scope tabs (this server, all servers), one tab per rank type, the
// rows of the selected board paged in while the player scrolls, the player's own rank and the
// first place's figure. Lists cached in RankManager are shown again until they are 300 s old.

import type GameLayerRankLayout from '../../../res/layouts/scene/game/GameLayerRank';
import { FunctionId } from '../../core/enums/FunctionId';
import { ResManager } from '../../core/res/ResManager';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import { Player } from '../../player/Player';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from '../guild';
import { FunctionOpenManager } from '../task';
import { PataManager } from '../tower';
import { RankManager, type GuildRankEntry, type RankInfo, type RankList } from './RankManager';
import { RankGuildItem, RankListItem, RankListLvItem, RankTabItem } from './rankRows';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** A list older than this many seconds is asked for again. */
export const STALE_SECONDS = 300;
/**
 * The type numbers decide which list is shown, the page size, and whether a second figure stands
 * beside the own rank.
 */
const LEVEL_TYPE = 1;
const GUILD_TYPE = 3;
const TOWER_TYPE = 4;
const FRIEND_TYPE = 5;
/**
 * Page sizes in rows. They serve both the first request and pageOf, so the pages asked for while
 * scrolling line up with the first one.
 */
const PLAYER_PAGE = 10;
const GUILD_PAGE = 5;
const NOT_RANKED_TEXT = 735;
/**
 * Text id of the tip by rank type, used outside the global scope. Key 0 covers the moment when no
 * type is selected.
 */
const TIPS: Readonly<Record<number, number>> = {
  0: 2623,
  2: 2623,
  1: 2624,
  3: 2625,
  4: 2626,
  5: 2651,
};

/** The ranks of the page that holds row `i` (from 0) for a page size. */
export function pageOf(i: number, size: number): [number, number] {
  // Row 23 with size 10 gives floor(2.3) * 10 + 1 = 21, so ranks 21 to 30; both ends are inclusive
  // and count from 1.
  const first = Math.floor(i / size) * size + 1;
  return [first, first + size - 1];
}

export class GameLayerRankUI extends uiWindow<typeof GameLayerRankLayout>(
  'scene/game/GameLayerRank',
) {}

/**
 * Control runs one way: onShow selects a scope, onScopeSelect loads that scope's types and selects
 * a tab, and onTypeSelect shows the cached list or requests the first page. Rows without an entry
 * then ask for their own page from renderRow. `selectServerIdx`, `types` and `selectRankType`
 * together name the current board, and the replies read them again when they arrive.
 */
export class GameLayerRank extends GameLayerRankUI {
  static readonly NAME = 'GameLayerRank';
  /**
   * A rank type, not a tab index; 0 means no preference. onShow turns it into a tab once and
   * clears it.
   */
  initRankType: number;
  /**
   * -1 means no scope is selected, which is also how a late reply recognises a hidden window.
   */
  selectServerIdx = -1;
  /**
   * An index into `types`, not a type number; read the type through getCurSelectRankType.
   */
  selectRankType = 0;
  /**
   * True until the first scope selection, which honours the preset tab; later scope changes start
   * at tab 0.
   */
  isFirstFlag = true;
  isLandSceneFlag = false;
  /**
   * Indexed by the hero's place, filled on first use and kept across boards.
   */
  avatarAni: AvatarPlayer[] = [];
  /**
   * The x of each place: the first hero stands in the middle, the next ones alternate left and
   * right, further out each time. The length also caps how many heroes the level board shows.
   */
  readonly allHeroAniPosx = [195, 130, 260, 65, 325, 0, 390];
  private types: number[] = [];

  constructor(initRankType?: number | null) {
    super();
    // Null, undefined and anything that is not a number end up as 0.
    this.initRankType = Number(initRankType) || 0;
    ResManager.Singleton.restoreResByModuleId(FunctionId.RANK);
  }

  private get m(): RankManager {
    return RankManager.Singleton;
  }

  getCurSelectRankType(): number {
    // An index outside `types`, such as the -1 set on hiding, gives type 0.
    return this.types[this.selectRankType] ?? 0;
  }

  override onShow(): void {
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.onClickClose));
    const scopes = this.viewStackList;
    scopes.spaceX = -5;
    scopes.selectEnable = true;
    scopes.renderHandler = Callback.create(this, this.renderScope, null, false);
    scopes.selectHandler = Callback.create(this, this.onScopeSelect, null, false);
    const tabs = this.tabList;
    tabs.itemRender = RankTabItem;
    tabs.selectEnable = true;
    tabs.renderHandler = Callback.create(this, this.renderTab, null, false);
    tabs.selectHandler = Callback.create(this, this.onTypeSelect, null, false);
    if (this.isLandSceneFlag) tabs.vScrollBarSkin = '';
    else tabs.hScrollBarSkin = '';
    const rows: [List, new () => Sprite][] = [
      [this.roleList, RankListItem],
      [this.rolelvList, RankListLvItem],
      [this.guildList, RankGuildItem],
    ];
    // Each handler carries its own list, so renderRow reads the entry from the list that is
    // drawing and not from the selected one.
    for (const [list, cls] of rows) {
      list.itemRender = cls;
      list.vScrollBarSkin = '';
      list.visible = false;
      list.renderHandler = Callback.create(this, this.renderRow, [list], false);
    }
    if (this.initRankType > 0) {
      const at = this.m.getCurRankTypes(RankManager.RANK_INDEX).indexOf(this.initRankType);
      // A type missing from the list gives -1, which is raised to the first tab.
      this.selectRankType = Math.max(0, at);
      this.initRankType = 0;
    }
    // onScopeSelect ignores the scope already held, so this must be cleared before scope 0 is
    // selected below.
    this.selectServerIdx = -1;
    // The captions first: a cached list draws the own rank beside its caption at once.
    this.onUpdateLanguage(true);
    scopes.array = [lang(2990), lang(2991)];
    scopes.selectedIndex = 0;
    // If setting the index has already run the select handler, this call finds scope 0 held and
    // returns at once.
    this.onScopeSelect(0);
    this.onUpdateLanguage(true);
  }

  override onHide(): void {
    // Both selections are voided: the type then reads as 0, and a reply still on its way is
    // dropped because the scope is negative.
    this.selectRankType = -1;
    this.selectServerIdx = -1;
    for (const list of [
      this.viewStackList,
      this.tabList,
      this.roleList,
      this.rolelvList,
      this.guildList,
    ]) {
      list.renderHandler = null;
      list.selectHandler = null;
    }
    this.titleBox.removeChildren();
    // Avatars are stopped here but kept; destroy is what disposes of them.
    for (const avatar of this.avatarAni) avatar?.stop();
    UIManager.Singleton.removeDragonFunctionId(FunctionId.RANK);
    ResManager.Singleton.destroyResByModuleId(FunctionId.RANK);
  }

  override destroy(destroyChild = true): void {
    // A second call must not run the parent's teardown again.
    if (this.destroyed) return;
    for (const avatar of this.avatarAni) avatar?.destroy();
    this.avatarAni = [];
    super.destroy(destroyChild);
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(GameLayerRank);
  }

  override onUpdateLanguage(skipRefresh = false): void {
    this.titleLb.text = lang(1921);
    this.zn_wdpm.text = lang(2045);
    this.closeBtn2.label = lang(1156);
    this.updateTips();
    // The tabs and the own rank depend on a selected scope and type, so callers that run before or
    // during selection skip them.
    if (skipRefresh) return;
    this.tabList.refresh();
    this.updateMyRank();
  }

  // ---- scopes and types

  private renderScope(cell: Sprite, i: number): void {
    // The state is derived from the list's index at drawing time, so a changed selection shows
    // after a refresh.
    const selected = i === this.viewStackList.selectedIndex;
    const part = (name: string) => cell.getChildByName(name) as Sprite & { text?: string };
    const normal = part('imgNormal');
    const chosen = part('imgSelected');
    normal.visible = !selected;
    chosen.visible = selected;
    (normal.getChildByName('labelNormal') as unknown as { text: string }).text = String(
      this.viewStackList.array[i] ?? '',
    );
    (chosen.getChildByName('labelSelected') as unknown as { text: string }).text = String(
      this.viewStackList.array[i] ?? '',
    );
    part('bgImg').visible = i > 0;
  }

  onScopeSelect(scope: number): void {
    // Also ends the echo of the rollback below: writing the old index back may call this handler
    // with the scope already held.
    if (scope < 0 || scope === this.selectServerIdx) return;
    if (
      scope === RankManager.GLOBAL_RANK_INDEX &&
      !FunctionOpenManager.Singleton.isOpen(FunctionId.ALL_RANK)
    ) {
      // The list has already moved to the refused tab, so its index is put back to the scope in
      // use, or to 0 when there is none yet.
      this.viewStackList.selectedIndex = Math.max(0, this.selectServerIdx);
      this.viewStackList.refresh();
      return;
    }
    this.selectServerIdx = scope;
    this.viewStackList.refresh();
    // Must be set before the tab index changes, since onTypeSelect and renderTab look the type up
    // in it.
    this.types = this.m.getCurRankTypes(scope);
    const tab = this.isFirstFlag ? this.selectRankType : 0;
    this.isFirstFlag = false;
    // The list gets a copy, so its array and `types` stay separate.
    this.tabList.array = [...this.types];
    // Selecting the index it already holds still selects its type.
    this.tabList.selectedIndex = -1;
    this.tabList.selectedIndex = tab;
    this.onUpdateLanguage(true);
  }

  private renderTab(cell: Sprite, i: number): void {
    (cell as RankTabItem).update(this.types[i] ?? 0, i, this.tabList.selectedIndex);
  }

  onTypeSelect(index: number): void {
    // Skips the -1 that onScopeSelect writes to force a new selection.
    if (index < 0) return;
    this.tabList.refresh();
    for (const list of [this.roleList, this.rolelvList, this.guildList]) list.visible = false;
    this.guildBg.visible = this.guildBg2.visible = false;
    this.selectRankType = index;
    const type = this.getCurSelectRankType();
    const list = this.listOf(type);
    list.visible = true;
    if (type === GUILD_TYPE) this.guildBg.visible = this.guildBg2.visible = true;
    this.updateTips();
    // All three lists are emptied, so rows of the previous scope or type do not stay on screen
    // while a request runs.
    for (const l of [this.roleList, this.rolelvList, this.guildList]) l.array = [];
    const cached = this.cached(type);
    // A request goes out when nothing is cached, when the cached list is empty, or when it is
    // stale. It asks for ranks 1 to 5 for guilds and 1 to 10 otherwise.
    if (!cached || cached.length === 0 || this.isUpdateRank(type)) {
      this.sendRankInfoData(1, type === GUILD_TYPE ? GUILD_PAGE : PLAYER_PAGE, true);
    } else {
      list.array = [...cached];
      this.updateMyRank();
      this.showFirstRoleMode();
    }
  }

  /**
   * Types without a list of their own, including 0, share `roleList`.
   */
  private listOf(type: number): List {
    if (type === LEVEL_TYPE) return this.rolelvList;
    if (type === GUILD_TYPE) return this.guildList;
    return this.roleList;
  }

  /**
   * Guild rankings are kept apart from player rankings in RankManager, so the type decides which
   * getter is asked; either may give undefined.
   */
  private cached(type: number): RankList<RankInfo | GuildRankEntry> | undefined {
    const scope = this.selectServerIdx;
    return type === GUILD_TYPE
      ? this.m.getCurGuildRankList(scope)
      : this.m.getRankInfoList(type, scope);
  }

  /**
   * No stamp counts as stale. The limit itself is stale too: with a stamp of 1000 the list is good
   * at 1299 and asked for again at 1300.
   */
  isUpdateRank(type = this.getCurSelectRankType()): boolean {
    const stamp = this.m.getUpdateTime(type, this.selectServerIdx);
    return !stamp || TimeUtil.getServerTime() - stamp >= STALE_SECONDS;
  }

  // ---- requests and paging

  sendRankInfoData(min: number, max: number, reset: boolean): Promise<void> {
    // Type and scope are read once here, so the request is built for one board even if the player
    // switches afterwards.
    const type = this.getCurSelectRankType();
    const scope = this.selectServerIdx;
    const m = this.m;
    const global = scope === RankManager.GLOBAL_RANK_INDEX;
    // Four requests: guild or player board, each for the global scope or for the own server. The
    // `min` and `max` ranks are passed on unchanged.
    const request =
      type === GUILD_TYPE
        ? global
          ? m.reqGlobalGuildRank(min, max, reset)
          : m.reqGuildRank(min, max, reset)
        : global
          ? m.reqGlobalRankInfo(type, min, max, true, reset)
          : m.reqRankInfo(type, min, max, true, reset);
    return request.then(
      () => {
        // The window may have been destroyed or hidden while the request ran; its lists must not
        // be touched then.
        if (this.destroyed || this.selectServerIdx < 0) return;
        // The type is read again because the tab may have changed meanwhile. What gets drawn is
        // the cache of the board now selected, not necessarily the one this reply belongs to.
        const now = this.getCurSelectRankType();
        this.listOf(now).array = [...(this.cached(now) ?? [])];
        // Later pages change neither the own rank nor the first place, so those are redrawn for a
        // first page and left alone while scrolling.
        if (reset) {
          this.updateMyRank();
          this.showFirstRoleMode();
        }
      },
      // A refused page leaves the list as it was; the network facade has shown the refusal.
      () => {},
    );
  }

  private renderRow(list: List, cell: Sprite, i: number): void {
    const entry = list.array[i] as RankInfo | GuildRankEntry | undefined;
    const scope = this.selectServerIdx;
    const type = this.getCurSelectRankType();
    if (cell instanceof RankGuildItem) cell.update(entry as GuildRankEntry | undefined, i, scope);
    else
      (cell as RankListItem | RankListLvItem).update(entry as RankInfo | undefined, type, i, scope);
    // Several empty rows can be drawn in one pass; the flag keeps them from sending a request
    // each. Rows passed over here get another chance when the reply sets the list's array again.
    if (entry || this.m.isReqRanking) return;
    // Guild row 12 asks for ranks 11 to 15; player row 12 asks for 11 to 20.
    const [min, max] = pageOf(i, type === GUILD_TYPE ? GUILD_PAGE : PLAYER_PAGE);
    void this.sendRankInfoData(min, max, false);
  }

  // ---- texts, own rank, first place

  updateTips(): void {
    const type = this.getCurSelectRankType();
    // The global scope has one tip for every type; elsewhere a type without an entry in TIPS
    // clears the text.
    if (this.selectServerIdx === RankManager.GLOBAL_RANK_INDEX) this.ranktips.text = lang(3003);
    else this.ranktips.text = TIPS[type] === undefined ? '' : lang(TIPS[type]!);
  }

  updateMyRank(): void {
    const type = this.getCurSelectRankType();
    const scope = this.selectServerIdx;
    const colors = ColorManager.Singleton;
    let rank: number;
    let towerMax = 0;
    // A missing own record gives rank 0, which is treated below as not ranked.
    if (type === GUILD_TYPE) rank = Number(this.m.getMyGuildRankInfo(scope)?.rankInfo.rank ?? 0);
    else {
      const own = this.m.getMyRankInfo(type, scope);
      rank = Number(own?.rank ?? 0);
      towerMax = Number(own?.towerMax ?? 0);
    }
    // The friend score comes from the player's own data, not from the rank record, so it can be
    // shown without a rank.
    const friendScore = Number(
      (Player.Singleton.userInfo as { friendBattleScore?: number } | null)?.friendBattleScore ?? 0,
    );
    const second = type === TOWER_TYPE || type === FRIEND_TYPE;
    if (rank > 0) {
      this.noRankTF.text = String(rank);
      this.noRankTF.color = this.lvNoRankTF.color = colors.getNormalEnoughColor(true);
      if (type === TOWER_TYPE) {
        this.guankaLb.text = lang(741);
        // A negative floor from the record is shown as 0.
        this.lvNoRankTF.text = String(towerMax > 0 ? towerMax : 0);
      }
    } else {
      this.noRankTF.text = lang(NOT_RANKED_TEXT);
      this.noRankTF.color = this.lvNoRankTF.color = colors.YELLOW_1;
      if (type === TOWER_TYPE) {
        this.guankaLb.text = lang(1922);
        // Without a rank there is no record to read the floor from, so the tower's own progress is
        // used, or nothing if it is not loaded.
        const tower = PataManager.Singleton.pataInfo as { maxId?: number } | null;
        this.lvNoRankTF.text = tower ? String(tower.maxId ?? '') : '';
      }
    }
    // Stands after both branches on purpose: it overwrites the unranked colour, so the friend
    // score looks the same with or without a rank.
    if (type === FRIEND_TYPE) {
      this.guankaLb.text = lang(2652);
      this.lvNoRankTF.text = String(friendScore);
      this.lvNoRankTF.color = colors.getNormalEnoughColor(true);
    }
    // The figures are placed from the measured caption widths, so the texts have to be set before
    // this point.
    this.noRankTF.x = this.zn_wdpm.x + this.zn_wdpm.textWidth + 10;
    this.lvNoRankTF.x = this.guankaLb.x + this.guankaLb.textWidth + 10;
    // The middle of the row for each orientation. In portrait, with texts 160 wide in total, a
    // lone rank box starts at 320 - 80 = 240. With the second box it starts at 320 - 50 - 160 =
    // 110, and the second box at 350.
    const c = this.isLandSceneFlag ? 380 : 320;
    const w = this.zn_wdpm.textWidth + this.noRankTF.textWidth;
    this.lvBox.visible = second;
    if (second) {
      this.myBox.x = c - 50 - w;
      this.lvBox.x = c + 30;
    } else this.myBox.x = c - w / 2;
  }

  showFirstRoleMode(): void {
    const type = this.getCurSelectRankType();
    // Every avatar is hidden first, and showHero brings back those it needs. Going from seven
    // heroes to one would otherwise leave six standing.
    for (const avatar of this.avatarAni) if (avatar) avatar.visible = false;
    this.titleBox.removeChildren();
    this.guildNameL.text = '';
    this.nameHtml.innerHTML = '';
    const first = this.listOf(type).array[0] as RankInfo | GuildRankEntry | undefined;
    if (type === GUILD_TYPE) {
      const guild = first as GuildRankEntry | undefined;
      if (!guild) {
        // With no first guild the backdrop that onTypeSelect turned on is hidden again.
        this.guildBg.visible = this.guildBg2.visible = false;
        return;
      }
      const leader = guild.userInfo;
      // The shown hero is looked up by `idx` first; if none matches, the same number is taken as
      // an array place. With `selectHero` 2 that is the hero with `idx` 2, or else the third
      // entry.
      const hero =
        leader?.heroes.find((h) => h.idx === leader.selectHero) ??
        leader?.heroes[leader.selectHero];
      if (hero) this.showHero(0, hero.model, hero.weapon, hero.decorates);
      this.guildNameL.text = guild.rankInfo.guildName;
      // An empty place name also falls back to the default text, hence `||` and not `??`.
      const place = guild.rankInfo.presidentPlaceName || lang(2243);
      const color = GuildManager.Singleton.placeColors[0] ?? '#ff0000';
      const style = this.nameHtml.style;
      style.fontSize = 20;
      style.color = '#FFFF00';
      style.align = 'center';
      style.valign = 'middle';
      style.wordWrap = false;
      // Both names are players' own text: escaped before they go into the markup.
      this.nameHtml.innerHTML = `<span style="color:${color}">[${escapeHtml(place)}]</span>${escapeHtml(leader?.nickName ?? '')}`;
      return;
    }
    const info = first as RankInfo | undefined;
    // Type 2 shows no figure for its first place.
    if (!info || type === 2) return;
    // The level board lines up as many heroes as there are positions, seven at most; the other
    // boards show the first hero.
    const heroes =
      type === LEVEL_TYPE
        ? (info.heros ?? []).slice(0, this.allHeroAniPosx.length)
        : (info.heros ?? []).slice(0, 1);
    heroes.forEach((hero, i) =>
      this.showHero(i, hero.model, hero.weapon, hero.decorates, type === LEVEL_TYPE),
    );
  }

  private showHero(
    i: number,
    model: number,
    weapon: number,
    decorates: readonly number[],
    level = false,
  ): void {
    // Avatars are made once per place and reused. Position, scale and depth are set at creation,
    // while visibility and model change on each call.
    let avatar = this.avatarAni[i];
    if (!avatar) {
      avatar = this.avatarAni[i] = new AvatarPlayer();
      avatar.pos(this.allHeroAniPosx[i] ?? 0, 135);
      avatar.scale(1.4, 1.4);
      // Earlier places get the higher order: 7 for the first hero, 1 for the seventh.
      avatar.zOrder = 7 - i;
      this.modelBox.addChild(avatar);
    }
    // Heroes rise in pairs away from the middle: place 0 gives y 150, places 1 and 2 give 140, 3
    // and 4 give 130, 5 and 6 give 120.
    if (level) avatar.y = 100 + 10 * (5 - Math.floor((i + 1) / 2));
    avatar.visible = true;
    avatar.playAvatarByModelIdAndWeaponId(
      DataManager.Singleton.getHeroFinishModelId(decorates, model),
      weapon,
    );
  }
}
