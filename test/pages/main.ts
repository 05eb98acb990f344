// The main scene's development page: the program's own wiring, the development data and the
// local test server. It logs in as the development player over the account road (the HTTP login,
// the server list, the enter request), which opens the main scene over the main city; a button
// opens a full-screen development window. Browser tests drive it through `window.__main`; add
// ?orientation=land for landscape, and ?account=http://…&server=… for another test server.

import { AccountManager } from '../../src/account/AccountManager';
import { homeAddress } from '../../src/account/reconnect';
import { ENTRY_CHAIN_MESSAGES, ENTRY_MESSAGES } from '../../src/account/serverList';
import type { ServerInfo } from '../../src/account/ServerInfo';
import { bootProgram } from '../../src/app/wiring';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { EventType } from '../../src/engine/display/EventType';
import { enableWorkerLoader } from '../../src/engine/render/HttpSource';
import { Sprite } from '../../src/engine/display/Sprite';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { Label } from '../../src/engine/ui/Label';
import { GameScene } from '../../src/game/main/GameScene';
import type { GameMainLayer } from '../../src/game/world/GameMainLayer';
import { MapWorld } from '../../src/game/world/MapWorld';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { AgentManager } from '../../src/game/world/AgentManager';
import { MapAgent } from '../../src/game/world/MapAgent';
import type { MapGrid256 } from '../../src/game/world/MapGrid256';
import { NetManager } from '../../src/net/NetManager';
import { getPb, loadProtocol } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { DeviceInfo } from '../../src/sdk/DeviceInfo';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager } from '../../src/ui/UIManager';
import { startDevStage } from './devStage';
import { DevWindow } from './DevWindow';

interface MainPageApi {
  ready: boolean;
  land: boolean;
  /**
   * Milliseconds from the enter-game reply to the first frame at whose start the main city is
   * there with every tile's picture (the figure the earlier rounds recorded).
   */
  enterToFirstFrame: number | null;
  /** Milliseconds from the enter-game reply to the end of the first draw of that city. */
  enterToDrawnFrame: number | null;
  frames(): number;
  state(): {
    scene: boolean;
    loaded: boolean;
    hero: { x: number; y: number } | null;
    tilesDrawn: number;
    tiles: number;
    worldVisible: boolean;
    menuLifted: boolean;
    windowOpen: boolean;
    hud: Record<string, boolean>;
  };
  /** Page position of a map point as drawn now. */
  pagePointOfMap(x: number, y: number): { x: number; y: number };
  /** Page position of a named control's centre. */
  pointOf(name: 'window' | 'menu' | 'rightBox' | 'activityBtn'): { x: number; y: number };
  openWindow(): void;
  closeWindow(): void;
  /** The names from the stage down to what a press at a page point hits. */
  hitAt(x: number, y: number): string[];
}

declare global {
  interface Window {
    __main?: MainPageApi;
  }
}

const host = installBrowserHost();
bootProgram(host);
const { land, stage, engine, toPage } = startDevStage();
// As the launchers do.
enableWorkerLoader();
ScreenAdapter.setLandFlag(land);
urlSettings.basePath = '/res/generated/';
const query = new URLSearchParams(location.search);
DeviceInfo.data.HTTP_LOGIN_ADDR = query.get('account') ?? 'http://127.0.0.1:8787';

await loadSqlEngine({ wasmUrl: '/node_modules/sql.js/dist/sql-wasm-browser.wasm' });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
const ui = UIManager.Singleton;
await ui.loadViews();

// ---- the button that opens the full-screen window, over everything

const button = stage.addChild(new Sprite());
button.name = 'window';
button.size(150, 56).pos(stage.width - 170, land ? 8 : 160);
button.zOrder = 1000;
button.graphics.drawRect(0, 0, 150, 56, 'rgba(40,30,20,0.85)', '#e0c080', 2);
const caption = button.addChild(new Label('窗口 window'));
caption.fontSize = 22;
caption.color = '#f6e6c4';
caption.width = 150;
caption.align = 'center';
caption.y = 16;
button.on(EventType.CLICK, null, () => openWindow());
const openWindow = () => void ui.showWindow(DevWindow);

// ---- the account road as the login front runs it

let enteredAt = 0;
let firstFrame: number | null = null;
let drawnFrame: number | null = null;
const account = AccountManager.Singleton;
const reply = await account.reqLoginHttp('tester');
await account.processServerList(reply.listServerAddr);
await entryCodecsMade();
const data = DataManager.Singleton;
data.serverInfoSelect = data.zoneServerInfoList.getN(1)![0] as ServerInfo;
await NetManager.Singleton.connect(query.get('server') ?? homeAddress());
const ack = await account.reqEnterGame(Player.Singleton.openID, Player.Singleton.loginKey);
enteredAt = performance.now();
performance.mark('enterReply');
// ?profile: the span as a console profile, which a bench attached to the page's profiler reads.
const profiling = query.has('profile');
if (profiling) console.profile('entry');
account.enterGame(ack);

/**
 * A player picks a server before entering; the login road makes the entry's message readers and
 * writers in the idle moments meanwhile. The page, which enters at once, gives that work its time
 * (at most two seconds).
 */
async function entryCodecsMade(): Promise<void> {
  await loadProtocol();
  const types = [...ENTRY_MESSAGES, ...ENTRY_CHAIN_MESSAGES].map((n) => getPb().type(n));
  const until = performance.now() + 2000;
  while (types.some((t) => t && !Object.hasOwn(t, 'decode')) && performance.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 20));
}

const scene = () => GameScene.getSingleton();
const root = () => scene()?.gameLayer as unknown as GameMainLayer | null | undefined;
const mapTiles = () => (MapAgent.Singleton.getMapActor()?.mapView.children ?? []) as MapGrid256[];
const drawnTiles = () => mapTiles().filter((t) => t.texture?.valid).length;

function cityThere(): boolean {
  const tiles = mapTiles();
  return (
    !!scene() &&
    MapAgent.Singleton.isLoadedMapData &&
    tiles.length > 0 &&
    drawnTiles() === tiles.length
  );
}

// The first-frame mark below is taken in a frame callback, which may run after the engine's own
// in that frame and so before the city is drawn; this one is taken after a draw that showed it.
const stopDrawnWatch = engine.afterFrame(() => {
  if (!enteredAt || !cityThere()) return;
  drawnFrame = performance.now() - enteredAt;
  performance.mark('mainCityDrawn');
  stopDrawnWatch();
});

function watchFirstFrame(): void {
  if (firstFrame !== null) return;
  if (cityThere()) {
    firstFrame = performance.now() - enteredAt;
    performance.mark('mainCityFirstFrame');
    if (profiling) console.profileEnd('entry');
  } else requestAnimationFrame(watchFirstFrame);
}
requestAnimationFrame(watchFirstFrame);

const centre = (s: Sprite) => toPage(s.localToGlobal({ x: s.width / 2, y: s.height / 2 }, true));

window.__main = {
  ready: true,
  land,
  get enterToFirstFrame() {
    return firstFrame;
  },
  get enterToDrawnFrame() {
    return drawnFrame;
  },
  frames: () => engine.frames,
  state() {
    const s = scene();
    const world = AgentManager.Singleton.getWorldAgent();
    const me = world instanceof MapWorld ? world.meAgent : null;
    const hero = me ? { x: me.position.x, y: me.position.y } : null;
    const hud: Record<string, boolean> = {};
    if (s) {
      for (const name of [
        'topViewBox',
        'resViewBox',
        'menuViewBox',
        'rightBox',
        'hookBtn',
        'nearbyBtn',
        'friendBtn',
        'taskPanel',
        'coolBtn',
      ] as const)
        hud[name] = s[name].visible && !!s[name].parent;
    }
    const game = root()?.gameContainer;
    return {
      scene: !!s,
      loaded: MapAgent.Singleton.isLoadedMapData,
      hero,
      tilesDrawn: drawnTiles(),
      tiles: mapTiles().length,
      worldVisible: !!game && game.visible && !!root()?.visible,
      menuLifted: !!s && s.menuViewBox.parent === ui.mainUILayer,
      windowOpen: ui.getWindow(DevWindow) !== null,
      hud,
    };
  },
  pagePointOfMap(x, y) {
    const game = root()!.gameContainer;
    const at = MapAgent.Singleton.getPos();
    return toPage(game.localToGlobal({ x: x + at.x, y: y + at.y }, true));
  },
  pointOf(name) {
    if (name === 'window') return centre(button);
    const s = scene()!;
    if (name === 'menu') return centre(s.menuViewBox);
    return centre(s[name]);
  },
  openWindow,
  closeWindow: () => ui.closeWindow(DevWindow),
  hitAt(x, y) {
    const rect = (document.getElementById('stage') as HTMLCanvasElement).getBoundingClientRect();
    const hit = stage.hitTest(
      ((x - rect.left) * stage.width) / rect.width,
      ((y - rect.top) * stage.height) / rect.height,
    );
    const names: string[] = [];
    for (let s: Sprite | null = hit; s; s = s.parent) names.unshift(s.name || s.constructor.name);
    return names;
  },
};
