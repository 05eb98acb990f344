// Test support for walking the field: the map bench with small documents, the player entered
// (user 77), recording field services, the network connected to an in-memory peer whose frames
// the tests read, texts that read "<id>", tips recorded, and a frame step that drives the game
// clock and the current world on the engine timer (`advance(ms)`).

import { fillHeld } from './heldServices';
import { beforeEach, afterEach, vi } from 'vitest';
import { MapAgentType } from '../../src/core/enums/MapAgentType';
import { EventCenter } from '../../src/core/events/EventCenter';
import type { EventKey } from '../../src/core/events/EventMap';
import { GameConst } from '../../src/core/enums/GameConst';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setResServices, type ResServices } from '../../src/core/res/resServices';
import { meta } from '../../src/config/MetaFacade';
import { MapAgent } from '../../src/game/world/MapAgent';
import { timer } from '../../src/engine/core/Timer';
import { flushMicrotasks } from '../../src/engine/testing/flush';
import { NetManager } from '../../src/net/NetManager';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { meAgentTest } from '../../src/game/world/ai/meAgentTest';
import { MeTeamUserAgent } from '../../src/game/world/agents/MeTeamUserAgent';
import { MeUserAgent } from '../../src/game/world/agents/MeUserAgent';
import { AgentManager } from '../../src/game/world/AgentManager';
import {
  fieldServices,
  type FieldServices,
  type SceneObj,
} from '../../src/game/world/fieldServices';
import { MapRocker } from '../../src/game/world/MapRocker';
import type { MapWorld } from '../../src/game/world/MapWorld';
import { SceneManager } from '../../src/game/world/SceneManager';
import { WorldHelper } from '../../src/game/world/WorldHelper';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { getPb, type MsgInit } from '../../src/net/pb';
import { useMapBench, type MapBench } from './mapFixture';
import type { MemoryPeer } from './memorySocket';
import { connectPeer } from './petFixture';
import { enterWith, loginRecord, recordPlayerServices, wire } from './playerFixture';

/**
 * The player's own id, which `useFieldBench` logs in with. Ids that `playerObj` makes up start
 * above 6000, so a default player object is never taken for this one by id.
 */
export const ME = 77;

/**
 * Only `map` is there when `useFieldBench` returns. The other members are set before each test, so
 * read them through the bench inside a test: taken out of it at module level they would be
 * undefined.
 */
export interface FieldBench {
  map: MapBench;
  peer: MemoryPeer;
  /**
   * A new array for each test, and the very one the recorders push to. To forget earlier lines
   * empty it in place, since a new array put here would receive nothing.
   */
  tips: string[];
  /** Calls of the field services, as short lines. */
  calls: string[];
  services: FieldServices;
  /** Runs the frame step (game clock, then the world) on every engine frame. */
  drive(world: MapWorld): void;
  /** The messages of one name the client sent so far. */
  sent(name: string): Record<string, unknown>[];
}

/** A mutable set of field services that records what the world asks of them. */
function recordingServices(calls: string[]): FieldServices {
  // Makes a recorder for calls whose arguments don't matter: it pushes the fixed line and gives
  // undefined. Members that record their arguments build the line themselves.
  const log = (line: string) => () => void calls.push(line);
  // The defaults describe a player with nothing under way: no team, battle, guide, dungeon or
  // current task, while functions count as open and the main task as complete. A test changes the
  // one answer it is about.
  return {
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    limitActivity: {
      checkActivityNpcEnable: () => false,
      activityNpcInfo: null,
      reqActivityOpenList: log('reqActivityOpenList'),
      isActivityOpen: () => false,
    },
    guide: { isOnGuide: () => false },
    mission: { reqMissionKillMonster: (t) => calls.push(`reqMissionKillMonster ${t}`) },
    battle: { isTriggerEnemy: true, isInBattle: () => false, onUpdateShake: log('shake') },
    produce: { openNewLv: -1, unlockMaxLvEquip: -1 },
    snailTask: {
      hadSnailTask: () => false,
      checkShowSnailNpcTalk: () => false,
      checkNpcIsCurrentTaskNpc: () => false,
      getActivityInfoByNpcId: () => null,
    },
    task: { isCompleteMainTask: () => true, currentDoTask: null },
    dailyTask: { stepInfo: null },
    storyTask: { currentDoTask: null },
    changeRaceTask: { taskInStart: false, currStepTask: null },
    market: {
      // The call is noted at once and the promise is already resolved, so a caller that awaits the
      // market information goes on in a microtask with undefined as the result.
      reqMarketInfo: (id) => (calls.push(`reqMarketInfo ${id}`), Promise.resolve()),
      shopId: 0,
    },
    functionOpen: { isOpen: () => true },
    dungeonWorld: {
      isDungeonWorld: () => false,
      isManualMode: () => false,
      dungeonInfoId: () => 0,
      moveToTransport: log('moveToTransport'),
      moveToLastLevel: log('moveToLastLevel'),
    },
    pirateTreasure: {
      isPirateTreasureWorld: () => false,
      // The world argument is left out of the line: map 3 and id 12 read "showGoNextPromt 3 12".
      showGoNextPromt: (_w, map, id) => calls.push(`showGoNextPromt ${map} ${id}`),
    },
    arena: { openAreanSelectServerDlg: log('openAreanSelectServerDlg') },
    skillShop: { getSkillShopByItemId: () => null },
    guild: { guildPlaceDefaultNames: ['place1', 'place2', 'place3', 'place4'] },
    title: { setCustomTitleFontClip: (_clip, text) => calls.push(`customTitle ${text}`) },
    chat: { getFaceHtmlText: (text) => text },
    link: {
      routeToNpc: (id) => calls.push(`routeToNpc ${id}`),
      routeToDungeonTarget: (a, b, c) => calls.push(`routeToDungeonTarget ${a} ${b} ${c}`),
    },
    mapAgents: { npcAgent: () => null, transportAgent: () => null, stallAgent: () => null },
    account: {
      onSocketDisconnect: log('onSocketDisconnect'),
      // The type comes before the content in the line, the reverse of the argument order:
      // `reportBugToServer('x', 2)` records "bug 2 x".
      reportBugToServer: (content, type) => calls.push(`bug ${type} ${content}`),
      reqGooglePcState: (t) => calls.push(`googlePc ${t}`),
    },
    sound: { playSound: (name) => calls.push(`sound ${name}`) },
  };
}

/** Call at module level. */
export function useFieldBench(files: Record<string, unknown>): FieldBench {
  const map = useMapBench(files);
  const bench = { map } as FieldBench;
  beforeEach(async () => {
    recordPlayerServices();
    enterWith(loginRecord({ id: ME, vipLevel: 1 }));
    // These singletons outlive a test within a file, so they are reset before each one. Otherwise
    // a world, scene or speed left by one test would show up in the next.
    AgentManager.reset();
    WorldHelper.reset();
    SceneManager.reset();
    MapRocker.reset();
    GameSpeed.Singleton.reset();
    // A static that a test may change, so it is set again each time. Distances expected of a walk
    // depend on it.
    GameConst.MOVE_SPEED = 270;
    const calls: string[] = [];
    const tips: string[] = [];
    const services = recordingServices(calls);
    fillHeld(fieldServices, services);
    // Just two parts are supplied, which is why the cast is needed: code that reaches for another
    // part finds undefined. `MapAgent.Singleton` is looked up at each call, not captured here.
    setResServices({
      meta: {
        getModelMeta: (id: number) => meta.getModelMeta(id),
        getEquipTypeById: (id: number) => meta.getEquipTypeById(id),
      },
      mapAgent: { addToTopEffectLayer: (s) => MapAgent.Singleton.addToTopEffectLayer(s) },
    } as Partial<ResServices>);
    // Both classes count as the player's own agent, the one walking alone and the one of a team.
    meAgentTest.fill((a) => a instanceof MeUserAgent || a instanceof MeTeamUserAgent);
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    // Tips go to the array instead of the screen. `restoreAllMocks` in the teardown brings the
    // real method back.
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(text));
    const peer = await connectPeer();
    Object.assign(bench, {
      peer,
      tips,
      calls,
      services,
      // The loop is registered under the bench as its owner, so clearing the bench's timers first
      // makes a second `drive` replace the world that is run. Without that both worlds would step
      // on each frame. The time delta is taken before the update that uses it.
      drive(world: MapWorld) {
        timer.clearAll(bench);
        timer.frameLoop(1, bench, () => {
          GameSpeed.Singleton.initTimeDelta();
          world.onUpdate();
        });
      },
      // Decodes the matching frames anew at each call, so call it again after the client has sent
      // more. Fields left at their default are filled in, so a zero can be compared directly. A
      // name that matches no frame, a misspelt one too, gives an empty list and no error.
      sent: (name: string) =>
        peer.frames
          .filter((f) => f.name === name)
          .map((f) =>
            getPb()
              .type(name as 'SceneMoveRpt')!
              .toObject(f.message as never, { defaults: true }),
          ),
    });
  });
  afterEach(async () => {
    // The world goes first, while the field services, texts and mocks its clearing may use are
    // still in place. A test that made no world leaves null here.
    (AgentManager.Singleton.getWorldAgent() as MapWorld | null)?.clear();
    // What a test left unanswered fails here, in the test that sent it.
    NetManager.Singleton.close();
    // Rejections caused by the close arrive in microtasks, so they get their turn before the mocks
    // and services are taken away.
    await flushMicrotasks();
    vi.restoreAllMocks();
    fieldServices.clear();
    setResServices(null);
    meAgentTest.clear();
    LanguageManager.reset();
  });
  return bench;
}

/** Lets loads finish and queued events arrive. */
export async function settle(): Promise<void> {
  // Microtasks come first so that what the finished loads schedule is already waiting when the
  // timer moves. Promises started by the timer step are not waited for: a test that depends on
  // them settles again.
  await flushMicrotasks();
  timer.advance(20);
}

/**
 * Not reset between tests, so the ids depend on how many objects were made before. Read them from
 * the object that `playerObj` returns.
 */
let nextObj = 5000;

/** A player scene object; `user` and the rest as the wire would give them. */
export function playerObj(
  fields: Partial<Omit<MsgInit<'SceneObj'>, 'user'>> & { user?: Record<string, unknown> } = {},
): SceneObj {
  // `user` is taken apart so that its fields merge with the defaults one by one: `{ x: 300, user:
  // { name: 'q' } }` keeps y 100 and model 10011. The counter moves on even when `objId` is given.
  // The user id is worked out after that step, so the first object has objId 5000 and user id
  // 6001.
  const { user, ...rest } = fields;
  return wire('SceneObj', {
    objType: 1,
    objId: nextObj++,
    x: 100,
    y: 100,
    ...rest,
    user: { id: 1000 + nextObj, model: 10011, name: 'p', ...user },
  }) as SceneObj;
}

/**
 * `Extract` keeps the names that are real event keys. If one were renamed there, it would drop out
 * of this union and the table in `push` would no longer compile.
 */
type SceneEvent = Extract<
  EventKey,
  'SCENE_ENTER_NTF' | 'SCENE_UPDATE_NTF' | 'SCENE_LEAVE_NTF' | 'SCENE_MOVE_NTF'
>;

/** Delivers a scene push as the push table does. */
export function push(event: SceneEvent, fields: Record<string, unknown>): void {
  // Typed as a full record, so an event added to `SceneEvent` must get its message name here. The
  // cast below merely satisfies the types; the message built is the one looked up.
  const names: Record<SceneEvent, string> = {
    SCENE_ENTER_NTF: 'SceneEnterNtf',
    SCENE_UPDATE_NTF: 'SceneUpdateNtf',
    SCENE_LEAVE_NTF: 'SceneLeaveNtf',
    SCENE_MOVE_NTF: 'SceneMoveNtf',
  };
  EventCenter.Singleton.event(event, wire(names[event] as 'SceneEnterNtf', fields), true);
}

export const MAINCITY = MapAgentType.MAINCITY;
