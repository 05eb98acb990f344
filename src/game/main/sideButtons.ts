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
import type { Disposable, DisposableStore } from '../../engine/core/Disposable';
import type { HangUpButton } from './hangUpButton';
import { IconUtil } from '../../ui/IconUtil';
import { mainSceneServices } from './mainSceneServices';
import { MainWindows } from './mainWindows';
import type { SceneControls } from './sceneControls';

/**
 * Wires the side buttons to their effects and keeps their look in step with the game state. Some
 * presses open a window straight away. The rest go to the host, so a handler here runs only when
 * the host calls it, and handlers that need a refresh ask the host for it in turn. State is shared
 * through the manual-mode flag in WorldHelper, the unread message list of the friends service and
 * the arena exit limit, which is set on entering and read on a press to leave.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const callback = (fn: () => void) => new Callback(null, fn);

export const SIDE_BUTTON_CONTROLS = [
  'activityBtn',
  'dungeonBtn',
  'adventureBtn',
  'mazeBtn',
  'hookBtn',
  'autoMonsterBtn',
  'tipsbtn',
  'tipsbg',
  'goCityBtn',
  'limitBtn',
  'partnerBtn',
  'redpacketBtn',
  'friendBtn',
  'friendIcon',
  'chatBubbleBtn',
  'nearbyBtn',
  'teamBtn',
  'exitArenaBtn',
  'battleGMBtn',
  'coolBtn',
] as const;
/**
 * Derived from the list above, so a handler that needs another control compiles only once its name
 * is added there.
 */
type SideButtonControls = Pick<SceneControls, (typeof SIDE_BUTTON_CONTROLS)[number]>;

/** The scene's press handlers and the refreshes an arena change runs. */
export interface SideButtonHost {
  /**
   * Asked at the moment of the press, so a function that opens while the scene is showing works
   * without binding again.
   */
  isOpen(funcId: number, tip?: boolean): boolean;
  onClickMaze(): Promise<void>;
  onClickHook(): void;
  onClickAutoMonster(): void;
  onClickTips(): void;
  refreshDropRows(): void;
  onClickGoCity(): void;
  onClickFriend(target?: Sprite): void;
  onClickChatBubble(): void;
  onClickExitArena(): void;
  onClickCool(): void;
  updateAutoMonsterSkin(): void;
  showChatBubble(): void;
  checkBtns(): void;
  updateHookBtnVisible(): void;
  refreshSideButtons(): void;
}

export class SideButtons {
  /** Wall time before which the cross-server arena cannot be left. */
  exitArenaTimeLimit = 0;

  /**
   * The hang-up button is held rather than its effect, because effect can be null and is looked up
   * anew on each arena change.
   */
  constructor(
    private readonly sc: SideButtonControls,
    private readonly hook: Pick<HangUpButton, 'effect'>,
    private readonly host: SideButtonHost,
  ) {}

  /** The presses, into the store of the scene's show. */
  bind(ws: DisposableStore): void {
    const { sc, host } = this;
    // Adds the listener and puts its handle into the store, so the press lasts as long as the
    // show. Without the store, binding again on the next show would leave the old listener in
    // place and one press would act twice.
    const click = (b: Sprite, fn: () => void): Disposable =>
      ws.add(b.on(EventType.CLICK, this, fn));
    const s = mainSceneServices.get();
    click(sc.activityBtn, () => s.windows.open(MainWindows.GameLayerDayActivity));
    click(sc.dungeonBtn, () => {
      if (host.isOpen(FunctionId.DUNGEON, true))
        s.windows.open(MainWindows.GameLayerDungeon, { tab: 0 });
    });
    click(sc.adventureBtn, () => s.windows.open(MainWindows.GameLayerAdventure));
    click(sc.mazeBtn, () => void host.onClickMaze());
    click(sc.hookBtn, () => host.onClickHook());
    click(sc.autoMonsterBtn, () => host.onClickAutoMonster());
    click(sc.tipsbtn, () => host.onClickTips());
    click(sc.goCityBtn, () => host.onClickGoCity());
    click(sc.limitBtn, () =>
      s.windows.open(MainWindows.LimitGiftView, { bgAlpha: 0.7, clickClose: true }),
    );
    // The wedding id is read on the press, not at binding, so the request carries the one current
    // at that time.
    click(sc.partnerBtn, () => s.partner.reqMarryJoinWeddingReq(s.partner.currentWeddingId));
    click(sc.redpacketBtn, () =>
      s.windows.open(MainWindows.GameLayerRedPacketRecieve, {
        bgAlpha: 0.75,
        clickClose: true,
        tab: 0,
      }),
    );
    // Bound without the click helper because the handler needs the event's target, to tell a press
    // on the chat bubble from one on the button itself.
    ws.add(
      sc.friendBtn.on(EventType.CLICK, this, (e?: { target?: Sprite }) =>
        host.onClickFriend(e?.target),
      ),
    );
    click(sc.chatBubbleBtn, () => host.onClickChatBubble());
    click(sc.nearbyBtn, () =>
      s.windows.open(MainWindows.NearbyView, { bgAlpha: 0.5, clickClose: true }),
    );
    click(sc.teamBtn, () => {
      if (host.isOpen(FunctionId.TEAM, true))
        s.windows.open(MainWindows.GameLayerTeam, { tab: s.team.inTeam ? 1 : 0 });
    });
    click(sc.exitArenaBtn, () => host.onClickExitArena());
    click(sc.battleGMBtn, () =>
      s.windows.open(MainWindows.GameLayerReportGM, {
        bgAlpha: 0.8,
        clickClose: true,
        tab: 0,
        closeTop: false,
      }),
    );
    click(sc.coolBtn, () => host.onClickCool());
  }

  onClickAutoMonster(): void {
    // The flag flips first, so the test below sees the new mode: the agent is stopped only on the
    // way into manual mode. An absent agent, or one without stopOwnAgent, is passed over.
    WorldHelper.isManualMode = !WorldHelper.isManualMode;
    if (WorldHelper.isManualMode) {
      const own = AgentManager.Singleton.getWorldAgent() as { stopOwnAgent?(): void } | null;
      own?.stopOwnAgent?.();
    }
    this.host.updateAutoMonsterSkin();
  }

  updateAutoMonsterSkin(): void {
    // The picture is that of the other mode: while manual mode is on, the button carries the
    // automatic image.
    this.sc.autoMonsterBtn.skin = WorldHelper.isManualMode
      ? 'atlas/ui/main/btn_main_battle_automatic.png'
      : 'atlas/ui/main/btn_main_battle_manual.png';
  }

  onClickTips(): void {
    const { sc } = this;
    // The panel's own visibility is the state being toggled. It is set before the rows are
    // refreshed, so the refresh already sees the new value.
    const show = !sc.tipsbg.visible;
    sc.tipsbg.visible = show;
    sc.tipsbtn.scaleX = show ? -1 : 1;
    this.host.refreshDropRows();
    // The stored value says closed, not shown: opening the panel writes '0' and closing it writes
    // '1'.
    StorageManager.set(StorageManager.DUNGEON_TIPS_CLOSE, show ? '0' : '1');
  }

  onClickGoCity(): void {
    // A team member who is not the leader gets the tip and no alert. For others the request goes
    // out only from the alert's confirm handler.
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
    const { sc, host } = this;
    if (!host.isOpen(FunctionId.FRIEND, true)) return;
    if (Player.Singleton.isArena) {
      FloatTips.AddTipSimple(lang(3032));
      return;
    }
    // A press that lands on the chat bubble or inside it belongs to onClickChatBubble. Without
    // this return the friends window would open as well.
    if (target && sc.chatBubbleBtn.contains(target)) return;
    mainSceneServices.get().windows.open(MainWindows.GameLayerFriend, { tab: 0 });
  }

  onClickChatBubble(): void {
    const s = mainSceneServices.get();
    const list = s.friends.unreadMsgList;
    // Takes the newest end of the list: with [4, 9] the chat with 9 opens. An empty list gives
    // undefined and opens no window, but the event and the bubble refresh below still run.
    const id = list.pop();
    if (id !== undefined)
      s.windows.open(MainWindows.FriendChatView, {
        data: [id, ''],
        spread: true,
        bgAlpha: 0.8,
        clickClose: false,
        closeTop: false,
      });
    // Sent after the id is taken off, since the friends button's red point is bound to this event
    // and should be worked out from the shortened list.
    EventCenter.Singleton.event(EventNames.CLICK_CHAT_BUBBLE);
    this.host.showChatBubble();
  }

  showChatBubble(): void {
    const { sc } = this;
    const friends = mainSceneServices.get().friends;
    const list = friends.unreadMsgList;
    // Reads the same end that onClickChatBubble pops, so the head shown is that of the friend
    // whose chat opens next. An empty list, or a null model for the id, hides the bubble.
    const last = list[list.length - 1];
    const model = last === undefined ? null : friends.friendModel(last);
    if (model === null) {
      sc.chatBubbleBtn.visible = false;
      return;
    }
    sc.friendIcon.skin = IconUtil.getHeroHeadIcon(model);
    sc.chatBubbleBtn.visible = true;
  }

  onClickExitArena(): void {
    // Milliseconds left, rounded up to whole seconds for the tip: 17,600 ms shows 18. At zero or
    // below the wait is over and the alert asks for confirmation.
    const remaining = this.exitArenaTimeLimit - wallNow();
    if (remaining > 0) {
      FloatTips.AddTipSimple(format(lang(3037), Math.ceil(remaining / 1000)));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: callback(() => mainSceneServices.get().arena.exitAreanCrossServerGame()),
    });
  }

  /**
   * The three refreshes run in both directions. A call without the argument counts as leaving,
   * which restarts the hang-up effect and leaves the exit limit as it was.
   */
  onArenaChanged(entering?: boolean): void {
    const { host } = this;
    host.checkBtns();
    host.updateHookBtnVisible();
    host.refreshSideButtons();
    if (entering) {
      // The parameter is in seconds. With 30, leaving is blocked until 30,000 ms after entry; a
      // missing or non-numeric value becomes 0 and blocks nothing.
      const cd = Number(meta.getParamValue('cd_global')) || 0;
      this.exitArenaTimeLimit = wallNow() + 1000 * cd;
      this.hook.effect?.stop();
    } else {
      this.hook.effect?.start();
    }
  }

  /** The red points of the right column and the friends button, once the game is loaded. */
  bindRightRedPoints(): void {
    const { sc } = this;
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
    // The event sent by onClickChatBubble is in this list, so opening a chat from the bubble
    // refreshes the point. Only this button's offset depends on the orientation.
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
