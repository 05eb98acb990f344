// The main scene's event table: what it answers while it is shown. Each subscription goes into
// the store of the scene's show, so a hide drops them all and the next show makes them again.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, ListenerOf } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { UIManager } from '../../ui/UIManager';
import type { DisposableStore } from '../../engine/core/Disposable';
import type { HangUpButton } from './hangUpButton';
import type { ChatMessage } from './hornBar';
import { mainSceneServices } from './mainSceneServices';
import type { SceneControls } from './sceneControls';

/** The scene's handlers the table calls, each with the scene as its receiver. */
export interface SceneEventHost {
  isOpen(funcId: number): boolean;
  onIsShowLimitGift(): void;
  onBattleForUi(): void;
  onWorldChanged(): void;
  onUIFullScreenOptimize(): void;
  updateAutoMonsterSkin(): void;
  onClickMaze(): Promise<void>;
  setRedPacketBtnVisible(): void;
  onBattleInOut(playing?: boolean): void;
  refreshHookRedPoint(): void;
  onFunctionOpen(id?: number): void;
  onUpdateLanguage(): void;
  showChatBubble(): void;
  showCommentActivity(): void;
  showPartnerBtnStatus(): void;
  onArenaChanged(entering?: boolean): void;
  onHorn(message?: ChatMessage): void;
  onBackReward(): void;
  onLevelUp(first?: number | readonly number[], second?: number): void;
  updateMainUIStyleType(): void;
  showLimitActivityYXTC(index?: number): void;
}

/**
 * Methods taken from the scene are handed over bare; the hook's methods, and handlers whose
 * argument must be checked or filled in, are wrapped in arrows.
 */
export function subscribeSceneEvents(
  ws: DisposableStore,
  scene: SceneEventHost,
  sc: Pick<SceneControls, 'menuViewBox' | 'resViewBox'>,
  hook: Pick<HangUpButton, 'refreshFastBuyPoint' | 'onAwardTaken'>,
): void {
  // NoInfer lets K come from the event name alone, so a handler whose arguments do not fit that
  // event fails to compile. The scene is passed as the receiver, which is why its methods need no
  // binding.
  const on = <K extends EventKey>(name: K, fn: NoInfer<ListenerOf<EventMap[K]>>) =>
    ws.add(EventCenter.Singleton.on(name, scene, fn));
  // Read once for the whole table: the arrows below keep this object for as long as they are
  // subscribed.
  const s = mainSceneServices.get();
  on(EventNames.MAIN_TASK_REWARD_RES, scene.onIsShowLimitGift);
  on(EventNames.MAIN_TASK_NONE, () => s.dailyTask.resetTaskState());
  on(EventNames.LIMIT_GIFT, scene.onIsShowLimitGift);
  // SceneCountdowns sends this when the gift's count reaches 0; the same handler then looks for
  // the next soonest gift or hides the button.
  on(EventNames.LIMIT_GIFT_OUT, scene.onIsShowLimitGift);
  on(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, scene.onBattleForUi);
  on(EventNames.GAME_WORLD_CHANGED, scene.onWorldChanged);
  on(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, scene.onUIFullScreenOptimize);
  on(EventNames.DUNGEON_MANUAL_MODE_CHANGE, scene.updateAutoMonsterSkin);
  on(EventNames.OPEN_MAZE, () => void scene.onClickMaze());
  on(
    EventNames.USER_TOTAL_ATTRIBUTE_CHANGE,
    (arg?: { oldTotalProps?: any; nowTotalProps?: any }) => {
      // Without both the old and the new totals there is no change to show, so the event is passed
      // over.
      if (arg?.oldTotalProps && arg.nowTotalProps)
        UIManager.Singleton.attributeChange(arg.oldTotalProps, arg.nowTotalProps);
    },
  );
  on(EventNames.RED_PACKET_NEW_NTF, scene.setRedPacketBtnVisible);
  // The event's argument goes straight in as `playing`, so an event without one turns the presses
  // back on.
  on(EventNames.BATTLEN_REPORT_IN_OUT, scene.onBattleInOut);
  on(EventNames.HANG_UP_INIT, scene.refreshHookRedPoint);
  on(EventNames.FUNCTION_OPEN, scene.onFunctionOpen);
  on(EventNames.CLEAR_DATA_AT_24, () => {
    // The check keeps the request from being sent for a player who does not have this function
    // open.
    if (scene.isOpen(FunctionId.PATA)) s.pata.reqPataInfo();
  });
  // An arrow, because `on` would call a bare method with the scene as `this` instead of the hook
  // button.
  on(EventNames.VIP_LEVEL_UP, () => hook.refreshFastBuyPoint());
  on(EventNames.HNAG_UP_GET_AWARD_RES, () => hook.onAwardTaken());
  on(EventNames.LANGUAGE_UPDATE_SET, scene.onUpdateLanguage);
  on(EventNames.SHOW_CHAT_MESSAGE, (msg?: { type?: number }) => {
    // Other types, and an event without a message, do not touch the bubble.
    if (msg?.type === 4) scene.showChatBubble();
  });
  on(EventNames.COMMENT_STATUS, scene.showCommentActivity);
  // Starts the wedding count afresh from the server's time, since showPartnerBtnStatus drops the
  // old loop first.
  on(EventNames.MARRY_STATUS, scene.showPartnerBtnStatus);
  on(EventNames.ARENA_STATE_CHANGED, scene.onArenaChanged);
  on(EventNames.HORN_RECEIVE_ALL_SERVE, scene.onHorn);
  on(EventNames.EVENTMSG_BACK_REWARD, scene.onBackReward);
  // The chained assignment switches both boxes together, here and in the hiding event below.
  on(EventNames.SHOW_TOP_BOTTOM, () => (sc.menuViewBox.visible = sc.resViewBox.visible = true));
  on(EventNames.HIDE_TOP_BOTTOM, () => (sc.menuViewBox.visible = sc.resViewBox.visible = false));
  on(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, scene.onLevelUp);
  on(EventNames.MAIN_UI_STYLE_TYPE, scene.updateMainUIStyleType);
  // An event without an index stands for index 0.
  on(EventNames.LIMIT_YXTC_SHOW_NEXT, (index?: number) => scene.showLimitActivityYXTC(index ?? 0));
}
