// The one entry point for diagnostic output. Normal runs write nothing; the launcher switches
// Debug and Error to the host's debug console when that console is turned on.

/** Anything with log and error outputs: the host page's debug console, or `console` itself. */
export interface LogOutput {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

let output: LogOutput | null = null;

/** The most `logStr` keeps: older text drops off its front, so a long session stays bounded. */
export const LOG_STR_MAX = 64 * 1024;

export class LogUtil {
  /** Text collected by `pushDebugStr` while the debug log is on; the GM console empties it. */
  static logStr = '';

  /** Routes Debug and Error to `console` from now on; null silences them again. */
  static useConsole(console: LogOutput | null): void {
    output = console;
  }

  /** Whether Debug writes anywhere; while it does not, callers may skip building what they pass. */
  static get debugOn(): boolean {
    return output !== null;
  }

  static Debug(...values: unknown[]): void {
    output?.log(...values);
  }

  static Error(...values: unknown[]): void {
    output?.error(...values);
  }

  static DebugClearRes(..._values: unknown[]): void {}

  /** Adds a line of the values to `logStr`; writes nothing while the debug log is off. */
  static pushDebugStr(...values: unknown[]): void {
    if (!output) return;
    const next = `${LogUtil.logStr}${values.map(textOf).join(' ')}\n`;
    LogUtil.logStr = next.length > LOG_STR_MAX ? next.slice(next.length - LOG_STR_MAX) : next;
  }

  static DebugRedpoint(..._values: unknown[]): void {}

  static Print(..._values: unknown[]): void {}

  /** "{a:1,b:x}": the object's own entries in walk order. */
  static objToString(obj: object | null | undefined): string {
    if (!obj) return '{}';
    const parts = Object.entries(obj).map(([key, value]) => `${key}:${textOf(value)}`);
    return `{${parts.join(',')}}`;
  }
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A null-prototype object has no text form.
    return Object.prototype.toString.call(value);
  }
}
