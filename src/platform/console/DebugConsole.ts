// The debug console that a host page may offer and a launch parameter may turn on. Until it is
// started nothing is written.

import { reportError } from '../../engine/core/errors';
import type { HostPage } from '../page/HostPage';

export interface DebugConsole {
  /** The host offers a console. */
  readonly available: boolean;
  readonly started: boolean;
  /** Creates the console, once; true when it runs. */
  start(): boolean;
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export interface ConsoleOutput {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

type PageSource = HostPage | (() => HostPage);

/**
 * A console the page offers as a constructor under a global name: once made, it shows what the
 * page writes to its own console, so log and error go there.
 */
export class PageDebugConsole implements DebugConsole {
  private instance: unknown = null;

  constructor(
    private readonly page: PageSource,
    private readonly globalName = 'DebugConsole',
    private readonly output: ConsoleOutput = console,
  ) {}

  private constructorOf(): (new () => unknown) | null {
    const page = typeof this.page === 'function' ? this.page() : this.page;
    const ctor = page.getGlobal<unknown>(this.globalName);
    return typeof ctor === 'function' ? (ctor as new () => unknown) : null;
  }

  get available(): boolean {
    return this.constructorOf() !== null;
  }

  get started(): boolean {
    return this.instance !== null;
  }

  start(): boolean {
    if (this.instance) return true;
    const Ctor = this.constructorOf();
    if (!Ctor) return false;
    try {
      this.instance = new Ctor();
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  log(...values: unknown[]): void {
    if (this.instance) this.output.log(...values);
  }

  error(...values: unknown[]): void {
    if (this.instance) this.output.error(...values);
  }
}

export interface ConsoleLine {
  level: 'log' | 'error';
  values: unknown[];
}

const MAX_LINES = 1000;

/** A console for tests: `available` as the test says, lines kept once started. */
export class ConsoleRecorder implements DebugConsole {
  readonly lines: ConsoleLine[] = [];
  started = false;

  constructor(public available = true) {}

  start(): boolean {
    if (this.available) this.started = true;
    return this.started;
  }

  log(...values: unknown[]): void {
    this.write('log', values);
  }

  error(...values: unknown[]): void {
    this.write('error', values);
  }

  private write(level: ConsoleLine['level'], values: unknown[]): void {
    if (!this.started) return;
    this.lines.push({ level, values });
    if (this.lines.length > MAX_LINES) this.lines.shift();
  }
}
