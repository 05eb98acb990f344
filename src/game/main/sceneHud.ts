// Which HUD parts the main scene shows: the state the rules read (hudRules.ts), the refresh after
// every window, world and battle change, the hook and auto-equip rules, the side buttons, the
// daily-drop rows and the hide-all mode.

import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { WeatherType } from '../../core/enums/WeatherType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { AgentManager } from '../world';
import { isDebugLaunch } from '../../sdk/debugHandles';
import { GameWorldManager } from '../world';
import type { HangUpButton } from './hangUpButton';
import { friendVisible, hookVisible, hudRows, type HudState } from './hudRules';
import { mainSceneServices, type AutoEquipOfferLike } from './mainSceneServices';
import type { SceneBattleWorld } from './sceneBattleWorld';
import type { SceneControls } from './sceneControls';
import type { ScenePopups } from './scenePopups';
import type { SceneSubViews } from './sceneSubViews';

/** The battle-report item that shows the arena's report button. */
const GM_ITEM = 31101;

export const HUD_CONTROLS = [
  'coolBtn',
  'limitBtn',
  'battleGMBtn',
  'nearbyBtn',
  'adventureBox',
  'autoMonsterBtn',
  'tipsbg',
  'tipsbtn',
  'goCityBtn',
  'taskPanel',
  'rightBox',
  'exitArenaBtn',
  'friendBtn',
  'xsrwFightBox',
  'hookBtn',
  'hangEffBox',
  'dropList',
  'autoEquipBox',
  'teamBtn',
  'topViewBox',
  'resViewBox',
  'menuViewBox',
  'celebrationBox',
] as const;
type HudControls = Pick<SceneControls, (typeof HUD_CONTROLS)[number]>;

/** What the rules read of the scene, and the scene's own refreshes they run. */
export interface HudHost {
  readonly sortTime: number;
  worldType(): number;
  isOpen(funcId: number): boolean;
  setHookBtnState(flag?: boolean, st?: HudState): void;
  onUIFullScreenOptimize(): void;
  showChatBubble(): void;
  showPartnerBtnStatus(): void;
  setRedPacketBtnVisible(): void;
  updateHookBtnVisible(flag?: boolean): void;
  updateHangLights(): void;
  checkBtns(): void;
}

/** The parts of the scene whose state the rules read. */
export interface HudParts {
  views: SceneSubViews;
  hook: Pick<HangUpButton, 'effect'>;
  popups: Pick<ScenePopups, 'showContact'>;
  battleWorld: Pick<SceneBattleWorld, 'curShowType'>;
}

export class SceneHud {
  /** The hide-all mode is on. */
  isCool = false;
  /** Where the auto-fight button stands: [with the hook button, without it]. */
  readonly hangBtnPX: [number, number];
  private autoEquipShown: boolean | null = null;

  constructor(
    private readonly sc: HudControls,
    private readonly parts: HudParts,
    private readonly host: HudHost,
  ) {
    // Without the hook button the auto-fight button moves right: in portrait to the edge, in
    // landscape into the hook's place (the edge there is the right column's).
    this.hangBtnPX = [sc.autoMonsterBtn.right, ScreenAdapter.getLandFlag() ? sc.hookBtn.right : 7];
  }

  hudState(): HudState {
    const { host } = this;
    const ui = UIManager.Singleton;
    const world = AgentManager.Singleton.getWorldAgent() as { battleMeta?: unknown } | null;
    const T = host.worldType();
    const stored = StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE);
    return {
      F: ui.isHasMainUIFullLayer(),
      W: ui.isHasMainUILayer(),
      B: GameWorldManager.Singleton.isBattle(),
      IB: mainSceneServices.get().battle.isInBattle(),
      A: Player.Singleton.isArena,
      C: this.isCool,
      T,
      land: ScreenAdapter.getLandFlag(),
      open: (id) => host.isOpen(id),
      sortTime: host.sortTime,
      gmAllowed: !!DataManager.Singleton.getItemById(GM_ITEM) && isDebugLaunch(),
      mainTaskHasBattle: !!world?.battleMeta,
      agentTypeAllowsRight: AgentManager.Singleton.checkAgentType(),
      dropPanelOpen: (stored || '1') === '0',
    };
  }

  onUIFullScreenOptimize(): void {
    const { sc, host } = this;
    const { views } = this.parts;
    if (!views.made) return;
    const st = this.hudState();
    const rows = hudRows(st);
    const set = (sp: Sprite | null | undefined, on: boolean) => {
      if (sp) sp.visible = on;
    };
    set(sc.coolBtn, rows.coolBtn);
    set(sc.limitBtn, rows.limitBtn);
    set(views.chatView, rows.chatView);
    set(sc.battleGMBtn, rows.battleGMBtn);
    set(views.dungeonUI, rows.dungeonUI);
    set(views.shipUI, rows.shipUI);
    set(views.pirateTreasureView, rows.pirateTreasureView);
    set(views.starrySkyView, rows.starrySkyView);
    set(views.alienWorldScene, rows.alienWorldScene);
    set(sc.nearbyBtn, rows.nearbyBtn);
    set(sc.adventureBox, rows.adventureBox);
    set(views.magicChallengeView, rows.magicChallengeView);
    host.setHookBtnState(host.isOpen(FunctionId.HANG_BTN) && st.T === MapAgentType.MAINCITY, st);
    set(sc.autoMonsterBtn, rows.autoMonsterBtn);
    set(sc.tipsbg, rows.tipsbg);
    set(sc.tipsbtn, rows.tipsbtn);
    sc.tipsbtn.scaleX = st.dropPanelOpen ? -1 : 1;
    set(sc.goCityBtn, rows.goCityBtn);
    set(sc.taskPanel, rows.taskPanel);
    set(sc.rightBox, rows.rightBox);
    set(sc.exitArenaBtn, rows.exitArenaBtn);
    set(sc.friendBtn, rows.friendBtn);
    set(views.viewRelic, rows.viewRelic);
    set(sc.xsrwFightBox, rows.xsrwFightBox);
    this.parts.popups.showContact(rows.contact);
    sc.autoMonsterBtn.right = sc.hookBtn.visible ? this.hangBtnPX[0] : this.hangBtnPX[1];
    this.refreshDropRows();
    sc.goCityBtn.right = sc.autoMonsterBtn.right + 80;
    host.showChatBubble();
    host.showPartnerBtnStatus();
    host.setRedPacketBtnVisible();
  }

  /** The hook rule; with the flag true and no arena or battle the hang-up light points start. */
  setHookBtnState(flag = true, st: HudState = this.hudState()): void {
    this.showHook(hookVisible(st, flag));
    const effect = this.parts.hook.effect;
    if (flag && !st.A && !st.IB) effect?.start();
    else if (!flag) effect?.stop();
  }

  updateHookBtnVisible(flag = true): void {
    this.showHook(hookVisible(this.hudState(), flag));
  }

  // The hang-up globe shows the time the hook button collects, so it stands and goes with it
  // rather than staying over the fighters or another world's players.
  private showHook(on: boolean): void {
    this.sc.hookBtn.visible = on;
    this.sc.hangEffBox.visible = on;
  }

  /** The auto-equip box and the countdown of the offer in it. */
  refreshAutoEquipBox(): void {
    const st = this.hudState();
    const on = !st.A && !st.C && !st.B;
    this.sc.autoEquipBox.visible = on;
    if (on === this.autoEquipShown) return;
    this.autoEquipShown = on;
    const offer: AutoEquipOfferLike | null = mainSceneServices.get().autoEquip.offer();
    if (!offer || offer.destroyed) return;
    if (on) offer.startCountdown();
    else offer.stopCountdown();
  }

  refreshSideButtons(): void {
    const { sc, host } = this;
    const { views } = this.parts;
    const st = this.hudState();
    sc.friendBtn.visible = friendVisible(st);
    host.showChatBubble();
    sc.teamBtn.visible = true;
    sc.nearbyBtn.visible = host.isOpen(FunctionId.NEARBY_USER) && !this.isCool;
    sc.exitArenaBtn.visible = st.A && !st.C && !st.B && !st.F;
    views.viewRelic!.visible = !st.A && !st.C && !st.B && !st.F && st.T === MapAgentType.RELIC;
    sc.xsrwFightBox.visible = !st.C && !st.B && !st.F && st.T === MapAgentType.XSRW;
    this.refreshAutoEquipBox();
  }

  /**
   * Fills the daily-drop rows afresh while their panel shows. A closed panel's rows wait for its
   * opening: each reads tables and measures its texts, work the city's entry need not do.
   */
  refreshDropRows(): void {
    const { dropList, tipsbg } = this.sc;
    if (!tipsbg.visible) return;
    if (dropList.length === 0) dropList.array = [0, 1, 2, 3, 4];
    else dropList.refresh();
  }

  /** A daily-drop row: its label, then the day's count and limit 5 pixels right of it. */
  renderDropRow(cell: Sprite, index: number): void {
    const user = Player.Singleton.userInfo;
    const vip = meta.getVipPrivilegeMeta(user?.vipLevel ?? 0);
    const stones = meta.getParamArray<number[][]>('gold_stone_limit');
    const rows: readonly [number, number, number][] = [
      [3087, user?.dailyTeamMazeGoldStoneCount ?? 0, Number(stones?.[0]?.[1]) || 0],
      [3451, user?.dailyStoneCount ?? 0, vip?.dimensity_max ?? 0],
      [3516, user?.dailyBoxCount ?? 0, vip?.box_reward_max ?? 0],
      [3515, user?.dailyMedalCount ?? 0, vip?.medal_max ?? 0],
      [3528, user?.dailyPetCardCount ?? 0, vip?.card_max ?? 0],
    ];
    const row = rows[index];
    const des = cell.getChildByName('desTxt') as
      (Sprite & { text: string; textWidth?: number }) | null;
    const value = cell.getChildByName('valueTxt') as (Sprite & { text: string }) | null;
    if (!row || !des || !value) return;
    des.text = LanguageManager.getInfoByLangID(row[0]);
    value.text = `${row[1]}/${row[2]}`;
    value.x = des.x + (des.textWidth ?? des.width) + 5;
  }

  /** The hide-all mode: every HUD part but the button itself hides, and shows again. */
  onClickCool(): void {
    const { sc, host } = this;
    const { views } = this.parts;
    const C = (this.isCool = !this.isCool);
    const land = ScreenAdapter.getLandFlag();
    for (const sp of [
      sc.topViewBox,
      sc.resViewBox,
      sc.nearbyBtn,
      sc.autoMonsterBtn,
      sc.tipsbg,
      sc.tipsbtn,
      sc.goCityBtn,
      views.chatView,
      views.dungeonUI,
      views.shipUI,
      sc.menuViewBox,
      sc.limitBtn,
      sc.adventureBox,
      views.pirateTreasureView,
      views.magicChallengeView,
      views.starrySkyView,
      views.alienWorldScene,
      sc.taskPanel,
    ])
      if (sp) sp.visible = !C;
    sc.celebrationBox.visible = !C && this.parts.battleWorld.curShowType[1] !== WeatherType.NO;
    if (C) {
      sc.coolBtn.skin = land
        ? 'atlas/ui/main/btn_main_all_show_land.png'
        : 'atlas/ui/main/btn_main_all_show.png';
    } else {
      host.onUIFullScreenOptimize();
      sc.coolBtn.skin = land
        ? 'atlas/ui/main/btn_main_all_hide_land.png'
        : 'atlas/ui/main/btn_main_all_hide.png';
    }
    host.showPartnerBtnStatus();
    host.updateHookBtnVisible();
    host.updateHangLights();
    host.checkBtns();
    this.refreshSideButtons();
  }
}
