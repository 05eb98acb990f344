// The bar across the top of the main screen: who the player is (head, name, level, fight value),
// where (map name, minimap, coordinates), the fixed buttons, the toggle and the box of activity
// entries with their red points, and the auto-battle mark under it. It owns no game state: it
// redraws on the events of the managers around it. What initialisation subscribes lives as long
// as the bar; what a show subscribes, until it hides.

import type TopViewLayout from '../../../res/layouts/scene/game/view/TopView';
import { afterEntry } from '../../account/entryWork';
import { CelebrateState } from '../../core/enums/CelebrateState';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames as E } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../../ui/redpoint/RoleRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { functionOpenSlot } from '../../ui/uiServices';
import { SystemManager } from '../system';
import { AgentManager, GameWorldManager, WorldHelper } from '../world';
import { mainSceneServices } from './mainSceneServices';
import type { MiniMapView } from './MiniMapView';
import {
  ENTRY_LAYOUT_EVENTS,
  ENTRY_RED_POINT_EVENTS,
  entryRule,
  layoutCells,
  makeButtonInfoArray,
  visibleEntries,
  type TopEntry,
} from './topEntries';
import { onEntryTap } from './topTaps';
import { FIXED_RED_POINTS, onFixedTap, type FixedButton } from './topFixedButtons';
import { topViewServices, type TopViewServices } from './topViewServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const MAIN = 'atlas/ui/main/';

/**
 * The entry buttons of the list: squares as tall as one of its two rows (smaller in landscape),
 * so the list can lay out before their art loads.
 */
function entryCellOf(rowsHeight: number, gap: number) {
  const side = (rowsHeight - gap) / 2;
  return class TopEntryCell extends Button {
    constructor() {
      super();
      this.size(side, side);
    }
  };
}

export class TopViewUI extends uiView<typeof TopViewLayout>('scene/game/view/TopView') {}

export class TopView extends TopViewUI {
  isShowActivity = true;
  isLandSceneFlag = false;
  vipPos = new Point();
  BUTTON_INFO_ARRAY: TopEntry[] = makeButtonInfoArray();
  /** The list's cells as last laid out; null for an empty cell. */
  cellEntries: (TopEntry | null)[] = [];
  private readonly cellOf = new WeakMap<Sprite, TopEntry | null>();
  private readonly cellTaps = new Map<Sprite, Disposable>();
  /** Counts shows, so that a wait that ends after a hide does nothing. */
  private showCount = 0;
  /** A layout waits for the entry's work (the city's first frames) to come. */
  private layoutAfterEntry = false;

  private get s(): TopViewServices {
    return topViewServices.get();
  }

  constructor() {
    super();
    this.buildUI();
    this.onInit();
  }

  get miniMap(): MiniMapView {
    return this.miniMapView as unknown as MiniMapView;
  }

  private onInit(): void {
    const vip = this.vipBtn;
    this.vipPos = vip.localToGlobal(new Point(vip.width / 2, vip.height / 2), true);
    this.mouseThrough = true;
    this.showBox(false);
    this.functionBtnList.visible = false;
    for (const lb of [this.nameTxt, this.lvNameLb, this.combatTextSp, this.mapNameLb])
      lb.visible = false;
    if (this.s.launch.isIosWXShenHe()) vip.visible = false;
    const list = this.functionBtnList;
    list.isVertical = false;
    list.repeatY = 2;
    list.mouseThrough = true;
    list.itemRender = entryCellOf(list.height, list.spaceY);
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    const wa = this.whileAlive;
    // Every handler here reads the state afresh and takes no argument.
    const on = (name: EventKey, fn: () => void) =>
      wa.add(EventCenter.Singleton.on(name as 'MAP_CHANGE', this, fn));
    for (const name of [E.CHANGE_FIGHT_HERO, E.HERO_COMBAT_CHANGE, E.USER_INFO])
      on(name, this.refreshAll);
    on(E.ROLE_CHANGE_NICK_NAME, this.refreshNickName);
    on(E.USER_TOTAL_COMBAT_CHANGE, this.refreshCombat);
    on(E.ROLE_CHANGE_HEAD_IMG, this.refreshHead);
    on(E.ROLE_CHANGE_HEAD_FRAME, this.refreshHead);
    for (const name of ENTRY_LAYOUT_EVENTS) on(name, this.laterLayout);
    for (const [names, ids] of ENTRY_RED_POINT_EVENTS)
      for (const name of names) on(name, () => this.refreshEntryRedPoints(ids));
    on(E.GAME_WORLD_CHANGED, this.onWorldChange);
    on(E.BATTLEN_REPORT_IN_OUT, this.onWorldChange);
    on(E.DUNGEON_MANUAL_MODE_CHANGE, this.laterAutoMark);
    on(E.ARENA_STATE_CHANGED, this.onArenaChange);
    on(E.SDK_LOGIN_NEW_MSG_NTF, this.refreshSystemRed);
    on(E.OPEN_KE_FU_VIEW, this.refreshSystemRed);
    on(E.MAP_CHANGE, () => this.miniMap.init(this));
    wa.add(toDisposable(() => timer.clearAll(this)));
  }

  override onShow(): void {
    if (!this.built) return;
    const ws = this.whileShown;
    const shown = ++this.showCount;
    this.isShowActivity = true;
    this.applyOrientation();
    this.toggleSkin();
    const click = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, this, fn));
    const fixed: [Sprite, FixedButton][] = [
      [this.headIconImg, 'headIconImg'],
      [this.mapName, 'mapName'],
      // The minimap under its mask opens the map window as the map's name does.
      [this.mapMaskImg, 'mapName'],
      [this.mailBtn, 'mailBtn'],
      [this.rankBtn, 'rankBtn'],
      [this.achieveBtn, 'achieveBtn'],
      [this.systemBtn, 'systemBtn'],
      [this.cardBtn, 'cardBtn'],
      [this.vipBtn, 'vipBtn'],
    ];
    for (const [btn, name] of fixed) click(btn, () => onFixedTap(name));
    click(this.openBtn, this.onToggle);
    ws.add(
      toDisposable(() => {
        for (const [cell, tap] of this.cellTaps) {
          tap.dispose();
          RedPointManager.setRedpoint(cell, false);
        }
        this.cellTaps.clear();
      }),
    );
    ws.add(EventCenter.Singleton.on(E.LANGUAGE_UPDATE_SET, this, this.refreshAll));
    ws.add(EventCenter.Singleton.on(E.HERO_LEVEL_CHANGE_AFTER, this, this.refreshNameLevel));
    ws.add(toDisposable(() => timer.clearAll(this)));
    SystemManager.Singleton.waitLoad().then(() => {
      if (shown !== this.showCount || !this.active) return;
      this.bindFixedRedPoints();
      this.refreshAll();
      this.miniMap.init(this);
    }, reportError);
  }

  private bindFixedRedPoints(): void {
    const binder = mainSceneServices.get().redPoints;
    const byName: Record<string, Sprite> = {
      rankBtn: this.rankBtn,
      achieveBtn: this.achieveBtn,
      mailBtn: this.mailBtn,
      cardBtn: this.cardBtn,
      headIconImg: this.headIconImg,
    };
    for (const [name, rule, events] of FIXED_RED_POINTS) {
      const btn = byName[name]!;
      binder.bind(btn, rule, events, { x: 0, y: 0 });
      this.whileShown.add(toDisposable(() => binder.unbind(btn, rule)));
    }
  }

  // ---- text and information

  refreshAll(): void {
    this.vipBtn.label = lang(1943);
    this.cardBtn.label = lang(1839);
    this.eastLb.text = lang(3071);
    this.westLb.text = lang(3072);
    this.southLb.text = lang(3073);
    this.northLb.text = lang(3074);
    this.mapMaskImg.alpha = 0.7;
    this.refreshNameLevel();
    this.refreshCombat();
    this.mapNameLb.text = GameWorldManager.Singleton.getMapName();
    this.mapNameLb.visible = true;
    this.refreshHead();
    this.laterLayout();
  }

  refreshNickName(): void {
    // A plain label: the nickname is never mark-up.
    this.nameTxt.text = Player.Singleton.userInfo?.getNickName() ?? '';
    this.nameTxt.visible = true;
  }

  refreshNameLevel(): void {
    this.refreshNickName();
    const level = Player.Singleton.userInfo?.getCurSelectHero()?.level ?? 0;
    this.lvNameLb.text = `${lang(69)} ${Number(level) || 0}`;
    this.lvNameLb.visible = true;
    const s = this.s.nationalSprint;
    if (
      functionOpenSlot.get().isOpen(FunctionId.NATIONAL_SPRINT, undefined, false) &&
      !s.nationalSprintInfo()
    )
      s.reqNationalSprintInfo();
  }

  refreshCombat(): void {
    const combat = Number(Player.Singleton.userInfo?.getCombat()) || 0;
    const sp = this.combatTextSp as unknown as {
      setText(t: string, x: number, y: number, font: string, color: string): void;
      visible: boolean;
    };
    sp.setText(format(lang(187), combat), 0, 0, '16px Arial', '#FFDC80');
    sp.visible = true;
  }

  refreshHead(): void {
    const user = Player.Singleton.userInfo;
    if (!user) return;
    this.headIconImg.skin = IconUtil.getHeroHeadIcon(user.getCurHeadModelId());
    this.headFrameImg.skin = IconUtil.getHeadFrameByFrameId(user.getCurHeadFrameId());
  }

  private refreshSystemRed(): void {
    RoleRedPoint.Singleton.showRedpoint(this.systemBtn, this.s.launch.sdkLoginHasNewMsg());
  }

  // ---- entries

  /**
   * Lays the entries out once, in the next frame, however many events asked. Before the game has
   * loaded nothing is laid out: the entries' rules would ask for activity information ahead of
   * the online-init batches, and the load lays them all out anyway. The box shows a second after
   * its first layout, so the load's layout waits for the entry's work, after the city's first
   * frame: its rules and list are the dearest part of that frame and show nothing in it.
   */
  private laterLayout(): void {
    if (!SystemManager.Singleton.isLoaded || this.layoutAfterEntry) return;
    this.layoutAfterEntry = true;
    afterEntry(() => {
      this.layoutAfterEntry = false;
      if (!this.destroyed && !timer.has(this, this.layoutEntries))
        timer.frameOnce(1, this, this.layoutEntries);
    });
  }

  layoutEntries(): void {
    // The cells the list dropped when the entries last grew fewer went with their listeners.
    for (const cell of this.cellTaps.keys()) if (cell.destroyed) this.cellTaps.delete(cell);
    const kept = visibleEntries(this.BUTTON_INFO_ARRAY, this.s);
    this.cellEntries = layoutCells(kept, this.isLandSceneFlag);
    const list = this.functionBtnList;
    list.array = this.cellEntries;
    list.visible = true;
    if (this.isShowActivity && !this.boxActivity.visible)
      timer.once(1000, this, () => {
        if (!this.destroyed) this.showBox(true);
      });
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.cellEntries[index] ?? null;
    this.cellOf.set(cell, entry);
    if (!this.cellTaps.has(cell))
      this.cellTaps.set(
        cell,
        cell.on(EventType.CLICK, this, () => {
          const at = this.cellOf.get(cell);
          if (at) onEntryTap(this, at.functionId);
        }),
      );
    if (!entry) {
      cell.visible = false;
      cell.mouseEnabled = false;
      RedPointManager.setRedpoint(cell, false);
      return;
    }
    (cell as Button).skin = IconUtil.getTopFunctionIcon(entry.iconId);
    cell.visible = true;
    cell.mouseEnabled = true;
    this.setEntryRedPoint(cell, entry);
  }

  private setEntryRedPoint(cell: Sprite, entry: TopEntry): void {
    const rule = entryRule(entry.functionId);
    RedPointManager.setRedpoint(cell, !!rule && this.s.entryRedPoint(rule), 0, 8);
  }

  /** Sets again the red points of the entries on display among `ids`. */
  refreshEntryRedPoints(ids: readonly number[]): void {
    for (const cell of this.functionBtnList.cells) {
      const entry = this.cellOf.get(cell);
      if (entry && cell.visible && ids.includes(entry.functionId))
        this.setEntryRedPoint(cell, entry);
    }
  }

  // ---- toggle, arena, world change

  /** The box of entries and the panel behind it: a folded box leaves no empty panel. */
  private showBox(on: boolean): void {
    this.boxActivity.visible = on;
    this.maskBg.visible = on && this.boxActivity.alpha === 1;
  }

  private toggleSkin(): void {
    const land = this.isLandSceneFlag ? '_land' : '';
    const state = this.isShowActivity ? 'hide' : 'show';
    this.openBtn.skin = `${MAIN}btn_main_open_icon_${state}${land}.png`;
  }

  onToggle(): void {
    this.isShowActivity = !this.isShowActivity;
    const wasHidden = !this.boxActivity.visible;
    this.showBox(wasHidden && !Player.Singleton.isArena);
    this.toggleSkin();
  }

  private onArenaChange(): void {
    this.onToggle();
    this.openBtn.visible = !Player.Singleton.isArena;
  }

  onWorldChange(): void {
    const inBattle = mainSceneServices.get().battle.isInBattle();
    const type = AgentManager.Singleton.getWorldAgent()?.agentType;
    const v = inBattle || type === MapAgentType.GUILD || type === MapAgentType.WEDDING ? 0 : 1;
    this.boxActivity.alpha = v;
    this.openBtn.alpha = v;
    this.boxActivity.mouseEnabled = v === 1;
    this.maskBg.visible = v === 1 && this.boxActivity.visible;
    this.autoPilotSp.visible = !inBattle;
    // In landscape the fixed buttons stand on the battlefield, not in the bar's panel as in
    // portrait: they leave with the box while a battle runs.
    const fixedOn = !(inBattle && this.isLandSceneFlag);
    for (const btn of [
      this.mailBtn,
      this.rankBtn,
      this.achieveBtn,
      this.systemBtn,
      this.cardBtn,
      this.vipBtn,
    ]) {
      btn.alpha = fixedOn ? 1 : 0;
      btn.mouseEnabled = fixedOn;
    }
    this.refreshAll();
    this.laterAutoMark();
  }

  private laterAutoMark(): void {
    timer.callLater(this, this.updateAutoMark);
  }

  updateAutoMark(): void {
    const box = this.autoPilotSp;
    box.x = this.width / 2;
    if (WorldHelper.isManualMode || !WorldHelper.canHangUp()) {
      while (box.numChildren > 0) box.getChildAt(0)!.destroy();
      return;
    }
    if (box.numChildren > 0) return;
    const font = new Image(
      LanguageManager.getSkinByURL('atlas/ui/common/img_common_font_autobattle.png'),
    );
    font.x = -100;
    box.addChild(font);
    for (let i = 0; i < 3; i++) {
      const dot = new Image('atlas/ui/common/img_common_font_autobattle_point.png');
      dot.pos(font.x + font.width + 2 + 10 * i, 15);
      box.addChild(dot);
    }
  }

  // ---- style and orientation

  updateMainUIStyleType(): void {
    const land = this.isLandSceneFlag ? '_land' : '';
    const c = this.s.limitActivity.uiShowType()[0] === CelebrateState.CELEBRATE ? '_1' : '';
    this.iconBox.skin = `${MAIN}bg_main_top_role_info${land}${c}.png`;
    if (this.isLandSceneFlag) this.mapName.skin = `atlas/ui/common/bg_come_map_land${c}.png`;
  }

  private applyOrientation(): void {
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    const stage = getStage();
    if (this.isLandSceneFlag) {
      this.width = stage.width - ScreenAdapter.getLeftOffset();
      this.functionBtnList.repeatY = 2;
    } else {
      this.width = stage.width;
      this.iconBox.height = this.s.launch.miniGamePlatform() > 0 ? 295 : 230;
    }
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/TopView': TopView;
  }
}
