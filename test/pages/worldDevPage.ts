// What the development pages under the world root layer share: the program's own wiring on the
// browser's host, the stage, the development data, the window layouts and a main scene whose view
// container holds the world root layer, updated every frame. ?server=ws://… names another test
// server.

import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { bootProgram } from '../../src/app/wiring';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Stage } from '../../src/engine/display/Stage';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { GameMainLayer } from '../../src/game/world/GameMainLayer';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import { startDevStage } from './devStage';

/** The main scene's parts the window manager needs, with the world root layer beneath them. */
function worldRoot(stage: Stage): GameSceneLike & { layer: GameMainLayer } {
  const root = stage.addChild(new Sprite());
  const viewContainer = root.addChild(new Sprite());
  const layer = viewContainer.addChild(new GameMainLayer());
  const part = (name: string) => {
    const s = new Sprite();
    s.name = name;
    return s;
  };
  const uiContainer = root.addChild(part('uiContainer'));
  return {
    layer,
    uiContainer,
    viewContainer,
    topViewBox: root.addChild(part('topViewBox')),
    menuViewBox: root.addChild(part('menuViewBox')),
    resViewBox: part('resViewBox'),
    friendBtn: part('friendBtn'),
    uiBg: part('uiBg'),
    resView: { setBgShow() {} },
  };
}

/** Boots the page and sets up the world root layer; the server is not yet connected. */
export async function startWorldDevPage() {
  bootProgram(installBrowserHost());
  const devStage = startDevStage();
  ScreenAdapter.setLandFlag(devStage.land);
  urlSettings.basePath = '/res/generated/';
  const query = new URLSearchParams(location.search);
  const serverUrl = query.get('server') ?? 'ws://127.0.0.1:8787/game';
  await loadSqlEngine({ wasmUrl });
  ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
  const ui = UIManager.Singleton;
  await ui.loadViews();
  const scene = worldRoot(devStage.stage);
  ui.setGameScene(scene);
  timer.frameLoop(1, null, () => scene.layer.onUpdate());
  return { ...devStage, serverUrl, ui, scene };
}
