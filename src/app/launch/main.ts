/// <reference types="vite/client" />
// Entry of the game program in the browser: the browser's host, the start-up wiring (its game part
// a chunk loaded behind the first scene), the engine on the page's canvas with a loading text, and
// last the `Application`, whose launcher takes over. The page's Chinese face is a bundled web font in unicode-range
// pieces, so texts show on a machine without a system font for them.
import '@fontsource/noto-sans-sc/400.css';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { loadSqlEngine } from '../../config/sqlEngine';
import { loadProtocol } from '../../net/pb';
import { timer } from '../../engine/core/Timer';
import { bootCanvas } from '../../engine/render/bootCanvas';
import { setFallbackFonts } from '../../engine/render/textLines';
import { installBrowserHost } from '../../platform/browser/installBrowserHost';
import { NativeProxy } from '../../sdk/NativeProxy';
import { isDebugLaunch, publishDebugHandle } from '../../sdk/debugHandles';
import { UIManager } from '../../ui/UIManager';
import { Application } from './Application';
import { FIRST_FRAME_DRAWN, LOGIN_SCENE_COMPLETE } from './launchSteps';
import { bootPage } from './startWiring';

setFallbackFonts('"Noto Sans SC"');
bootPage(installBrowserHost());
const engine = bootCanvas('stage', '游戏加载中');
NativeProxy.isBindAccount = false;
Application.Singleton.init({
  engine(width, height) {
    engine.stage.setDesignSize(width, height);
    engine.resize();
    return engine;
  },
  loadSqlEngine: () => loadSqlEngine({ wasmUrl }),
  firstSceneShown: () => {
    engine.stage.getChildByName('bootText')?.destroy();
    // Two engine frames on, the first scene's first frame is on the page: marked for load-time
    // measurements.
    timer.frameOnce(FIRST_FRAME_DRAWN, null, () => {
      performance.mark('firstSceneFrame');
      markWhenComplete();
    });
  },
});
/**
 * Marks the first frame that shows the login scene complete: every picture it asked for in, and
 * every text drawn in its own face (no load and no font piece outstanding).
 */
function markWhenComplete(): void {
  const stop = engine.afterFrame(() => {
    if (!engine.complete) return;
    stop();
    performance.mark(LOGIN_SCENE_COMPLETE);
    // The protocol is its own chunk: it loads while the player looks at the login scene, once
    // the scene's pictures and font pieces are in, so as not to compete with them.
    loadProtocol().catch(() => {}); // the connection loads it again and reports a failure
  });
}

// With the debug parameter, the stage and the window manager for the console and the tools.
publishDebugHandle('stage', engine.stage);
publishDebugHandle('ui', UIManager.Singleton);
// The window bench's probe comes in a chunk of its own, only for a debug launch.
if (isDebugLaunch())
  void Promise.all([import('../../ui/windowProbe'), import('./windowOpenings')]).then(
    ([{ windowProbe }, { windowClosings, windowOpenings }]) =>
      publishDebugHandle('windowProbe', windowProbe(engine, windowOpenings, windowClosings)),
  );
