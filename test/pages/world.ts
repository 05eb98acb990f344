// The world's development page: the program's own wiring, the development data and the local test
// server, under the world root layer. The layer asks for the first world; the server's
// change-world push builds the main city, and its scene push brings the player's own figure with
// its heroes and pet. A tap walks them, a drag steers them with the joystick; players the server
// sends walk by its move pushes. Buttons jump to the field map and back and have the server send
// a replayed battle, shown behind the transition. Browser tests drive it through `window.__world`; add ?orientation=land for
// landscape and ?server=ws://… for another test server.

import { enterAs } from '../support/enterAs';
import { EventType } from '../../src/engine/display/EventType';
import { Sprite } from '../../src/engine/display/Sprite';
import { Label } from '../../src/engine/ui/Label';
import { AgentManager } from '../../src/game/world/AgentManager';
import { UserAgent } from '../../src/game/world/agents/UserAgent';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { MapAgent } from '../../src/game/world/MapAgent';
import type { MapGrid256 } from '../../src/game/world/MapGrid256';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { reportError } from '../../src/engine/core/errors';
import { timer } from '../../src/engine/core/Timer';
import { MapWorld } from '../../src/game/world/MapWorld';
import { NetManager } from '../../src/net/NetManager';
import { getPb, loadProtocol } from '../../src/net/pb';
import { SceneChangeView } from '../../src/ui/scene/common/SceneChangeView';
import { startWorldDevPage } from './worldDevPage';

await loadProtocol();

type Control = 'city' | 'field' | 'battle';

/** The user id of the test server's development player. */
const DEV_USER_ID = 10001;

interface WorldPageApi {
  ready: boolean;
  land: boolean;
  frames(): number;
  state(): {
    mapId: number;
    worldType: number | null;
    loaded: boolean;
    /** The own agent, its followers, and the other players and teams. */
    hero: { x: number; y: number } | null;
    followers: { x: number; y: number }[];
    others: { objId: number; x: number; y: number }[];
    /** Player figures shown. */
    figures: number;
    /** Tiles on display, and every tile image asked for since the page opened. */
    tiles: string[];
    tilesDrawn: number;
    tilesAsked: number;
    battleShown: boolean;
    transition: boolean;
    battles: number;
    banner: string | null;
    /** Every map-name banner shown so far, in order. */
    bannersShown: string[];
  };
  /** Page (CSS pixel) position of a button's centre. */
  pointOf(name: Control): { x: number; y: number };
  /** Page position of a map point as drawn now. */
  pagePointOfMap(x: number, y: number): { x: number; y: number };
}

declare global {
  interface Window {
    __world?: WorldPageApi;
  }
}

const { land, stage, engine, toPage, serverUrl, ui, scene } = await startWorldDevPage();

const mapWorld = () => {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof MapWorld ? world : null;
};

// ---- buttons

const net = NetManager.Singleton;
let battles = 0;
const buttons = {} as Record<Control, Sprite>;
function button(name: Control, caption: string, x: number, action: () => void): void {
  const b = stage.addChild(new Sprite());
  b.name = name;
  b.size(180, 64).pos(x, stage.height - 96);
  b.graphics.drawRect(0, 0, 180, 64, 'rgba(40,30,20,0.85)', '#e0c080', 2);
  const label = b.addChild(new Label(caption));
  label.fontSize = 24;
  label.color = '#f6e6c4';
  label.width = 180;
  label.align = 'center';
  label.y = 18;
  b.on(EventType.CLICK, null, action);
  buttons[name] = b;
}
const gap = (stage.width - 3 * 180) / 4;
button(
  'city',
  '主城 city',
  gap,
  () => void net.sendAndWait(getPb().create('EnterMainCityReq', { mapId: 1000 })),
);
button('field', '原野 field', gap * 2 + 180, () =>
  net.send(getPb().create('JumpMap2Rpt', { mapId: 1002 })),
);
button('battle', '战斗 battle', gap * 3 + 360, () => {
  if (BattleManager.Singleton.isBattle) return;
  battles++;
  // The test server's development route sends this connection a replayed battle.
  const route = new URL('/dev/battle?kind=replay', serverUrl.replace(/^ws/, 'http'));
  void fetch(route).catch(reportError);
});

const caption = stage.addChild(new Label('世界开发页 world'));
caption.fontSize = 26;
caption.color = '#ffffff';
caption.pos(20, 24);

// Banners come and go on the game's clock, maybe between two reads of a test: each one shown is
// kept.
const bannersShown: string[] = [];
const bannerWatch = {};
timer.frameLoop(1, bannerWatch, () => {
  const name = (ui.getWindow(SceneChangeView)?.view as SceneChangeView | undefined)?.mapName;
  if (name && bannersShown.at(-1) !== name) bannersShown.push(name);
});

// ---- the first world

await net.connect(serverUrl);
await enterAs(serverUrl);
// The page skips the login screens and enters as the test server's development player, so the scene push
// of that user is the player's own figure.
Player.Singleton.create(
  new UserData(getPb().create('UserInfo', { id: DEV_USER_ID, nickName: '测试玩家', level: 12 })),
);
scene.layer.init();

const asked = new Set<string>();
const center = (s: Sprite) => toPage(s.localToGlobal({ x: s.width / 2, y: s.height / 2 }, true));

window.__world = {
  ready: true,
  land,
  frames: () => engine.frames,
  state() {
    const agent = MapAgent.Singleton;
    const tiles = (agent.getMapActor()?.mapView.children ?? []) as MapGrid256[];
    for (const t of tiles) asked.add(t.url);
    const world = GameWorldManager.Singleton;
    const banner = ui.getWindow(SceneChangeView)?.view as SceneChangeView | undefined;
    const current = mapWorld();
    const me = current?.meAgent ?? null;
    const users = (current?.agents ?? []).filter((a): a is UserAgent => a instanceof UserAgent);
    return {
      mapId: agent.mapId,
      worldType: AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? null,
      loaded: agent.isLoadedMapData,
      hero: me ? { x: me.position.x, y: me.position.y } : null,
      followers: (me?.followerAgents ?? []).map((f) => ({ x: f.position.x, y: f.position.y })),
      others: users
        .filter((a) => a !== me)
        .map((a) => ({ objId: a.getObjId() ?? 0, x: a.position.x, y: a.position.y })),
      figures: users.reduce((n, a) => n + (a.hasActor() ? a.getActorCount() : 0), 0),
      tiles: tiles.map((t) => t.name),
      tilesDrawn: tiles.filter((t) => t.texture?.valid).length,
      tilesAsked: asked.size,
      battleShown: world.isBattle(),
      transition: world.isBattleTranslate(),
      battles,
      banner: banner?.mapName ?? null,
      bannersShown: [...bannersShown],
    };
  },
  pointOf: (name) => center(buttons[name]),
  pagePointOfMap: (x, y) => {
    const actor = MapAgent.Singleton.getMapActor()!;
    return toPage(actor.localToGlobal({ x, y }, true));
  },
};
