// How the maze's map and screens reach the window manager: its dialogs by key, confirmations and
// floating tips. One seam, so the map's tests see what would open.

import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { LogUtil } from '../../core/log/LogUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';

/** The alert's title, button labels and the state id the tutorial guide finds it by. */
export type MazeConfirmOptions = Pick<
  PopUpViewOption,
  'title' | 'sureLabel' | 'cancelLabel' | 'stateId'
>;

export interface MazeUi {
  /** Opens a maze dialog by its key name, over the top window. */
  open(name: string, data: unknown, bgAlpha: number, clickClose: boolean): void;
  /** Opens a window of the framework by its class, over the top window. */
  show(cls: WindowClass, data: unknown, bgAlpha: number, clickClose: boolean): void;
  /** Marks a held window closable or not by the window manager's ordinary closing. */
  setClosable(name: string, closable: boolean): void;
  /** Closes a maze window by its key name, closable or not. */
  close(name: string): void;
  /** The window manager holds the window. */
  isOpen(name: string): boolean;
  /** The window is held and its view is on the stage. */
  isOnDisplay(name: string): boolean;
  /** The window is the window manager's top one. */
  isTop(name: string): boolean;
  confirm(
    content: string,
    sure: () => void,
    cancel: () => void,
    options?: MazeConfirmOptions,
  ): void;
  tip(text: string): void;
}

const uiManager = () => UIManager.Singleton;

function held(name: string) {
  const cls = windowClass<WindowClass>(name);
  return cls ? uiManager().getWindow(cls) : null;
}

export const windowMazeUi: MazeUi = {
  open(name, data, bgAlpha, clickClose) {
    uiManager().withWindow<WindowClass>(name, (cls) => {
      void uiManager()
        .showWindow(cls, { data, bgAlpha, clickClose }, 0, false)
        .catch((failure: unknown) => LogUtil.Debug(`maze ${name}`, failure));
    });
  },
  show(cls, data, bgAlpha, clickClose) {
    void uiManager()
      .showWindow(cls, { data, bgAlpha, clickClose }, 0, false)
      .catch((failure: unknown) => LogUtil.Debug(`maze ${cls.name}`, failure));
  },
  setClosable(name, closable) {
    const record = held(name);
    if (record) record.canClose = closable;
  },
  close(name) {
    const record = held(name);
    if (!record) return;
    record.canClose = true;
    uiManager().closeWindow(record.clazz);
  },
  isOpen: (name) => !!held(name),
  isOnDisplay: (name) => !!held(name)?.view?.active,
  isTop: (name) => {
    const cls = windowClass<WindowClass>(name);
    return !!cls && uiManager().getTopUIClazz() === cls;
  },
  confirm(content, sure, cancel, options) {
    void uiManager().showAlert({
      ...options,
      content,
      sureHandler: new Callback(null, sure),
      cancelHandler: new Callback(null, cancel),
    });
  },
  tip: (text) => FloatTips.AddTipSimple(text),
};

let current: MazeUi = windowMazeUi;

export function mazeUi(): MazeUi {
  return current;
}

/** Tests put a recorder here; null gives the window manager back. */
export function setMazeUi(ui: MazeUi | null): void {
  current = ui ?? windowMazeUi;
}

export const mazeText = (id: number): string => LanguageManager.getInfoByLangID(id);
