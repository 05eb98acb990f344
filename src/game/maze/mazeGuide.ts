// Where the tutorial guide points in the maze: the control of each maze guide step, found in the
// windows that are open now; null while the step's window is not there.

import { Direction } from '../../core/enums/Direction';
import type { Sprite } from '../../engine/display/Sprite';
import { AlertStateId } from '../../ui/scene/common/AlertStateId';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import type { GameLayerMaze } from './GameLayerMaze';
import type { MazeBoxAwardView } from './MazeBoxAwardView';
import type { MazeLevelView } from './MazeLevelView';
import type { MazeNpcChatView } from './MazeNpcChatView';

/**
 * Finds a window by its registered name, which keeps the view classes as type-only imports here.
 * An unregistered name, a window that is not open and an inactive view all give null.
 */
function shown<V>(name: string): V | null {
  const cls = windowClass<WindowClass>(name);
  const view = cls ? UIManager.Singleton.getWindow(cls)?.view : null;
  return view?.active ? (view as V) : null;
}

/** The open alert's buttons when it carries `stateId`. */
function alertButton(stateId: number, which: 'sure' | 'cancel'): Sprite | null {
  // The alert view is shared by different questions, so the state id must match; otherwise the
  // guide would point at a button of some other alert.
  const alert = UIManager.Singleton.alertView;
  if (!alert?.active || alert.popUpViewOption?.stateId !== stateId) return null;
  return which === 'sure' ? alert.querenBtn : alert.quxiaoBtn;
}

/**
 * Gives the control for a step, or null for an unknown step or an absent window. For 702 and 709
 * it also changes the HUD, so it is not a pure lookup.
 */
export function mazeGuideButton(step: number): Sprite | null {
  const hud = () => shown<MazeLevelView>('MazeLevelView');
  switch (step) {
    case 701:
      return shown<GameLayerMaze>('GameLayerMaze')?.startBtn ?? null;
    case 702:
    case 709: {
      const view = hud();
      if (!view) return null;
      // The button must be set for its direction first, since the visibility read next depends on
      // this call: down for 702, right for 709.
      view.showGuildBtn(step === 702 ? Direction.DOWN : Direction.RIGHT);
      return view.guildBtn.visible ? view.guildBtn : null;
    }
    case 704:
      return hud()?.list.getCell(0) ?? null;
    case 705:
      return shown<MazeBoxAwardView>('MazeBoxAwardView')?.sureBtn ?? null;
    case 706: {
      const chat = shown<MazeNpcChatView>('MazeNpcChatView');
      // Other chats use the same window, so the button counts only while the chat is the pass boss
      // fight.
      return chat?.isFightPassBoss() ? chat.btn1 : null;
    }
    case 708:
      return alertButton(AlertStateId.MAZE_PASS_TIP, 'cancel');
    case 710:
      return hud()?.resetBtn ?? null;
    case 711:
      return alertButton(AlertStateId.MAZE_LEVEL_RESET, 'sure');
    case 799:
      return hud()?.closeBtn ?? null;
    default:
      return null;
  }
}
