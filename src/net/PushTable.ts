// The one table of push handlers, by message type name. Each feature registers the handlers of
// its own pushes from its own folder and holds the registrations in a store of the right
// lifetime; the push dispatcher looks each incoming push up here. One name has one handler, so
// a second registration is a mistake and fails loudly, naming both owners.

import { toDisposable, type Disposable } from '../engine/core/Disposable';
import { Pb, type AnyMsg, type IdMessageName, type Msg } from './pb';

export type PushHandler = (message: AnyMsg) => unknown;

/** What `dispatch` did: whether a handler took the push, and what it returned (a promise, say). */
export type PushOutcome = { handled: false } | { handled: true; result: unknown };

interface Registration {
  handler: PushHandler;
  owner: string;
}

const UNHANDLED: PushOutcome = Object.freeze({ handled: false });

export class PushTable {
  private static instance: PushTable | null = null;

  /** The program's table. */
  static get Singleton(): PushTable {
    return (PushTable.instance ??= new PushTable());
  }

  private readonly entries = new Map<string, Registration>();

  /**
   * Registers the handler of the pushes named `name`; `owner` is a short label of the feature
   * ("world"). Disposing the result removes it. Throws when the name has a handler already.
   */
  on<N extends IdMessageName>(
    name: N,
    handler: (message: Msg<N>) => unknown,
    owner: string,
  ): Disposable {
    const held = this.entries.get(name);
    if (held) throw new Error(`push ${name} is registered twice: by ${held.owner} and by ${owner}`);
    const entry: Registration = { handler: handler as PushHandler, owner };
    this.entries.set(name, entry);
    // A stale disposable must not remove a later registration of the same name.
    return toDisposable(() => {
      if (this.entries.get(name) === entry) this.entries.delete(name);
    });
  }

  /** The names that have a handler, each with its owner's label (tests, the harness). */
  owners(): ReadonlyMap<string, string> {
    return new Map([...this.entries].map(([name, entry]) => [name, entry.owner]));
  }

  /** The handler of pushes named `name`, if one is registered. */
  handlerOf(name: string): PushHandler | undefined {
    return this.entries.get(name)?.handler;
  }

  /**
   * Runs the handler of the message's type, if there is one. A handler that throws throws out
   * of here: the caller reports it and goes on.
   */
  dispatch(message: AnyMsg): PushOutcome {
    const name = Pb.nameOf(message);
    const handler = name === undefined ? undefined : this.entries.get(name)?.handler;
    if (!handler) return UNHANDLED;
    return { handled: true, result: handler(message) };
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The registered names, in the order of registration. */
  names(): string[] {
    return [...this.entries.keys()];
  }

  get size(): number {
    return this.entries.size;
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.entries.clear();
  }
}
