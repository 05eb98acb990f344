// The SQLite engine (compiled to WebAssembly). Loading it is asynchronous, so the wiring loads it
// once before the configuration database is opened. In Node the engine finds its wasm file next
// to itself; in the browser the wiring passes the wasm file's URL. Its script comes in its own
// chunk, so the page's first load does not carry it.

import type { SqlJsStatic } from 'sql.js';

export interface SqlEngineOptions {
  /** URL of sql-wasm.wasm (browser builds). */
  wasmUrl?: string;
  /** The wasm file's bytes, when the host has them already. */
  wasmBinary?: ArrayBuffer;
}

let engine: SqlJsStatic | null = null;
let loading: Promise<SqlJsStatic> | null = null;

export function loadSqlEngine(options: SqlEngineOptions = {}): Promise<SqlJsStatic> {
  if (engine) return Promise.resolve(engine);
  if (!loading) {
    const { wasmUrl, wasmBinary } = options;
    loading = import('sql.js')
      .then(({ default: initSqlJs }) =>
        initSqlJs({
          ...(wasmUrl ? { locateFile: () => wasmUrl } : {}),
          ...(wasmBinary ? { wasmBinary } : {}),
        }),
      )
      .then(
        (loaded) => (engine = loaded),
        (error: unknown) => {
          loading = null;
          throw new Error(`The SQLite engine did not load: ${String(error)}`, { cause: error });
        },
      );
  }
  return loading;
}

/** The loaded engine, or null before `loadSqlEngine` has finished. */
export function getSqlEngine(): SqlJsStatic | null {
  return engine;
}
