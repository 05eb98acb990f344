// Navigation against the local test server: the development maps and data, the real socket
// client, the NPC and transport agents; the change-world push builds the field worlds as the
// world's push handler does. A walk to an NPC two maps away crosses both transports on foot.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../../../../scripts/data/testDatabase';
import { buildDevMaps } from '../../../../scripts/devMap';
import { startTestServer, type TestServer } from '../../../../server/index';
import { devBagItems } from '../../../../server/bag';
import { NPC_TALK_REWARD, refusedTalkNpcs } from '../../../../server/scene';
import { useFieldBench } from '../../../../test/support/fieldFixture';
import { nodeSocketHost } from '../../../../test/support/nodeSocket';
import { useWindowRecorder } from '../../../../test/support/windowRecorder';
import { setConditionServices } from '../../../config/conditionServices';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { timer } from '../../../engine/core/Timer';
import { loader } from '../../../engine/loader/Loader';
import { FileSource } from '../../../engine/loader/nodeSources';
import { NetManager } from '../../../net/NetManager';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { routeToDungeonTarget, routeToNpc } from '../../dungeon/linkTo';
import { AgentManager } from '../AgentManager';
import { MainCityWorld } from '../MainCityWorld';
import { MapAgent } from '../MapAgent';
import { MissionWorld } from '../MissionWorld';
import type { MapWorld } from '../MapWorld';
import { SceneManager } from '../SceneManager';
import { fieldWorldPart } from '../worldParts';

let server: TestServer;
let resDir: string;
/**
 * The bench gets no map documents of its own; the maps are read from `resDir` through the loader
 * source set before each test.
 */
const bench = useFieldBench({});
const opened = useWindowRecorder(['GameLayerNpcDialog']);
const HUNTER = 6007;

beforeAll(async () => {
  // The maps go to a fresh temporary directory, which afterAll deletes again.
  resDir = mkdtempSync(join(tmpdir(), 'nav-maps-'));
  await buildDevMaps(resDir);
  await openDevDatabase();
  // Port 0 lets the system pick a free port, so the client must take the address from
  // `server.gameUrl`.
  server = await startTestServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(resDir, { recursive: true, force: true });
});

/**
 * Looked up on each call and not kept, because a change of world replaces the object in the middle
 * of a walk.
 */
const current = () => AgentManager.Singleton.getWorldAgent() as MapWorld | null;

/** What the world's push handler does with the two pushes the walk meets. */
function handlePush(message: { $type: { name: string } }): void {
  const name = message.$type.name;
  if (name === 'ChangeWorldNtf') {
    const ntf = message as unknown as Msg<'ChangeWorldNtf'>;
    // The old world is cleared before the next one is built, so the two don't handle the same
    // events side by side.
    current()?.clear();
    const world =
      ntf.worldId === 0
        ? new MainCityWorld(MapAgentType.MAINCITY, ntf.level, ntf.x, ntf.y)
        : new MissionWorld(MapAgentType.MISSION, ntf.level, ntf.x, ntf.y);
    world.init();
  } else if (name === 'SceneEnterNtf') {
    // Passed on at once, so the world sees the objects in the order the server sent them. Pushes
    // with other names are dropped.
    EventCenter.Singleton.event(EventNames.SCENE_ENTER_NTF, message as never, true);
  }
}

beforeEach(async () => {
  bench.services.mapAgents = fieldWorldPart().mapAgents;
  bench.services.link = { routeToNpc, routeToDungeonTarget };
  // No encounter interrupts the walk.
  (bench.services.battle as { isTriggerEnemy: boolean }).isTriggerEnemy = false;
  loader.source = new FileSource(resDir);
  // The development player's id owns the objects the server pushes.
  Player.Singleton.userInfo!.id = 10001;
  NetManager.Singleton.configure({
    socketHost: () => nodeSocketHost,
    push: { handleNTF: handlePush },
  });
  await NetManager.Singleton.connect(server.gameUrl);
  // Each frame first takes the new time step and then updates the current world, so movement uses
  // the step of its own frame.
  timer.frameLoop(1, bench, () => {
    GameSpeed.Singleton.initTimeDelta();
    current()?.onUpdate();
  });
  // The set belongs to the server module and outlives a test, so an id refused in one test would
  // still be refused in the next.
  refusedTalkNpcs.clear();
  // The field map asks for level 5.
  setConditionServices({
    // A hero of level 30 meets the field map's demand for level 5, so the condition can't block
    // the second transport.
    userInfo: () => ({ heroArray: [{ level: 30, getStep: () => 1 }], vipLevel: 1 }),
    isCompleteMainTask: () => true,
    getItemNum: () => 0,
    equipDict: () => ({ getArray: () => [] }),
    relicInfo: () => null,
    addTipSimple: () => {},
    getTaskMeta: () => null,
    getItemMeta: () => null,
    getEquipMeta: () => null,
  });
  // Vitest runs a function returned from beforeEach as the cleanup after each test; here it closes
  // the connection and removes the condition services.
  return () => {
    NetManager.Singleton.close();
    setConditionServices(null);
  };
});

/** Runs frames of the engine clock, letting the socket and the file reads in between. */
async function runUntil(condition: () => boolean, frames = 3000): Promise<void> {
  // 3000 frames of 16 ms are 48 seconds of game time. Advancing the clock never yields to Node by
  // itself, so without the setImmediate wait no socket message or file read would arrive.
  for (let i = 0; i < frames && !condition(); i++) {
    timer.advance(16);
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Fails the test when the frames run out before the condition holds.
  expect(condition()).toBe(true);
}

/**
 * Being on the map takes three things: the right world, the own agent in it, and loaded map data.
 * The world alone comes first, before the agent has entered.
 */
const onMap = (mapId: number) => () =>
  current()?.mapId === mapId && !!current()?.meAgent && MapAgent.Singleton.isLoadedMapData;

describe('navigation on the test server', () => {
  it('walks on foot through two transports to an NPC two maps away and opens it there', async () => {
    await SceneManager.Singleton.reqMainCityEnter(1000);
    await runUntil(onMap(1000));
    // The route is requested once, on map 1000. Nothing asks again after a map change, so the rest
    // of the walk has to be resumed by the game itself.
    routeToNpc(HUNTER, true);
    await runUntil(onMap(1001));
    await runUntil(onMap(1002));
    await runUntil(() => opened.length > 0);
    expect(opened).toEqual([`GameLayerNpcDialog2 ["npc ${HUNTER}"] dim 0.75 outside`]);
    // Each test opens its own connection, so the newest one holds the frames of this walk.
    const connection = server.game.connections.at(-1)!;
    const jumps = connection.frames
      .filter((f) => f.name === 'JumpMapRpt')
      .map((f) => (f.message as { transportId?: number }).transportId);
    // Into the village by its transport from the main city, then on to the field.
    expect(jumps).toEqual([3, 1]);
  });

  it('gives the talk reward, and refuses the talk of a scripted NPC', async () => {
    await SceneManager.Singleton.reqNpcTalk(HUNTER);
    // The expected count is the bag's starting amount, or 0 when the item isn't in it, plus one
    // reward.
    expect(DataManager.Singleton.getItemNum(NPC_TALK_REWARD)).toBe(
      (devBagItems()[NPC_TALK_REWARD] ?? 0) + 1,
    );
    // The same talk that was just rewarded is refused once the NPC is in the set, and the request
    // must reject and not resolve quietly.
    refusedTalkNpcs.add(HUNTER);
    await expect(SceneManager.Singleton.reqNpcTalk(HUNTER)).rejects.toBeTruthy();
  });
});
