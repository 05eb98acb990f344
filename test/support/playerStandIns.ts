// Quiet player services for tests: each answers as quietly as its owner would with nothing to do
// (no tip layer, no host check, no pets feature), keeps what it is given, and never invents
// state.

import { Dictionary } from '../../src/core/collections/Dictionary';
import { ObjectPool } from '../../src/core/collections/ObjectPool';
import { TaskType } from '../../src/core/enums/TaskType';
import type { Messages } from '../../src/net/messages';
import type {
  FightArraySlotLike,
  PetDataLike,
  PlayerServices,
  PropMap,
  TaskInfoLike,
} from '../../src/player/playerServices';
import { propEntries, toDictionary } from '../../src/player/propMaps';

/** The fight orders of the two prepared (reserve) states. */
const PREPARED_ORDERS = [8, 9];

/** A pet model holding what the player model reads and writes of an owned pet. */
export class StandInPetData implements PetDataLike {
  id: number;
  petId: number;
  level: number;
  exp: number;
  fightOrder: number;
  prepareOrder: number;
  combat: number;
  name: string;
  lock: number;
  valueProps: Dictionary<number>;
  totalPropsDic: Dictionary<number>;
  /** The base values; the combat push replaces them whole. */
  basePro: Dictionary<number>;
  hp = 0;
  mp = 0;

  constructor(pet: Messages['Pet']) {
    this.id = pet.id;
    this.petId = pet.petId;
    this.level = pet.level;
    this.exp = Number(pet.exp) || 0;
    this.fightOrder = pet.fightOrder;
    this.prepareOrder = pet.prepareOrder;
    this.combat = pet.combat;
    this.name = pet.name;
    this.lock = pet.lock;
    this.valueProps = toDictionary(pet.valueProps);
    this.totalPropsDic = toDictionary(pet.propMap);
    this.basePro = toDictionary(pet.baseProps);
  }

  getId(): number {
    return this.id;
  }
  getPetId(): number {
    return this.petId;
  }
  getCombat(): number {
    return this.combat;
  }
  getFightOrder(): number {
    return PREPARED_ORDERS.includes(this.fightOrder) ? 0 : this.fightOrder;
  }
  getFightOrderNoLimit(): number {
    return this.fightOrder;
  }
  isFightOut(): boolean {
    const order = this.getFightOrder();
    return order >= 1 && order <= 7;
  }
  isPrepared(): boolean {
    return this.prepareOrder !== 0;
  }
  changePetInfo(pet: Messages['Pet']): void {
    Object.assign(this, new StandInPetData(pet));
  }
  setFightOrder(order: number): void {
    this.fightOrder = order;
    if (this.isFightOut()) this.prepareOrder = 0;
  }
  setLevel(level: number): void {
    this.level = level;
  }
  setExp(exp: number): void {
    this.exp = exp;
  }
  setPetName(name: string): void {
    this.name = name;
  }
  setPetLock(lock: number): void {
    this.lock = lock;
  }
  changeCombat(combat: number): void {
    this.combat = combat;
    this.totalPropsDic.setN(0, combat);
  }
  changeValueProps(props: PropMap): void {
    for (const [id, value] of propEntries(props)) this.valueProps.setN(id, value);
    this.combat = this.totalPropsDic.getN(0) ?? this.combat;
  }
  changeTotalProps(props: PropMap): void {
    for (const [id, value] of propEntries(props)) this.totalPropsDic.setN(id, value);
    this.combat = this.totalPropsDic.getN(0) ?? this.combat;
  }
  setPetMpHp(mp: number, hp: number): void {
    this.mp = mp;
    this.hp = hp;
  }
}

/** A task progress record of a task message. */
export interface StandInTaskInfo extends TaskInfoLike {
  type: number;
  state: number;
  progress: number;
}

function taskInfo(task: Messages['Task'], type: number): StandInTaskInfo {
  return { id: task.id, type, state: task.state, progress: task.progress };
}

/** The first five digits of a model id followed by a 0: the model family without its variant. */
function modelFamily(model: number): number {
  return model ? Number(`${String(Math.trunc(model)).slice(0, 5)}0`) : 0;
}

/** Quiet stand-ins for every player service; `fightArrays`, `storyTasks` and `buff` keep what they get. */
export function quietPlayerServices(): PlayerServices & {
  readonly fightArrays: FightArraySlotLike[];
  readonly storyTasks: { tasks: TaskInfoLike[]; awardFlags: number[] };
  readonly buff: { vigorExp: number };
} {
  const fightArrays: FightArraySlotLike[] = [];
  const storyTasks = { tasks: [] as TaskInfoLike[], awardFlags: [] as number[] };
  const buff = { vigorExp: 0 };
  return {
    fightArrays,
    storyTasks,
    buff,
    // The tip layer gives the records it shows back to the pool; without one, all go back.
    floatTips: {
      AddTipArray: (list) => list.forEach((tip) => ObjectPool.put(tip)),
      AddTipSimple: () => {},
    },
    colorManager: {
      GREEN: '#00ff00',
      RED: '#ff0000',
      getItemNameColor: () => '#ffffff',
      getNormalEnoughColor: (enough) => (enough ? '#00ff00' : '#ff0000'),
    },
    iconUtil: {
      getModelId: modelFamily,
      getHeroHeadIcon: () => '',
      getFrameAniModelUrlById: () => 0,
      getItemIcon: () => '',
    },
    getPetCombat: (pet) => Math.max(0, pet.getCombat()),
    pushMsgToSystem: () => {},
    checkCrystalTip: () => {},
    checkShowBagRed: () => {},
    doAutoEquip: () => {},
    updateLJXFValue: () => {},
    setVigorExp: (value) => {
      buff.vigorExp = value;
    },
    funcCloseInfos: () => null,
    checkEquipReadySkill: (list) => list.every((n) => n === 0),
    loginDay: () => {},
    checkMsg: (_text, callback) => callback({ code: 0 }),
    isIos: () => false,
    launchConfig: () => null,
    jivSdk: () => null,
    isGMBindPhoneTest: () => false,
    updateRoleArrt: () => null,
    fightArrayList: () => fightArrays,
    createPetData: (pet) => new StandInPetData(pet),
    createTaskInfo: taskInfo,
    createAchieveTaskInfo: (task) => ({
      cur: task.cur && task.cur.id > 0 ? taskInfo(task.cur, TaskType.OTHER) : null,
      getTime: task.getTime,
      getId: task.getId,
    }),
    setStoryTasks: (tasks, awardFlags) => {
      storyTasks.tasks = tasks;
      storyTasks.awardFlags = awardFlags;
    },
  };
}
