// Engine warnings (missing art, a layout naming an unknown type, a tween on a destroyed node):
// clear and logged, never thrown into the frame loop. Tests and the debug console redirect them.

export type WarnSink = (message: string) => void;

const consoleSink: WarnSink = (message) => console.warn(`[engine] ${message}`);
let sink: WarnSink = consoleSink;

export function setWarnSink(next: WarnSink | null): void {
  sink = next ?? consoleSink;
}

export function warn(message: string): void {
  try {
    sink(message);
  } catch {
    // A broken sink must not break the caller.
  }
}
