// Stateless helpers of the battle replay: the screen points of the position keys, the eight
// directions, the skill-order tests, the two bit fields of a hurt record (`specialEffect` from
// the server, `clientEffect` composed while steps are built), weapon types and transform models.

import { Direction } from '../../core/enums/Direction';
import { resServices } from '../../core/res/resServices';
import { Vector2 } from '../../core/math/Vector2';
import { directionOfVector, normalOfDirection } from '../../core/map/direction';
import { meta } from '../../config/MetaFacade';
import type { Messages } from '../../net/messages';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { ActorType } from './BattleFighterData';
import { battleRecordServices } from './battleRecordServices';
import { LAND_POSITIONS, PORTRAIT_POSITIONS } from './battlePositions';
import { NO_FIGHT_TYPE } from './fightTypes';
import { flyText } from './effect/FlyNumber';
import type { Sprite } from '../../engine/display/Sprite';

/** A position table: key to point; a key outside it reads nothing. */
export type PositionTable = Readonly<Record<number, Vector2 | undefined>>;

/** The transform shape a weapon test may be asked about. */
export type TransformShape = Pick<
  Messages['BattleTransJobInfo'],
  'actorType' | 'actorId' | 'weapon'
>;

/** The position type of ranged weapons. */
const RANGED_POSTYPE = 5;

function table(rows: readonly (readonly number[])[], x: number, y: number): PositionTable {
  const points: Record<number, Vector2> = {};
  for (const row of rows) points[row[0]!] = new Vector2(row[x]!, row[y]!);
  return points;
}

const has = (value: number, mask: number): boolean => (value & mask) !== 0;

export class BattleUtil {
  /** Home point of each key; empty until `updateLandFlag`. Copy a point before changing it. */
  static POS_TO_SCREEN_POS: PositionTable = {};
  /** The off-screen point a key walks in from and escapes to. */
  static POS_TO_SHOWUP_POS: PositionTable = {};

  /** Picks the landscape or the portrait pair; each launcher calls it once it knows. */
  /** A whole number popping up digit by digit over a point (also outside battles). */
  static flyText(value: number, point: Vector2, skin: string, parent?: Sprite | null) {
    return flyText(value, point, skin, parent);
  }

  static updateLandFlag(): void {
    const rows = ScreenAdapter.getLandFlag() ? LAND_POSITIONS : PORTRAIT_POSITIONS;
    BattleUtil.POS_TO_SCREEN_POS = table(rows, 1, 2);
    BattleUtil.POS_TO_SHOWUP_POS = table(rows, 3, 4);
  }

  // ---- directions (screen y grows downwards, so DOWN is the positive y axis)

  static getDirectionByV2Angel(v: Vector2): Direction {
    return directionOfVector(v);
  }

  /** The unit vector of a direction; UP and anything unknown point up. */
  static getNormalizeByDirection(direction: number): Vector2 {
    return normalOfDirection(direction);
  }

  static getReverseDirection(direction: number): number {
    return (direction + 4) % 8;
  }

  // ---- skill orders

  /** Guard break. */
  static isSkillBJ(order: number): boolean {
    return order === 64 || order === 125;
  }

  /** The hit changes MP, not HP. */
  static isSkillZLXX(order: number): boolean {
    return order === 10 || order === 116;
  }

  /** After-images on the move and the attack. */
  static isSkillJJJZ(order: number): boolean {
    return order === 11;
  }

  /** A fast move with smoke; a hero acting twice gives up its second action after it. */
  static isSkillXSGD(order: number): boolean {
    return order === 29;
  }

  /** A heal without a number. */
  static isSkillJJMF(order: number): boolean {
    return order === 41;
  }

  /** Targets the dead of the own side too. */
  static isSkillRevive(order: number): boolean {
    return order === 40 || order === 68;
  }

  /** A heal without a number; its buff 2018 hurt plays the second hit effect. */
  static isSkillHFMF(order: number): boolean {
    return order === 70 || order === 71 || order === 72;
  }

  /** Steps in front of another living unit of the own side. */
  static isSkillProtect(order: number): boolean {
    return order === 69 || order === 126;
  }

  // ---- specialEffect, set by the server

  static isCrital(effect: number): boolean {
    return has(effect, 1);
  }
  static isDodge(effect: number): boolean {
    return has(effect, 2);
  }
  static isCallRebound(effect: number): boolean {
    return has(effect, 4);
  }
  static isRebound(effect: number): boolean {
    return has(effect, 8);
  }
  static isCallCounterStrike(effect: number): boolean {
    return has(effect, 16);
  }
  static isCounterStrike(effect: number): boolean {
    return has(effect, 32);
  }
  static isAttackAbsorb(effect: number): boolean {
    return has(effect, 64);
  }
  static isAttackInvalid(effect: number): boolean {
    return has(effect, 128);
  }
  static isComboAttack(effect: number): boolean {
    return has(effect, 256);
  }
  static isSuperDamage(effect: number): boolean {
    return has(effect, 512);
  }
  static isResurge(effect: number): boolean {
    return has(effect, 1024);
  }
  static isSpecialDodge(effect: number): boolean {
    return has(effect, 2048);
  }
  static isGuard(effect: number): boolean {
    return has(effect, 4096);
  }
  static isBengjiMiss(effect: number): boolean {
    return has(effect, 8192);
  }
  static isProtect(effect: number): boolean {
    return has(effect, 16384);
  }
  static isMagicDefend(effect: number): boolean {
    return has(effect, 32768);
  }
  static isHolyShield(effect: number): boolean {
    return has(effect, 65536);
  }
  static isSkillCounterStrike(effect: number): boolean {
    return has(effect, 131072);
  }

  /** A counter strike or a rebound. */
  static isCounter(effect: number): boolean {
    return has(effect, 40);
  }
  /** A dodge or a special dodge. */
  static isDodgeHit(effect: number): boolean {
    return has(effect, 2050);
  }
  /** A dodge or a rebound: not timed to the attacker's frames. */
  static isNoActHit(effect: number): boolean {
    return has(effect, 10);
  }
  /** An invalid hit or a called rebound. */
  static isInvalidHit(effect: number): boolean {
    return has(effect, 132);
  }

  // ---- clientEffect, composed by the command builders from 0

  static isClientNoRepel(effect: number): boolean {
    return has(effect, 1);
  }
  static setClientNoRepel(effect: number): number {
    return effect | 1;
  }
  static isClientNoAct(effect: number): boolean {
    return has(effect, 2);
  }
  static setClientNoAct(effect: number): number {
    return effect | 2;
  }
  static isClientSecondHit(effect: number): boolean {
    return has(effect, 4);
  }
  static setClientSecondHit(effect: number): number {
    return effect | 4;
  }
  static isClientBuff(effect: number): boolean {
    return has(effect, 8);
  }
  static setClientBuff(effect: number): number {
    return effect | 8;
  }
  static isClientAssassinate(effect: number): boolean {
    return has(effect, 16);
  }
  static setClientAssassinate(effect: number): number {
    return effect | 16;
  }
  static isClientHideHurt(effect: number): boolean {
    return has(effect, 32);
  }
  static setClientHideHurt(effect: number): number {
    return effect | 32;
  }
  static isClientContinuous(effect: number): boolean {
    return has(effect, 64);
  }
  static setClientContinuous(effect: number): number {
    return effect | 64;
  }
  static isClientHurtDeath(effect: number): boolean {
    return has(effect, 128);
  }
  static setClientHurtDeath(effect: number): number {
    return effect | 128;
  }
  static isClientCounterStrike(effect: number): boolean {
    return has(effect, 256);
  }
  static setClientCounterStrike(effect: number): number {
    return effect | 256;
  }
  static isClientProtectRepel(effect: number): boolean {
    return has(effect, 512);
  }
  static setClientProtectRepel(effect: number): number {
    return effect | 512;
  }
  static isClientSkillCounterStrike(effect: number): boolean {
    return has(effect, 1024);
  }
  static setClientSkillCounterStrike(effect: number): number {
    return effect | 1024;
  }
  static isClientInstantDeath(effect: number): boolean {
    return has(effect, 2048);
  }
  static setClientInstantDeath(effect: number): number {
    return effect | 2048;
  }

  // ---- models and weapons

  /** The model a transform takes on: of the pet record, or of the running battle's monster. */
  static getModelIdByParam(actorType: number, actorId: number, defaultModel: number): number {
    if (actorType === ActorType.PET) return meta.getPetMeta(actorId)?.model_id ?? defaultModel;
    if (actorType !== ActorType.MONSTER) return defaultModel;
    const { manager, world } = battleRecordServices.get();
    if (manager.fightType === NO_FIGHT_TYPE) return defaultModel;
    return world.getMonsterMeta(actorId, manager.fightType)?.getModel_id() ?? defaultModel;
  }

  /** The frame-animation model of a model holding that weapon. */
  static caculateModelId(modelId: number, weaponId: number): number {
    return resServices().icons.getFrameAniModeIdByType(modelId, meta.getEquipTypeById(weaponId));
  }

  /** The weapon type of a fighter's shape; 0 for a missing record or battle. */
  static getPostypeByActorType(actorType: number, actorId: number, weaponId: number): number {
    switch (actorType) {
      case ActorType.HERO:
        return Number(meta.getEquipMeta(weaponId)?.postype) || 0;
      case ActorType.PET:
        return Number(meta.getPetMeta(actorId)?.postype) || 0;
      case ActorType.MONSTER: {
        const { manager, world } = battleRecordServices.get();
        if (manager.fightType === NO_FIGHT_TYPE) return 0;
        return Number(world.getMonsterMeta(actorId, manager.fightType)?.postype) || 0;
      }
      default:
        return 0;
    }
  }

  /**
   * The weapon type of the unit at a key: of the transform shape given, else of its transform
   * buff, else of its fighter record; 0 without a key, a scene or a unit there.
   */
  static getWeaponPostype(
    key: number | null | undefined,
    transform?: TransformShape | null,
  ): number {
    if (key === null || key === undefined) return 0;
    const unit = battleRecordServices.get().manager.queryAgentByKey(key);
    if (!unit) return 0;
    if (transform)
      return BattleUtil.getPostypeByActorType(
        transform.actorType,
        transform.actorId,
        transform.weapon,
      );
    const buff = unit.buffSystem.getTransformBuff();
    if (buff)
      return BattleUtil.getPostypeByActorType(buff.actorType, buff.actorId, buff.targetWeaponId);
    return unit.getFighter()?.postype ?? 0;
  }

  static isRangeWeaponByPos(
    key: number | null | undefined,
    transform?: TransformShape | null,
  ): boolean {
    return BattleUtil.getWeaponPostype(key, transform) === RANGED_POSTYPE;
  }
}
