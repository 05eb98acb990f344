// One fighter of the battle being shown, filled from the server's fighter message and the
// configuration records of its pet or monster. The battle scene makes one agent per fighter.

import { Dictionary } from '../../core/collections/Dictionary';
import { Direction } from '../../core/enums/Direction';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { PetMeta } from '../../config/tables/pet';
import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import { propEntries } from '../../player/propMaps';
import { battleRecordServices, type MonsterMetaLike } from './battleRecordServices';
import { BattleTransformInfo } from './BattleTransformInfo';
import { COMPETITION_FIGHT_TYPE, NO_FIGHT_TYPE } from './fightTypes';

export type BattleFighterMessage = Messages['BattleFighter'];

/** Property ids of the fighter's `props`. */
export const FighterProp = Object.freeze({
  HP: 1,
  MP: 2,
  HP_MAX: 26,
  MP_MAX: 27,
} as const);

export const ActorType = Object.freeze({
  HERO: 1,
  PET: 3,
  MONSTER: 4,
} as const);

/** The parameter modes of the transform-job skills. */
const TRANSFORM_SKILL_MODES: readonly number[] = [40, 41, 42];

/** A value from the wire as a number the battle can count with: anything else reads `fallback`. */
function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Whether the message is the player's own hero: its user id, and its job unless type 43. */
function isPlayersHero(fighter: BattleFighterMessage, battleType: number): boolean {
  const player = Player.Singleton;
  const userId = player.getUserId();
  if (!userId || fighter.id !== userId) return false;
  return fighter.job === player.getJob() || battleType === COMPETITION_FIGHT_TYPE;
}

export class BattleFighterData {
  actorType = 0;
  /** User id of a hero, pet table id of a pet, monster table id of a monster. */
  id = 0;
  /** The hero index of the player's heroes, a pet's own id. */
  uniqueId = 0;
  model = 0;
  changeCardModel = 0;
  name = '';
  /** Position key; also the key of its agent on the scene. */
  pos = -1;
  /** Property id to value; see `FighterProp`. */
  props = new Dictionary<number>();
  job = 0;
  weaponId = 0;
  step = 0;
  level = 0;
  race = 0;
  /** Buff ids present at the start. */
  buffers: number[] = [];
  upgradeStep = 0;
  direction: number = Direction.NOPE;
  petMeta: PetMeta | null = null;
  monsterMeta: MonsterMetaLike | null = null;
  /** Kept for the player's own hero only. */
  transJobInfo: Messages['BattleTransJobInfo'] | null = null;
  /** Skill order to the transform cool-down rounds left. */
  transJobCds = new Dictionary<number>();
  battleType: number = NO_FIGHT_TYPE;
  calcActTwice = false;
  calcBoss = false;
  /** The player's own hero or its partner. */
  calcSelf = false;
  calcSelfTeam = false;

  /** From a fighter message, or empty to be filled by hand (the hunt scene). */
  constructor(fighter?: BattleFighterMessage | null, battleType: number = NO_FIGHT_TYPE) {
    if (fighter) this.init(fighter, battleType);
  }

  init(fighter: BattleFighterMessage, battleType: number): void {
    this.battleType = battleType;
    this.actorType = fighter.actorType;
    this.id = fighter.id;
    this.model = fighter.model;
    this.changeCardModel = fighter.changeCardModel;
    this.name = fighter.name;
    this.pos = fighter.pos;
    this.props.removeAll();
    for (const [id, value] of propEntries(fighter.props)) this.props.setN(id, value);
    this.job = fighter.job;
    this.weaponId = fighter.weapon;
    this.step = fighter.step;
    this.level = fighter.level;
    this.race = fighter.race;
    this.buffers = [...fighter.buffers];
    if (this.actorType === ActorType.PET) this.fillFromPet(fighter);
    else if (this.actorType === ActorType.MONSTER) this.fillFromMonster();
    this.transJobCds = new Dictionary<number>();
    for (const [order, rounds] of propEntries(fighter.transJobCds))
      this.transJobCds.setN(order, rounds);
    if (isPlayersHero(fighter, battleType)) {
      this.takeTransform(fighter);
      battleRecordServices.get().manager.preparePetIds = [...fighter.preparePets];
    }
    this.uniqueId = fighter.uniqueId;
  }

  /** A newer message for the same key (reconnect, summons): values over the old ones. */
  refresh(fighter: BattleFighterMessage): void {
    this.pos = fighter.pos;
    for (const [id, value] of propEntries(fighter.props)) this.props.setN(id, value);
    this.buffers = [...fighter.buffers];
    const userId = Player.Singleton.getUserId();
    if (userId && fighter.id === userId) {
      if (isPlayersHero(fighter, this.battleType)) this.takeTransform(fighter);
      battleRecordServices.get().manager.preparePetIds = [...fighter.preparePets];
    }
    this.uniqueId = fighter.uniqueId;
    this.weaponId = fighter.weapon;
    this.changeCardModel = fighter.changeCardModel;
  }

  /** The weapon type: of the weapon's equipment record, else of the monster record; 0 for none. */
  get postype(): number {
    const equip = this.weaponId > 0 ? meta.getEquipMeta(this.weaponId) : null;
    if (equip) return equip.postype ?? 0;
    return this.monsterMeta?.postype ?? 0;
  }

  setDirection(direction: number): void {
    this.direction = direction;
  }

  getDirection(): number {
    return this.direction;
  }

  getKey(): number {
    return this.pos;
  }

  getLocation(): number {
    return this.pos;
  }

  getHp(): number {
    return finiteOr(this.props.getN(FighterProp.HP), 0);
  }

  /** Never 0, so that a share of it can always be drawn. */
  getHpMax(): number {
    return finiteOr(this.props.getN(FighterProp.HP_MAX), 0) || 1;
  }

  getMp(): number {
    return finiteOr(this.props.getN(FighterProp.MP), 0);
  }

  getMpMax(): number {
    return finiteOr(this.props.getN(FighterProp.MP_MAX), 0) || 1;
  }

  isBoss(): boolean {
    return this.calcBoss;
  }

  canActTwice(): boolean {
    return this.calcActTwice;
  }

  setActTwice(flag = true): void {
    this.calcActTwice = flag;
  }

  setSelfTeam(flag: boolean): void {
    this.calcSelfTeam = flag;
  }

  isSelfTeam(): boolean {
    return this.calcSelfTeam;
  }

  setSelf(flag: boolean): void {
    this.calcSelf = flag;
  }

  isSelf(): boolean {
    return this.calcSelf;
  }

  /** Starts a transform skill's cool-down unless one is already running for its order. */
  resetTransformCd(skillId: number): void {
    const skill = meta.getSkillMeta(skillId);
    if (!skill || !TRANSFORM_SKILL_MODES.includes(skill.paramter_mode)) return;
    const order = skill.getOrder();
    const held = this.transJobCds.getN(order);
    if (held === undefined || !(held > 0)) this.transJobCds.setN(order, skill.cd_round);
  }

  /** One round less on every running cool-down. */
  reduceTransformCd(): void {
    for (const order of this.transJobCds.getNKeys()) {
      const held = this.transJobCds.getN(order)!;
      if (held > 0) this.transJobCds.setN(order, Math.max(0, held - 1));
    }
  }

  private fillFromPet(fighter: BattleFighterMessage): void {
    const record = meta.getPetMeta(this.id);
    this.petMeta = record;
    if (record) {
      this.model = record.model_id;
      if (!this.name) this.name = LanguageManager.getInfoByData(record, 1) ?? '';
    }
    this.upgradeStep = fighter.upgradeStep;
  }

  private fillFromMonster(): void {
    const record = battleRecordServices.get().world.getMonsterMeta(this.id, this.battleType);
    this.monsterMeta = record ?? null;
    if (!record) return;
    this.model = record.getModel_id();
    this.name = LanguageManager.getInfoByData(record, 1) ?? '';
    this.calcBoss = record.getIs_boss() > 0;
    this.calcActTwice = this.calcBoss;
  }

  private takeTransform(fighter: BattleFighterMessage): void {
    this.transJobInfo = fighter.transJobInfo;
    if (fighter.transJobInfo)
      battleRecordServices.get().manager.battleTransformInfo =
        BattleTransformInfo.createByBattleFighter(fighter);
  }
}
