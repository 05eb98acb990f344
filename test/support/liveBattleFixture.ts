// A battle manager, its world side and the world manager wired to the local test server over the
// real socket: the pushes go through the socket client and the push table to the battle handlers.

import type { TestServer } from '../../server/index';
import type { GameConnection } from '../../server/gameSocket';
import { EventCenter } from '../../src/core/events/EventCenter';
import { Sprite } from '../../src/engine/display/Sprite';
import { BattleManager } from '../../src/game/battle/BattleManager';
import {
  battleManagerServices,
  type BattleManagerServices,
} from '../../src/game/battle/battleManagerServices';
import { registerBattlePushes } from '../../src/game/battle/battlePushes';
import { battleRecordServices } from '../../src/game/battle/battleRecordServices';
import type { BattlePushServices } from '../../src/game/battle/battleServices';
import { BattleWorldSide } from '../../src/game/battle/BattleWorldSide';
import { effectSceneSlot } from '../../src/game/battle/effect/effectScene';
import { MissionManager } from '../../src/game/battle/MissionManager';
import { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import type { WorldManagerServices } from '../../src/game/world/worldManagerServices';
import { NetManager } from '../../src/net/NetManager';
import { NotificationHandler } from '../../src/net/NotificationHandler';
import { PushTable } from '../../src/net/PushTable';
import { managerStandIns } from './battleManagerFixture';
import { netFixture } from './netFixture';
import type { Step } from './recorder';
import { enterAs } from './enterAs';

export interface LiveWorldOptions {
  /** Where the manager's stand-ins record. */
  log: Step[];
  /** The monster row the battle records read. */
  monsterMeta: () => unknown;
  /** The manager's goods stand-in, when it records. */
  goods?: Partial<BattleManagerServices['goods']>;
  /** The world's pick-up tips. */
  addGoodsGetTips?: (entries: unknown) => void;
  /** The battle pushes' float tips. */
  tips?: (text: string) => void;
  nearby?: { battleId: number; isfull: boolean }[];
}

export interface LiveWorld {
  m: BattleManager;
  world: GameWorldManager;
  /** Every scene the world side made, the newest last. */
  scenes: BattleAgent[];
  conn: GameConnection;
  /** Lets go of the pushes, the world and the manager's switcher. */
  dispose(): void;
}

/** Wires the manager and the world, connects to `server` and clears its reports. */
export async function connectLiveWorld(
  server: TestServer,
  opts: LiveWorldOptions,
): Promise<LiveWorld> {
  const scenes: BattleAgent[] = [];
  let world: GameWorldManager | null = null;
  const live = () => world!;
  const services: BattleManagerServices = managerStandIns(opts.log, {
    world: {
      startBattle: (data, name, level) => live().startBattle(data, name, level),
      endBattle: (flag) => live().endBattle(flag),
      isBattle: () => live().isBattle(),
      isBattleTranslate: () => live().isBattleTranslate(),
      showAwardTipAndChat: (floating, chat) => live().showAwardTipAndChat(floating, chat),
    },
    ...(opts.goods ? { goods: opts.goods } : {}),
  });
  const m = new BattleManager(() => services);
  // The background's picture look-up reads the manager's services through their slot.
  battleManagerServices.fill(services);
  effectSceneSlot.fill(() => scenes.at(-1) ?? null);
  battleRecordServices.fill({ manager: m, world: { getMonsterMeta: opts.monsterMeta as never } });
  const side = new BattleWorldSide(
    m,
    (container, manager) => {
      const scene = new BattleAgent(container, manager);
      scenes.push(scene);
      return scene;
    },
    () => {},
    { setDefaultSpeed: () => {} },
  );
  world = new GameWorldManager(
    () =>
      ({
        battle: side,
        sound: { playMusic() {}, playSound() {} },
        goods: {
          addGoodsGetTips: opts.addGoodsGetTips ?? (() => {}),
          addEquipGetTips() {},
          addExpGetTips() {},
          updateGoods() {},
        },
        dungeon: { showSysmsg: null },
        views: { showWindow() {}, activateBattleSceneUiSwitcher() {} },
      }) as unknown as WorldManagerServices,
  );
  world.setGameContainer(new Sprite());
  const table = new PushTable();
  const pushServices = {
    battle: m,
    mission: new MissionManager(
      () => services,
      () => m,
    ),
    nearby: { nearbyWatchArray: opts.nearby ?? [] },
    data: { updateGoods() {} },
    tips: { AddTipSimple: opts.tips ?? (() => {}) },
    events: EventCenter.Singleton,
  } as unknown as BattlePushServices;
  const pushes = registerBattlePushes(() => pushServices, table);
  const net = netFixture({}, { push: new NotificationHandler({ reportBugToServer() {} }, table) });
  NetManager.Singleton.configure(net.services);
  await NetManager.Singleton.connect(server.gameUrl);
  const conn = await server.game.nextConnection();
  await enterAs(server.gameUrl);
  server.battle.reports.length = 0;
  const made = world;
  return {
    m,
    world: made,
    scenes,
    conn,
    dispose: () => {
      pushes.dispose();
      made.dispose();
      m.switcher.unActivate();
    },
  };
}
