// The native app around the web view. The program posts it a message (method, parameter and the
// name of a global answer function) and the shell answers later by calling that page global.

import { reportError } from '../../engine/core/errors';
import type { HostPage } from '../page/HostPage';

export interface ShellMessage {
  method: string;
  /** The JSON text of the payload, or ''. */
  param: string;
  /** The name of the page global the shell calls back, or ''. */
  callback: string;
}

export interface NativeShell {
  /** The iOS web view offers its message handlers to the page. */
  hasMessageHandlers(): boolean;
  /** Posts to the named message handler; false, and nothing is sent, when the page has none. */
  postMessage(handler: string, message: ShellMessage): boolean;
}

type PageSource = HostPage | (() => HostPage);

function pageOf(source: PageSource): HostPage {
  return typeof source === 'function' ? source() : source;
}

interface MessageHandlers {
  [name: string]: { postMessage?: (message: unknown) => void } | undefined;
}

/** The shell as the page shows it: the web view's `webkit.messageHandlers`. */
export class PageNativeShell implements NativeShell {
  constructor(private readonly page: PageSource) {}

  private handlers(): MessageHandlers | null {
    const webkit = pageOf(this.page).getGlobal<{ messageHandlers?: MessageHandlers }>('webkit');
    const handlers = webkit && typeof webkit === 'object' ? webkit.messageHandlers : undefined;
    return handlers && typeof handlers === 'object' ? handlers : null;
  }

  hasMessageHandlers(): boolean {
    return this.handlers() !== null;
  }

  postMessage(handler: string, message: ShellMessage): boolean {
    const target = this.handlers()?.[handler];
    if (!target || typeof target.postMessage !== 'function') return false;
    try {
      target.postMessage({ ...message });
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}

/** Calls a page global function by name, as a native shell does; false when there is none. */
export function callPageGlobal(page: HostPage, name: string, args: readonly unknown[]): boolean {
  const fn = page.getGlobal<unknown>(name);
  if (typeof fn !== 'function') return false;
  fn(...args);
  return true;
}

export interface PostedMessage {
  handler: string;
  message: ShellMessage;
}

/** A scriptable shell for tests: it records what was posted and answers through page globals. */
export class ShellRecorder implements NativeShell {
  readonly posted: PostedMessage[] = [];
  /** The message handlers the simulated web view offers. */
  readonly handlers: Set<string>;

  constructor(
    private readonly page: PageSource,
    handlers: readonly string[] = ['kavo'],
  ) {
    this.handlers = new Set(handlers);
  }

  hasMessageHandlers(): boolean {
    return this.handlers.size > 0;
  }

  postMessage(handler: string, message: ShellMessage): boolean {
    if (!this.handlers.has(handler)) return false;
    this.posted.push({ handler, message: { ...message } });
    return true;
  }

  /** The shell calls the page global `callbackName` with `args`; false when the page lacks it. */
  answer(callbackName: string, ...args: unknown[]): boolean {
    return callPageGlobal(pageOf(this.page), callbackName, args);
  }
}

/** A host without a native shell. */
export const absentShell: NativeShell = {
  hasMessageHandlers: () => false,
  postMessage: () => false,
};
