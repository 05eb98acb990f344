// What most push handlers call of the player's goods and of the view layer, as the owners shape
// it: the goods update of DataManager, the floating tips of FloatTips and the alert of UIManager.
// Each feature's services name these beside its own managers; the start-up wiring fills them.

import type { Callback } from '../engine/core/Callback';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import type { Messages } from './messages';
import type { IdMessageName } from './pb';
import type { PushTable } from './PushTable';

export type Goods = Messages['Goods'];

export interface PushGoods {
  /**
   * Applies a goods change; `showTips` and `secondTips` (both on by default) show the gain tips,
   * at `position` (the centre by default). A missing change does nothing.
   */
  updateGoods(
    change: Goods | null | undefined,
    showTips?: boolean,
    position?: number,
    secondTips?: boolean,
  ): void;
}

export interface PushTips {
  /** A floating text; yellow "#FFFF00" at the centre unless told otherwise. */
  AddTipSimple(text: string, color?: string): void;
}

/** The alert's options that the push handlers set. */
export interface PushAlertOption {
  content: string;
  sureHandler?: Callback;
  cancelHandler?: Callback;
  /** Hidden when false. */
  showCancelBtn?: boolean;
}

export interface PushAlerts {
  showAlert(option: PushAlertOption): unknown;
}

/** The red of floating error texts. */
export const RED_TIP = '#ff0000';

/**
 * Registers each push of `names` to go whole to the operation of the manager that `name`
 * gives; the operation is called as the manager's method.
 */
export function forwardPushes<N extends IdMessageName>(
  table: PushTable,
  names: readonly N[],
  manager: () => object,
  owner: string,
  operation: (name: N) => string = (name) => `on${name}`,
): Disposable {
  const store = new DisposableStore();
  for (const name of names) {
    const op = operation(name);
    store.add(
      table.on(
        name,
        (message) => {
          const target = manager() as Record<string, unknown>;
          const method = target[op];
          if (typeof method !== 'function')
            throw new Error(`${op} is not an operation of ${owner}`);
          return method.call(target, message);
        },
        owner,
      ),
    );
  }
  return store;
}
