// The push dispatcher: every incoming message that answers no waiting request comes here, live or
// replayed, and goes to the handler its feature registered in the push table under the message's
// type name. A push without a handler is dropped without a word. A handler that throws is not
// caught here: the socket client's guard reports it and goes on with the next push. A handler that
// waits on a request returns its pending result, and its failure is reported here the same way,
// since no guard sees it.

import { ErrorReportType } from '../core/enums/ErrorReportType';
import { declareSlot } from '../engine/core/Slot';
import { NetManager } from './NetManager';
import type { NetBugReporter, NetPushDispatch } from './netServices';
import { Pb, type AnyMsg, type Msg } from './pb';
import { PushTable } from './PushTable';

/** Starts a battle from its announcing push: `onBattleBeginNtf` of BattleManager. */
export type BattleBeginStarter = (ntf: Msg<'BattleBeginNtf'>) => void;

/** Who starts the battle of a ladder match once its countdown has run out. */
export const battleBeginStarter = declareSlot<BattleBeginStarter>('net/battleBeginStarter');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class NotificationHandler implements NetPushDispatch {
  private static instance: NotificationHandler | null = null;

  /** The one instance; the start-up wiring creates it with the program's bug reporter. */
  static get Singleton(): NotificationHandler {
    return (NotificationHandler.instance ??= new NotificationHandler());
  }

  static set Singleton(handler: NotificationHandler) {
    NotificationHandler.instance = handler;
  }

  /** The map id of the last change into the main city; unset until the first one. */
  static LAST_MAPID: number | undefined = undefined;

  constructor(
    /** Sends the bug report of a waiting handler that failed: the network's own reporter. */
    private readonly bugs: NetBugReporter = NetManager.Singleton,
    private readonly table: PushTable = PushTable.Singleton,
  ) {}

  handleNTF(message: AnyMsg): void {
    const outcome = this.table.dispatch(message);
    if (outcome.handled && isThenable(outcome.result)) {
      const name = Pb.nameOf(message) ?? '';
      outcome.result.then(undefined, (error: unknown) => this.reportFailure(name, error));
    }
  }

  /** Starts the ladder battle that a held `BattleBeginNtf` announced. */
  timerCompleteMatch(ntf: Msg<'BattleBeginNtf'>): void {
    battleBeginStarter.get()(ntf);
  }

  private reportFailure(name: string, error: unknown): void {
    const description = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error && error.stack ? error.stack : '';
    try {
      this.bugs.reportBugToServer(
        `NotificationHandler ${name} Error: ${description}, stack: ${stack}`,
        ErrorReportType.PROTO_DECODE_ERROR,
      );
    } catch {
      // A failing reporter has nowhere further to report to.
    }
  }

  /** Forgets the instance and the last main-city map (tests). */
  static reset(): void {
    NotificationHandler.instance = null;
    NotificationHandler.LAST_MAPID = undefined;
  }
}
