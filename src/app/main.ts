/// <reference types="vite/client" />
// Entry of the game program in the browser: the browser's host, the start-up wiring (with it the
// view classes), the engine on the page's canvas with a loading text, and last the `Application`,
// whose launcher takes over.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { loadSqlEngine } from '../config/sqlEngine';
import { bootCanvas } from '../engine/render/bootCanvas';
import { installBrowserHost } from '../platform/browser/installBrowserHost';
import { NativeProxy } from '../sdk/NativeProxy';
import { Application } from './Application';
import { bootProgram } from './wiring';

bootProgram(installBrowserHost());
const engine = bootCanvas('stage', '游戏加载中');
NativeProxy.isBindAccount = false;
Application.Singleton.init({
  engine(width, height) {
    engine.stage.setDesignSize(width, height);
    engine.resize();
    return engine;
  },
  loadSqlEngine: () => loadSqlEngine({ wasmUrl }),
  firstSceneShown: () => engine.stage.getChildByName('bootText')?.destroy(),
});
