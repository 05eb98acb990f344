// One binding of a badge: a button, the events after which its check runs again, the check and
// the rule it runs on, the data of the first run, the badge's offset and whether the binding
// ends when the rule's window closes.

import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { reportError } from '../../engine/core/errors';
import { DisposableStore } from '../../engine/core/Disposable';
import type { PointLike } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import type { RedPointManager } from './RedPointManager';

/**
 * A check of a rule: (argument, event name) → show the badge. The first run gets the binding's
 * data and the name `FIRST_REFRESH_RED_POINT`; later runs get the event's argument.
 */
export type RedPointCheck = (this: any, arg?: any, eventName?: string) => boolean;

export class RedPointBtnData {
  btn: Sprite | null = null;
  types: readonly EventKey[] | null = null;
  offPos: PointLike | null = null;
  data: unknown = null;
  checkFunc: RedPointCheck | null = null;
  isClear = true;
  logic: RedPointManager | null = null;
  /** The bus registrations of `types`. */
  private readonly subscriptions = new DisposableStore();

  init(
    btn: Sprite,
    types: readonly EventKey[] | null | undefined,
    offPos: PointLike | null | undefined,
    data: unknown,
    checkFunc: RedPointCheck | null | undefined,
    isClear: boolean | null | undefined,
  ): void {
    this.btn = btn;
    this.types = types ?? null;
    this.offPos = offPos ?? null;
    this.data = data;
    this.checkFunc = checkFunc ?? null;
    this.isClear = isClear ?? true;
  }

  clear(): void {
    this.btn = null;
    this.logic = null;
    this.checkFunc = null;
    this.offPos = null;
    this.data = null;
  }

  /** Registers `refreshLogic` for each event name, the name bound as its first argument. */
  subscribe(): void {
    for (const name of this.types ?? []) {
      this.subscriptions.add(EventCenter.Singleton.on(name, this, this.refreshLogic, [name]));
    }
  }

  unsubscribe(): void {
    this.subscriptions.clear();
  }

  /**
   * Runs the check on its rule and shows or hides the badge by its answer. The check gets the
   * event's first argument only.
   */
  refreshLogic(eventName?: string, arg?: unknown, ..._more: unknown[]): void {
    const logic = this.logic;
    const check = this.checkFunc;
    if (!logic || !check) return;
    let show = false;
    try {
      show = !!check.call(logic, arg, eventName);
    } catch (error) {
      // A check that fails shows no badge; the others keep working.
      reportError(error);
    }
    logic.setRedpoint(this, show);
  }
}
