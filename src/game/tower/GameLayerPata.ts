// The tower window: the floor cells around the target floor with the hero group on it, the target
// floor's boss, requirement and first-pass rewards, the accumulated reward of the best floor,
// and the battle (or auto battle), reset, rank and help buttons.

import type GameLayerPaTaLayout from '../../../res/layouts/scene/game/GameLayerPaTa';
import { PataMetaQuery, PataMonsterMetaQuery, type PataMeta } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LogUtil } from '../../core/log/LogUtil';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { PataItem, type PataCell } from './PataItem';
import { PataItemIcon } from './PataItemIcon';
import { PataManager } from './PataManager';
import { cellFloors, targetFloor, targetPlace } from './towerLook';
import { towerServices } from './towerServices';

/**
 * Ids for lang, named where a rule or a formatted line uses them; the fixed labels in
 * onUpdateLanguage partly use bare ids.
 */
const T = Object.freeze({
  TITLE: 1897,
  CUR: 1108,
  NEED: 1112,
  AUTO: 168,
  BATTLE: 163,
  RESET: 1109,
  IN_TEAM: 910,
  LOW_LEVEL: 1115,
  RESET_ASK: 1116,
  NO_RESET: 1110,
});

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * Reads 0 until the player's data is there, so any floor with a level limit then counts as out of
 * reach.
 */
const heroLevel = () => Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;

export class GameLayerPataUI extends uiWindow<typeof GameLayerPaTaLayout>(
  'scene/game/GameLayerPaTa',
) {}

/**
 * Shows the tower from PataManager's info. update() redraws everything from it, and the buttons
 * only send requests: the manager's events bring the result back to update(), so no click handler
 * changes the display itself.
 */
export class GameLayerPata extends GameLayerPataUI {
  static readonly NAME = 'GameLayerPata';
  /** Cells of the tower: 3 in landscape, 4 in portrait. */
  len = 4;
  /**
   * The x of each hero container by formation place: the first stands at 120, the next ones
   * alternately left and right of it.
   */
  readonly posArr = [120, 70, 170, 20, 220];
  /**
   * The y of the hero group by the target floor's place in the list, counted from the top cell.
   */
  readonly boxY = [260, 400, 540, 680];
  /**
   * Null until the first update, or when the target floor has no row in the table; the battle
   * button then does nothing.
   */
  curMeta: PataMeta | null = null;
  private heroes: AvatarPlayer[] = [];
  /**
   * True while onShow sets the texts for the first time, which keeps onUpdateLanguage from drawing
   * the window twice.
   */
  private firstLanguage = true;

  constructor(_data?: unknown) {
    super();
    this.Function_Id = FunctionId.PATA;
    ResManager.Singleton.restoreResByModuleId(FunctionId.PATA);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const ev = EventCenter.Singleton;
    // All three outcomes of a tower request end in the same full redraw.
    for (const name of [
      EventNames.PATA_BATTLE_SUCCESS,
      EventNames.PATA_RESET,
      EventNames.PATA_AUTO_BATTLE,
    ] as const)
      ws.add(ev.on(name, this, this.update));
    ws.add(this.tianzhanBtn.on(EventType.CLICK, this, this.onClickBattle));
    ws.add(this.chongzhiBtn.on(EventType.CLICK, this, this.onClickReset));
    ws.add(this.rankBtn.on(EventType.CLICK, this, this.onClickRank));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onClickHelp));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.exitBtn.on(EventType.CLICK, this, this.onClickClose));
    this.towerList.itemRender = PataItem;
    this.towerList.renderHandler = Callback.create(this, this.renderFloor, null, false);
    this.list.itemRender = PataItemIcon;
    this.list.renderHandler = Callback.create(this, this.renderFirst, null, false);
    this.rewardList.itemRender = ItemEquipIconRender;
    this.rewardList.renderHandler = Callback.create(this, this.renderAccumulated, null, false);
    // Set again on every showing: onUpdateLanguage then skips its own update, and the call below
    // draws once, after the render handlers are in place.
    this.firstLanguage = true;
    this.onUpdateLanguage();
    this.update();
  }

  override onHide(): void {
    for (const list of [this.towerList, this.list, this.rewardList]) list.renderHandler = null;
    for (const hero of this.heroes) {
      hero.stop();
      hero.removeSelf();
      hero.destroy();
    }
    // Emptied so that the next showing makes new figures instead of reusing destroyed ones.
    this.heroes = [];
    UIManager.Singleton.removeDragonFunctionId(FunctionId.PATA);
    // Comes after the figures are destroyed, so none of them is still on show when the module's
    // resources go.
    ResManager.Singleton.destroyResByModuleId(FunctionId.PATA);
  }

  override onUpdateLanguage(): void {
    this.titleTF.text = lang(T.TITLE);
    this.str1.text = lang(1904);
    this.str2.text = '•' + lang(1902);
    this.str3.text = '•' + lang(1111);
    this.str4.text = '•' + lang(1903);
    this.str5.text = lang(1901);
    this.str6.text = lang(169);
    this.str7.text = lang(1899);
    this.str8.text = lang(1900);
    this.str9.text = lang(1898);
    this.chongzhiBtn.label = lang(T.RESET);
    this.rankBtn.label = lang(1899);
    this.exitBtn.label = lang(T.TITLE);
    this.closeBtn.label = 'X';
    // On a later language change the formatted lines and the boss name need the whole redraw, not
    // just the labels above.
    if (!this.firstLanguage) this.update();
    this.firstLanguage = false;
  }

  update(): void {
    const info = PataManager.Singleton.info;
    // The event or language change may come before the layout is built or the server's info has
    // arrived; nothing is drawn then.
    if (!this.built || !info) return;
    const floors = PataMetaQuery.getAll();
    const top = floors.length;
    const land = ScreenAdapter.getLandFlag();
    this.titleTF.text = lang(T.TITLE);
    this.len = land ? 3 : 4;
    const target = targetFloor(info.curId, top);
    const shown = cellFloors(info.curId, top, this.len);
    const place = targetPlace(shown, target);
    this.towerList.repeatY = this.len;
    // Floor ids count from 1 without gaps, so floor id sits at index id - 1. The last entry is the
    // lowest cell on screen and is marked as the bottom one.
    this.towerList.array = shown.map((id, i): PataCell => ({
      meta: floors[id - 1]!,
      place: i,
      selected: i === place,
      bottom: i === shown.length - 1,
    }));
    this.curMeta = PataMetaQuery.query(target) ?? null;
    const meta = this.curMeta;
    this.curLb.text = format(lang(T.CUR), target);
    // A floor without a row has no limit, so the requirement shows 0 and counts as met.
    const limit = meta?.challenge_limit ?? 0;
    this.needLb.text = format(lang(T.NEED), limit);
    this.needLb.color = ColorManager.Singleton.getNormalEnoughColor(heroLevel() >= limit);
    const boss = meta ? PataMonsterMetaQuery.query(meta.boss_id) : undefined;
    this.monsterView.updateElementData(PataManager.Singleton.getElementList(boss), 1.6, -20);
    // Skipped without a boss, as there is no model id to play.
    if (boss) this.monsterView.updateMonsterAni(boss.model_id, 5, 2.5);
    this.nameLb.text = boss?.getMonsterName() ?? '';
    this.zlLb.text = String(meta?.recommended_strength ?? '');
    // The table's rows are [type, index, count], but ItemCountInfo takes id, count, type: [1, 500,
    // 3] becomes ItemCountInfo(500, 3, 1).
    this.list.array = (meta?.first_reward ?? []).map(
      ([type, index, count]) => new ItemCountInfo(index, count, type),
    );
    // With no floor passed yet maxId is 0, and the reward of floor 1 is shown instead of an empty
    // list.
    const best = PataMetaQuery.query(Math.max(1, info.maxId));
    this.rewardList.array = [...(best?.accumulated_reward ?? [])];
    this.topLb.text = String(info.maxId);
    this.chongzhiLb.text = String(info.resetCount);
    // Hidden once the current floor is the top one: with 100 floors it still shows at 99 and is
    // gone at 100.
    this.tianzhanBtn.visible = info.curId < top;
    // Below the best floor the climb can run by itself: curId 3 with maxId 10 reads as auto
    // battle, while 10 with 10 is a normal battle. onClickBattle makes the same comparison, so
    // label and request must change together.
    this.tianzhanBtn.label = lang(info.curId < info.maxId ? T.AUTO : T.BATTLE);
    // The place is capped at the last known height. Place 1 gives 400, and in landscape the group
    // stands 30 higher, at 370.
    const y = this.boxY[Math.min(place, this.boxY.length - 1)]!;
    this.actBox.y = land ? y - 30 : y;
    this.setRolePos();
  }

  private renderFloor(cell: Sprite, index: number): void {
    if (cell instanceof PataItem)
      cell.update((this.towerList.array[index] as PataCell | undefined) ?? null);
  }

  private renderFirst(cell: Sprite, index: number): void {
    if (!(cell instanceof PataItemIcon)) return;
    cell.scale(1.2, 1.2);
    cell.update((this.list.array[index] as ItemCountInfo | undefined) ?? null);
  }

  private renderAccumulated(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as readonly number[] | undefined;
    if (!(cell instanceof ItemEquipIconRender) || !entry) return;
    // Short rows are filled up: a missing type counts as 1, a missing id or count as 0.
    const [type = 1, id = 0, count = 0] = entry;
    cell.setData(type, new ItemCountInfo(id, count, type), false, false, false, false);
  }

  /** The heroes of the fight formation on the target floor, figure k in container k. */
  setRolePos(): void {
    const user = Player.Singleton.userInfo;
    const ids = user?.getFightHeroIdArr() ?? [];
    const containers = [this.act1, this.act2, this.act3, this.act4, this.act5];
    // Only as many heroes as there are containers are drawn; further ids in the formation are
    // ignored.
    ids.slice(0, containers.length).forEach((heroId, k) => {
      const hero = user?.getHeroById(heroId);
      if (!hero) return;
      const figure = this.creatHero(k);
      figure.playAvatar(hero);
      containers[k]!.addChild(figure);
      containers[k]!.x = this.posArr[k]!;
    });
  }

  /** Figure "drag" + (k + 1): reused, stopped, or made at (0, 0). */
  creatHero(k: number): AvatarPlayer {
    let figure = this.heroes[k];
    if (figure) figure.stop();
    else {
      figure = new AvatarPlayer();
      figure.name = `drag${k + 1}`;
      figure.pos(0, 0);
      figure.scale(1, 1);
      this.heroes[k] = figure;
    }
    return figure;
  }

  onClickBattle(): void {
    const meta = this.curMeta;
    const info = PataManager.Singleton.info;
    if (!meta || !info) return;
    // Any team blocks the tower, the captain's own included. This is tested before the level, so a
    // player who fails both sees only the team tip.
    if (towerServices.get().team.myTeam) return FloatTips.AddTipSimple(lang(T.IN_TEAM));
    if (heroLevel() < meta.challenge_limit) return FloatTips.AddTipSimple(lang(T.LOW_LEVEL));
    const request =
      info.curId < info.maxId
        ? PataManager.Singleton.reqPataAutoBattle()
        : PataManager.Singleton.reqPataBattle();
    // A refusal is only logged. After a success the window redraws through the events bound in
    // onShow, so there is nothing to do here.
    request.catch((failure: unknown) => LogUtil.Debug('tower battle refused', failure));
  }

  onClickReset(): void {
    const info = PataManager.Singleton.info;
    if (!info) return;
    // No dialog opens without a reset left; otherwise the request is sent only when the player
    // confirms.
    if (info.resetCount <= 0) return FloatTips.AddTipSimple(lang(T.NO_RESET));
    void UIManager.Singleton.showAlert({
      content: lang(T.RESET_ASK),
      sureHandler: Callback.create(null, () => void PataManager.Singleton.reqPataReset()),
    });
  }

  onClickRank(): void {
    openNamedWindow('GameLayerRank', 4, { bgAlpha: 0.8, clickClose: true }).catch(
      (failure: unknown) => LogUtil.Debug('tower rank', failure),
    );
  }

  onClickHelp(): void {
    void UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.PATA }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch((failure: unknown) => LogUtil.Debug('tower help', failure));
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(GameLayerPata);
  }
}

/**
 * Types only: adds the window to the layout runtime's class map, so its name resolves to this
 * class when compiling.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerPata': GameLayerPata;
  }
}
