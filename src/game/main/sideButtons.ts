// The main scene's side buttons: what each press does (the windows they open, the auto-fight and
// drop-panel toggles, the way back to the main city, the friends and their chat bubble, leaving
// the cross-server arena), and the red points on the right column and the friends button.

import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { wallNow } from '../../platform/clock';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { AgentManager } from '../world';
import { MapAgent } from '../world';
import { WorldHelper } from '../world';
import type { GameScene } from './GameScene';
import { mainSceneServices } from './mainSceneServices';
import { MainWindows } from './mainWindows';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const callback = (fn: () => void) => new Callback(null, fn);

export class SideButtons {
  constructor(private readonly scene: GameScene) {}

  /** The presses, while the scene is shown. */
  bind(): void {
    const sc = this.scene;
    const ws = sc.whileShown;
    const click = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, sc, fn));
    const s = mainSceneServices.get();
    click(sc.activityBtn, () => s.windows.open(MainWindows.GameLayerDayActivity));
    click(sc.dungeonBtn, () => {
      if (sc.isOpen(FunctionId.DUNGEON, true))
        s.windows.open(MainWindows.GameLayerDungeon, { tab: 0 });
    });
    click(sc.adventureBtn, () => s.windows.open(MainWindows.GameLayerAdventure));
    click(sc.mazeBtn, () => void sc.onClickMaze());
    click(sc.hookBtn, sc.onClickHook);
    click(sc.autoMonsterBtn, sc.onClickAutoMonster);
    click(sc.tipsbtn, sc.onClickTips);
    click(sc.goCityBtn, sc.onClickGoCity);
    click(sc.limitBtn, () =>
      s.windows.open(MainWindows.LimitGiftView, { bgAlpha: 0.7, clickClose: true }),
    );
    click(sc.partnerBtn, () => s.partner.reqMarryJoinWeddingReq(s.partner.currentWeddingId));
    click(sc.redpacketBtn, () =>
      s.windows.open(MainWindows.GameLayerRedPacketRecieve, {
        bgAlpha: 0.75,
        clickClose: true,
        tab: 0,
      }),
    );
    ws.add(
      sc.friendBtn.on(EventType.CLICK, sc, (e?: { target?: Sprite }) =>
        sc.onClickFriend(e?.target),
      ),
    );
    click(sc.chatBubbleBtn, sc.onClickChatBubble);
    click(sc.nearbyBtn, () =>
      s.windows.open(MainWindows.NearbyView, { bgAlpha: 0.5, clickClose: true }),
    );
    click(sc.teamBtn, () => {
      if (sc.isOpen(FunctionId.TEAM, true))
        s.windows.open(MainWindows.GameLayerTeam, { tab: s.team.inTeam ? 1 : 0 });
    });
    click(sc.exitArenaBtn, sc.onClickExitArena);
    click(sc.battleGMBtn, () =>
      s.windows.open(MainWindows.GameLayerReportGM, {
        bgAlpha: 0.8,
        clickClose: true,
        tab: 0,
        closeTop: false,
      }),
    );
    click(sc.coolBtn, sc.onClickCool);
  }

  onClickAutoMonster(): void {
    WorldHelper.isManualMode = !WorldHelper.isManualMode;
    if (WorldHelper.isManualMode) {
      const own = AgentManager.Singleton.getWorldAgent() as { stopOwnAgent?(): void } | null;
      own?.stopOwnAgent?.();
    }
    this.scene.updateAutoMonsterSkin();
  }

  updateAutoMonsterSkin(): void {
    this.scene.autoMonsterBtn.skin = WorldHelper.isManualMode
      ? 'atlas/ui/main/btn_main_battle_automatic.png'
      : 'atlas/ui/main/btn_main_battle_manual.png';
  }

  onClickTips(): void {
    const sc = this.scene;
    const show = !sc.tipsbg.visible;
    sc.tipsbg.visible = show;
    sc.tipsbtn.scaleX = show ? -1 : 1;
    StorageManager.set(StorageManager.DUNGEON_TIPS_CLOSE, show ? '0' : '1');
  }

  onClickGoCity(): void {
    if (mainSceneServices.get().team.isTeamMemberNotLeader()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(3366),
      sureHandler: callback(() => this.reqMainCity()),
    });
  }

  reqMainCity(): void {
    mainSceneServices.get().scene.reqMainCityEnter(MapAgent.mainCityId);
  }

  onClickFriend(target?: Sprite): void {
    const sc = this.scene;
    if (!sc.isOpen(FunctionId.FRIEND, true)) return;
    if (Player.Singleton.isArena) {
      FloatTips.AddTipSimple(lang(3032));
      return;
    }
    if (target && sc.chatBubbleBtn.contains(target)) return;
    mainSceneServices.get().windows.open(MainWindows.GameLayerFriend, { tab: 0 });
  }

  onClickChatBubble(): void {
    const s = mainSceneServices.get();
    const list = s.friends.unreadMsgList;
    const id = list.pop();
    if (id !== undefined)
      s.windows.open(MainWindows.FriendChatView, {
        data: [id, ''],
        spread: true,
        bgAlpha: 0.8,
        clickClose: false,
        closeTop: false,
      });
    EventCenter.Singleton.event(EventNames.CLICK_CHAT_BUBBLE);
    this.scene.showChatBubble();
  }

  showChatBubble(): void {
    const sc = this.scene;
    const friends = mainSceneServices.get().friends;
    const list = friends.unreadMsgList;
    const last = list[list.length - 1];
    const model = last === undefined ? null : friends.friendModel(last);
    if (model === null) {
      sc.chatBubbleBtn.visible = false;
      return;
    }
    sc.friendIcon.skin = `res/icon/head/${model}.png`;
    sc.chatBubbleBtn.visible = true;
  }

  onClickExitArena(): void {
    const remaining = this.scene.exitArenaTimeLimit - wallNow();
    if (remaining > 0) {
      FloatTips.AddTipSimple(format(lang(3037), Math.ceil(remaining / 1000)));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: callback(() => mainSceneServices.get().arena.exitAreanCrossServerGame()),
    });
  }

  onArenaChanged(entering?: boolean): void {
    const sc = this.scene;
    sc.checkBtns();
    sc.updateHookBtnVisible();
    sc.hud.refreshSideButtons();
    if (entering) {
      const cd = Number(meta.getParamValue('cd_global')) || 0;
      sc.exitArenaTimeLimit = wallNow() + 1000 * cd;
      sc.hook.effect?.stop();
    } else {
      sc.hook.effect?.start();
    }
  }

  /** The red points of the right column and the friends button, once the game is loaded. */
  bindRightRedPoints(): void {
    const sc = this.scene;
    const bind = mainSceneServices.get().redPoints;
    const land = ScreenAdapter.getLandFlag();
    bind.bind(sc.mazeBtn, 'MazeRedPoint.mainMenuMazeBtnRedPoint', [EventNames.FIRST_RED_POINT], {
      x: 12,
      y: 12,
    });
    bind.bind(
      sc.activityBtn,
      'ActivityRedPoint.checkisHasActivity',
      [
        EventNames.PATA_RESET,
        EventNames.FIRST_RED_POINT,
        EventNames.PERSONAL_BOSS_FIGHT_END,
        EventNames.WHOLE_BOSS_FIGHT_END,
        EventNames.MAZE_ENTER,
        EventNames.ARENA_UPDATE_CHALLENGE_TIMES,
        EventNames.HERO_LEVEL_UP_NTF,
        EventNames.DAY_ACTIVITY_REFRESH,
        EventNames.DAY_ACTIVITY_POINT_UPDATE,
        EventNames.DUNGEON_LIST_UPDATE,
      ],
      { x: 12, y: 12 },
    );
    bind.bind(
      sc.friendBtn,
      'FriendRedPoint.checkFriendBtn',
      [
        EventNames.FRIEND_UPDATE_APPLY_LIST,
        EventNames.SHOW_CHAT_MESSAGE,
        EventNames.CLICK_POP_MENU_CHAT_ITEM,
        EventNames.CLICK_CHAT_BUBBLE,
      ],
      land ? { x: 10, y: 10 } : { x: 0, y: 0 },
    );
  }
}
