// The arena window: its one page, the arena page. It waits for the arena info when none is held,
// steps aside while a challenge is fought and comes back when the world returns.

import type GameLayerArenaLayout from '../../../../res/layouts/scene/game/GameLayerArena';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { BattleManager } from '../../battle';
import { GameWorldManager } from '../../world';
import { ArenaInfoView } from './ArenaInfoView';
import { ArenaManager } from './ArenaManager';
import { ARENA, isOpen, lang, RANK_NO_RANKING_NUMBER } from './arenaUi';

const T = { title: 2739, tab: 753 };

export class GameLayerArenaUI extends uiWindow<typeof GameLayerArenaLayout>(
  'scene/game/GameLayerArena',
) {}

export class GameLayerArena extends GameLayerArenaUI {
  static readonly NAME = 'GameLayerArena';
  static readonly RANK_NO_RANKING_NUMBER = RANK_NO_RANKING_NUMBER;

  constructor() {
    super();
    // The constructor restores the resources kept under the arena's function id, and `onHide`
    // destroys them under the same id, so the two calls must go on naming the same module.
    this.Function_Id = FunctionId.ARENA;
    ResManager.Singleton.restoreResByModuleId(FunctionId.ARENA);
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  /**
   * Returns a promise only when a request is really needed; with the info held, or with the
   * function closed, there is nothing to wait for. Passing false keeps the open check from showing
   * its own refusal.
   */
  override onSend(): Promise<void> | void {
    const m = ArenaManager.Singleton;
    if (!m.arenaInfo && isOpen(ARENA, false)) return m.initReqArenaInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, this, this.onBattleForUi));
    ws.add(events.on(EventNames.GAME_WORLD_CHANGED, this, this.onWorldChanged));
    this.onUpdateLanguage();
    const stack = this.viewStack;
    // The page receives this window itself as its data, and the last list names the function that
    // belongs to the page. All the lists run in parallel, one entry for each page.
    stack.init(
      [ArenaInfoView as unknown as WindowClass],
      [lang(T.tab)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerArena),
      GameLayerArena,
      () => true,
      [this],
      [ARENA],
    );
    // The stack's select handler is taken off when the window is hidden, so that it does not keep
    // pointing at a window that is gone.
    ws.add(toDisposable(() => (stack.selectHandler = null)));
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
  }

  /**
   * The window is hidden and not closed, so its page and subscriptions survive the fight. This
   * handler never shows it again; that is left to `onWorldChanged`.
   */
  private onBattleForUi(): void {
    if (BattleManager.Singleton.fightType !== 0) this.visible = false;
    UIManager.Singleton.setWinBg();
  }

  private onWorldChanged(): void {
    // The window stays hidden only while both hold: the world is reporting a battle and a fight
    // type is set. A world change with either one cleared makes it visible again, which is how it
    // returns after a challenge.
    this.visible = !(
      GameWorldManager.Singleton.isReportingBattle && BattleManager.Singleton.fightType !== 0
    );
    UIManager.Singleton.setWinBg();
  }

  override onHide(): void {
    UIManager.Singleton.removeDragonFunctionId(FunctionId.ARENA);
    ResManager.Singleton.destroyResByModuleId(FunctionId.ARENA);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerArena);
  }
}

/**
 * Type information alone: it lets code typed by the layout's runtime class name see this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerArena': GameLayerArena;
  }
}
