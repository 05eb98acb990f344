// The change of world from the local test server: its push, through the socket client, the push
// table and the world handler, builds the world, which loads the served map document and tiles;
// the next change leaves it.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevMaps } from '../../../scripts/devMap';
import { openDevDatabase } from '../../../scripts/data/testDatabase';
import { pushChangeWorld, startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../server/until';
import { netFixture, type NetFixture } from '../../../test/support/netFixture';
import { worldStandIns } from '../../../test/support/pushStandIns';
import { useUiBench } from '../../../test/support/uiFixture';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { StorageManager } from '../../core/app/StorageManager';
import { Sprite } from '../../engine/display/Sprite';
import { loader } from '../../engine/loader/Loader';
import { FileSource } from '../../engine/loader/nodeSources';
import { Texture } from '../../engine/loader/Texture';
import { NotificationHandler } from '../../net/NotificationHandler';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import { DataManager } from '../../player/DataManager';
import { SystemManager } from '../system/SystemManager';
import { AgentManager } from './AgentManager';
import { GameWorldManager } from './GameWorldManager';
import { MapAgent } from './MapAgent';
import type { MapGrid256 } from './MapGrid256';
import { StandInBattle } from '../../../test/support/worldBattleSide';
import { StandInMapWorld } from './StandInMapWorld';
import { WorldFactory } from './WorldFactory';
import type { WorldManagerServices } from './worldManagerServices';
import { registerWorldPushes } from './worldPushes';

/**
 * The server and the map directory are shared by the whole file; the connection, the world and the
 * list of fetched URLs are made anew for each test.
 */
let server: TestServer;
let resDir: string;
let fx: NetFixture;
let world: GameWorldManager;
let fetched: string[];
const ui = useUiBench();

beforeAll(async () => {
  resDir = mkdtempSync(join(tmpdir(), 'dev-maps-'));
  // The maps are written before any test runs because the loader's file source reads them from
  // this directory.
  await buildDevMaps(resDir);
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
  rmSync(resDir, { recursive: true, force: true });
});

beforeEach(async () => {
  const files = new FileSource(resDir);
  fetched = [];
  // Wraps the file source so that each URL is noted before it is read; the last assertion counts
  // documents from this list.
  loader.source = {
    fetch: (url, type) => {
      fetched.push(url);
      return files.fetch(url, type);
    },
  };
  setStore(new MemoryStore());
  StorageManager.set(StorageManager.MAP_SCALE, 1);
  // These singletons outlive a test, so they are reset before the new world is built on them.
  SystemManager.reset();
  MapAgent.reset();
  AgentManager.reset();
  DataManager.Singleton.reset();
  const factory = new WorldFactory();
  // Type 2 is the main city and type 1 the mission world, the two that this test enters.
  for (const type of [1, 2]) factory.register(type, (args) => new StandInMapWorld(args), 'test');
  world = new GameWorldManager(
    () =>
      ({
        battle: new StandInBattle(),
        sound: { playMusic() {}, playSound() {} },
      }) as unknown as WorldManagerServices,
    factory,
  );
  // The world puts its map actor into this container, so it must be set before the first change of
  // world arrives.
  world.setGameContainer(ui.stage.addChild(new Sprite()));
  const table = new PushTable();
  // The real world manager and registry behind the push handler's other stand-ins.
  const services = { ...worldStandIns(), world, agents: AgentManager.Singleton };
  registerWorldPushes(() => services, table);
  // The handler gets the same table that the pushes were registered in; with another one, messages
  // from the socket would find no world handler.
  fx = netFixture({}, { push: new NotificationHandler({ reportBugToServer() {} }, table) });
  await fx.net.connect(server.gameUrl);
});
afterEach(() => {
  fx.net.close();
  world.dispose();
  loader.source = null;
  setStore(null);
});

const tiles = () => MapAgent.Singleton.getMapActor()!.mapView.children as MapGrid256[];
/**
 * The length check matters: `every` is true for an empty list, so a map without tiles yet would
 * pass as drawn.
 */
const tilesDrawn = () =>
  tiles().length > 0 && tiles().every((t) => t.texture instanceof Texture && t.texture.valid);

describe('changing world on the test server', () => {
  it('enters the main city, loads its served document and tiles, and leaves it for the next world', async () => {
    // The server's end of this client's socket, kept for the scripted push near the end of the
    // test.
    const conn = await server.game.nextConnection();
    const ack = await fx.net.sendAndWait(getPb().create('EnterMainCityReq', { mapId: 1000 }));
    expect(ack.success).toBe(true);
    // The acknowledgement only says that the request was accepted. The push builds the world, and
    // its document and tiles load afterwards, hence the polling.
    await until(() => MapAgent.Singleton.isLoadedMapData && tilesDrawn());
    const city = AgentManager.Singleton.getWorldAgent() as StandInMapWorld;
    expect(city.getAgentType()).toBe(MapAgentType.MAINCITY);
    expect([city.mapId, city.hero.x, city.hero.y]).toEqual([1000, 1280, 980]);
    const data = MapAgent.Singleton.getMapData()!;
    // The main city is a cell-table document of 64 × 48 cells with walls round it.
    expect([data.tileWidth, data.tileHeight, data.colCount, data.rowCount]).toEqual([
      64, 48, 32, 32,
    ]);
    // An index of 0 puts the cell on the border of the grid, where the walls are.
    expect(data.isBlockedMN(0, 5)).toBe(true);
    expect(tiles()[0]!.url).toMatch(/^res\/map\/1000\/\d+_\d+\.jpg$/);
    expect(world.getGameContainer()!.getChildAt(0)).toBe(MapAgent.Singleton.getMapActor());

    fx.net.send(getPb().create('JumpMap2Rpt', { mapId: 1002 }));
    // The change of agent is tested first because the old city still has its document loaded and
    // its tiles drawn; without that check the wait could end before the jump took place.
    await until(
      () =>
        AgentManager.Singleton.getWorldAgent() !== city &&
        MapAgent.Singleton.isLoadedMapData &&
        tilesDrawn(),
    );
    const field = AgentManager.Singleton.getWorldAgent() as StandInMapWorld;
    expect(field.getAgentType()).toBe(MapAgentType.MISSION);
    // The field's cells are 48 wide against the city's 64, so this also shows that the map data
    // was replaced.
    expect(MapAgent.Singleton.getMapData()!.tileWidth).toBe(48);
    expect(tiles().every((t) => t.url.startsWith('res/map/1002/'))).toBe(true);
    // The main city's world was cleared: only the field's hero stands on the map.
    expect(MapAgent.Singleton.getMapActor()!.getRoleLayer().numChildren).toBe(1);

    // A scripted push back to the main city: its document comes from the cache.
    pushChangeWorld(conn, 1000, { x: 300, y: 300 });
    // The field is on map 1002, so comparing the map id is enough here to tell that the new world
    // has come.
    await until(
      () =>
        (AgentManager.Singleton.getWorldAgent() as StandInMapWorld).mapId === 1000 && tilesDrawn(),
    );
    // The pushed position is used, not the 1280 of the first entry.
    expect((AgentManager.Singleton.getWorldAgent() as StandInMapWorld).hero.x).toBe(300);
    // Tile requests are filtered out. Three worlds were entered but only two documents fetched, in
    // order of first use.
    expect(fetched.filter((url) => url.endsWith('.mem'))).toEqual([
      'res/map/1000.mem',
      'res/map/1002.mem',
    ]);
  });
});
