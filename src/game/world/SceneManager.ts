// The requests that move the player between maps and report what happens in the scene, and the
// map entry rules. A successful jump comes back as the change-world push.

import { ConditionChecker } from '../../config/ConditionChecker';
import { meta } from '../../config/MetaFacade';
import type { MapMeta } from '../../config/tables/map';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { failureText } from '../../net/SocketClient';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { field } from './fieldServices';

/** The main city's map id, also the transport that leaves the activity worlds. */
export const MAIN_CITY_ID = 1000;

const TEXT_MEMBER_NO_JUMP = 924;
const TEXT_SNAIL_TASK = 3191;
const TEXT_IN_BATTLE = 91;
const TEXT_NOT_ENOUGH = 54;

type ConditionList = Parameters<typeof ConditionChecker.checkConditionsByOr>[0];

/** Whole numbers for the wire; anything non-finite reports 0. */
const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

function tip(textId: number): void {
  FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(textId));
}

export class SceneManager {
  private static instance: SceneManager | null = null;

  static get Singleton(): SceneManager {
    return (SceneManager.instance ??= new SceneManager());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    SceneManager.instance = null;
  }

  reqJumpMapRpt(transportId: number, x?: number | null, y?: number | null): void {
    if (field().team.isTeamMember()) {
      tip(TEXT_MEMBER_NO_JUMP);
      return;
    }
    const record = meta.getMaincityTranslateById(transportId);
    if (!record) {
      // Callers pass ids from the transport table; another would jump nowhere.
      warn(`SceneManager: transport ${transportId} has no record; nothing is sent`);
      return;
    }
    if (!this.checkMapCondition(record.map_id2, true)) return;
    let px = x ?? 0;
    let py = y ?? 0;
    if (!px && !py) {
      px = record.posX_2;
      py = record.posY_2;
    }
    NetManager.Singleton.send(
      getPb().create('JumpMapRpt', { transportId, x: whole(px), y: whole(py), extraId: 0 }),
    );
  }

  reqJumpMapRpt2(mapId: number): void {
    if (!this.checkMapCondition(mapId, true)) return;
    NetManager.Singleton.send(getPb().create('JumpMap2Rpt', { mapId, extraId: 0 }));
  }

  async reqMainCityEnter(mapId: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('EnterMainCityReq', { mapId }));
  }

  /** Enters without waiting; a refused request is logged (the error reply shows its own tip). */
  enterMainCity(mapId: number): void {
    this.reqMainCityEnter(mapId).catch((error: unknown) =>
      warn(`SceneManager: entering map ${mapId} failed: ${failureText(error)}`),
    );
  }

  reqSceneMoveRpt(dir: number, objId: number, pos: { x: number; y: number }): void {
    NetManager.Singleton.send(
      getPb().create('SceneMoveRpt', {
        dir: whole(dir),
        objId: whole(objId),
        x: whole(pos.x),
        y: whole(pos.y),
      }),
    );
  }

  async reqNpcTalk(npcId: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('TalkNpcReq', { id: npcId }));
    if (ack.change) DataManager.Singleton.updateGoods(ack.change);
  }

  async reqMainTaskKillMonster(monsterType: number): Promise<void> {
    // The battle's own reply answers it; the battle then starts by push.
    await NetManager.Singleton.sendAndWait<'MainTaskKillMonsterReq', 'BattleAck'>(
      getPb().create('MainTaskKillMonsterReq', { monsterType }),
    );
  }

  enterAdventureRpt(funId: number, levelId: number): void {
    NetManager.Singleton.send(getPb().create('EnterAdventureRpt', { funId, levelId }));
  }

  adventureBattleReq(funId: number, levelId: number, speed: number): void {
    NetManager.Singleton.send(getPb().create('AdventureBattleReq', { funId, levelId, speed }));
  }

  /** After a fresh login on reconnect: back to the main task's NPC map, else the main city. */
  reqJumpMapAfterLogin(): void {
    const transport = mainTaskNpcMap();
    if (transport) this.reqJumpMapRpt(transport);
    else this.enterMainCity(MAIN_CITY_ID);
  }

  checkMapCondition(mapId: number, showTips = false): boolean {
    const record = meta.getMapMeta(mapId);
    if (!record) return false;
    return ConditionChecker.checkConditionsByOr(
      (record.enter_condition ?? []) as ConditionList,
      showTips,
    );
  }

  /** The jump chosen on the world map; true when a request went out. */
  tryJumpMap(record: MapMeta): boolean {
    const f = field();
    if (f.snailTask.hadSnailTask()) {
      tip(TEXT_SNAIL_TASK);
      return false;
    }
    if (f.battle.isInBattle()) {
      tip(TEXT_IN_BATTLE);
      return false;
    }
    const cost = record.cost;
    if (cost && cost.length > 0 && !DataManager.Singleton.checkItemEnough(cost)?.enough) {
      tip(TEXT_NOT_ENOUGH);
      return false;
    }
    if (!this.checkMapCondition(record.id, true)) return false;
    if (record.map_type === 0) this.enterMainCity(record.id);
    else this.reqJumpMapRpt2(record.id);
    return true;
  }
}

/** The `npc_map` of the player's main task, or 0. */
export function mainTaskNpcMap(): number {
  const task = Player.Singleton.userInfo?.mainTask;
  if (!task || !task.id) return 0;
  const transport = meta.getTaskMeta(task.id)?.npc_map ?? 0;
  // A number that names no transport would leave the player in no world at all.
  if (transport && !meta.getMaincityTranslateById(transport)) {
    warn(`SceneManager: main task ${task.id} names transport ${transport}, which has no record`);
    return 0;
  }
  return transport;
}
