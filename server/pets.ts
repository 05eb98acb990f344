// The local test server's pets: the development account's pets and the goods the pet screens use
// (seals, pet cards, handbook items, pet food), and an answer to every pet request over a small
// state of its own. It decides what a test needs and no more. Tests script it through the state:
// the catch outcomes, whether a growth step takes, and an error code per request.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, ReceivedFrame } from './gameSocket';
import { nameRefusal } from './textCheck';
import { KeyedView } from './recordViews';

type Row = Record<string, unknown>;
type PetInit = MsgInit<'Pet'>;
type Goods = MsgInit<'Goods'>;

const FULL_GROWS = [1000, 900, 800, 700, 600];
const FIXED_SKILLS = [
  { skillId: 9501, skillLevel: 1 },
  { skillId: 9502, skillLevel: 1 },
];
/** Catch outcomes: sealed, failed, released. */
export const CATCH_SEALED = 0;
export const CATCH_FAILED = 1;
export const CATCH_RELEASED = 2;
/** The error code of a request naming a pet or a row the server does not know. */
export const UNKNOWN_PET_CODE = 100915;
/** The error code of a request whose cost the account does not hold. */
export const NOT_ENOUGH_CODE = 1002;

/** A fox two grow steps below full growth: 38 of its row's 40. */
const GROWS_38 = [950, 900, 800, 700, 450];

/**
 * The development account's pets: two fighting, one prepared, three resting (the wolf raised,
 * with free points, a passive, a strengthened skill, a talent and two open slots), then the pet
 * window's foxes: one to grow (with an active skill to install) and four untouched twins at its
 * grow level, one at evolve progress 100, one at the highest evolve level, and one untouched at
 * grow level 2 to remould; last the owl of the skill tab.
 */
export function devPets(): PetInit[] {
  const twin = (id: number): PetInit => ({
    id,
    petId: 7201,
    level: 1,
    combat: 80,
    grows: GROWS_38,
    skillInfo: FIXED_SKILLS,
  });
  return [
    { id: 1, petId: 7001, level: 5, fightOrder: 1, combat: 120, name: '史莱姆' },
    {
      id: 2,
      petId: 7101,
      level: 3,
      exp: 40,
      combat: 200,
      name: '灰狼',
      valueProps: { 0: 500 },
      passiveSkills: [9501, 0],
      strengthSkills: [1],
      talentLevelItems: { 7: 1 },
      OpenSkillInfo: [0, 0],
    },
    {
      id: 3,
      petId: 7201,
      level: 1,
      fightOrder: 8,
      prepareOrder: 1,
      combat: 90,
      grows: FULL_GROWS,
      skillInfo: FIXED_SKILLS,
    },
    { id: 4, petId: 7201, level: 1, combat: 90, grows: FULL_GROWS, skillInfo: FIXED_SKILLS },
    { id: 5, petId: 7401, level: 8, fightOrder: 2, combat: 160 },
    { id: 6, petId: 7301, level: 12, combat: 300, lock: 1 },
    { ...twin(7), level: 6, skillInfo: [...FIXED_SKILLS, { skillId: 8002, skillLevel: 1 }] },
    twin(8),
    twin(9),
    twin(10),
    twin(11),
    { id: 12, petId: 7201, level: 10, grows: FULL_GROWS, evolveExp: 100, evolveSkills: [1] },
    { id: 13, petId: 7201, level: 20, grows: FULL_GROWS, evolveLevel: 2, evolveSkills: [1, 2] },
    twin(14),
    // The owl of the skill tab: 3 of 8 passive slots open, the heavy strike learned and installed.
    {
      id: 15,
      petId: 7701,
      level: 10,
      combat: 150,
      name: '灵鸮',
      // Two grow steps below full: grow level 2 has a talent learn row.
      grows: GROWS_38,
      skillInfo: [{ skillId: 8002, skillLevel: 1 }],
      passiveSkills: [9503, 0, 0],
      OpenSkillInfo: [8002],
    },
  ];
}

/** Seals of every grade, pet cards, one handbook item and pet food. */
/** The development pets as a bag record's pet map holds them, by pet id. */
export function devPetMap(): Record<number, PetInit> {
  return Object.fromEntries(devPets().map((pet) => [pet.id!, pet]));
}

export function devPetItems(): Record<number, number> {
  return {
    10102: 20,
    10103: 10,
    10104: 10,
    10105: 4,
    10111: 1,
    10121: 10,
    10122: 5,
    10124: 3,
    10131: 20,
    // Coin bags: the reborn price of the development pets.
    10002: 6,
  };
}

interface Tables {
  pets: Map<number, Row>;
  items: Map<number, Row>;
  cardLevels: Set<number>;
  evolveLevels: Map<number, Row>;
  overviews: Map<number, Row>;
  params: Map<string, string>;
  reborns: Row[];
  /** Strengthened skill records by id. */
  qh: Map<number, Row>;
}

let tables: Tables | null = null;

/** The development data's pet, item and card-level rows, read once. */
function devTables(): Tables {
  if (tables) return tables;
  const fixtures = readFixtures();
  const byId = (name: string) =>
    new Map((fixtures[name] ?? []).map((row) => [Number(row.id), row as Row]));
  tables = {
    pets: byId('mst_pet_meta'),
    items: byId('mst_item_meta'),
    cardLevels: new Set((fixtures.mst_pet_card_level_meta ?? []).map((r) => Number(r.id))),
    evolveLevels: new Map(
      (fixtures.mst_pet_evolve_meta ?? []).map((r) => [Number(r.evolve_level), r as Row]),
    ),
    overviews: byId('mst_pet_card_overview_meta'),
    params: new Map((fixtures.mst_params_meta ?? []).map((r) => [String(r.name), String(r.value)])),
    reborns: (fixtures.mst_pet_reborn_meta ?? []) as Row[],
    qh: byId('mst_skill_qh_meta'),
  };
  return tables;
}

function list(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number) : [];
}

/** A parameter of the development data as JSON; null when absent or malformed. */
function param(name: string): unknown {
  try {
    return JSON.parse(devTables().params.get(name) ?? 'null');
  } catch {
    return null;
  }
}

/** The card kind's two items that pay for evolution and washes. */
function cardItems(row: Row | undefined): number[] {
  const type = Number(row?.pet_type);
  const overview = devTables().overviews.get(type);
  return overview ? [Number(overview.item_id1), Number(overview.item_id2)] : [];
}

/** An account's pet cards, handbook, samples and sealer, kept with its bag record. */
interface PetState {
  /** Pet type to card level. */
  cards: Map<number, number>;
  /** Race to the handbook achievement. */
  races: Map<number, { RaceId: number; Id: number; Value: number }>;
  samples: number[];
  seler: { SelerLevel: number; SelerExp: number };
}
const petStates = new WeakMap<object, PetState>();

/** The pet state of a bag record, begun empty on first use. */
function petStateOf(record: object): PetState {
  let state = petStates.get(record);
  if (!state) {
    state = {
      cards: new Map(),
      races: new Map(),
      samples: [],
      seler: { SelerLevel: 1, SelerExp: 0 },
    };
    petStates.set(record, state);
  }
  return state;
}

/** What a bag record holds of pets: the map the pets are kept in. */
type PetRecord = { petMap?: Record<number, PetInit | null | undefined> | null };

export class DevPets {
  /** The pets, kept in the pet map of an account's bag record. */
  readonly pets: Map<number, PetInit>;
  private readonly state: PetState;
  /** Outcomes of the next catches, one per catch, used up in turn; when none are left, a seal. */
  catchStates: number[] = [];
  /** Whether a growth step takes. */
  growSucceeds = true;
  /**
   * The evolve-skill candidates the washes draw, in turn; the run starts again when it is used up.
   * The development run ends in an orange candidate (id 4) after grades 2, 3, 2 and purple (id 3).
   */
  washRun: number[] = [1, 2, 1, 3, 4];
  /**
   * The next passive-skill wash results, used up in turn (e.g. purple, orange, red pet skills);
   * once empty, a wash alternates the two development passive skills.
   */
  passiveWashes: number[] = [];
  private washAt = 0;
  failedTimes = 0;
  /** The level and experience the next feeding leaves the pet at; by default one level per item. */
  upgradeResult: { level: number; exp: number } | null = null;
  /** The goods a reborn would give back, as the reward answer lists them. */
  resetReward: MsgInit<'ItemBig'>[] = [{ type: 1, index: 10131, count: 5 }];
  /** Request name to the ErrorAck code it is answered with, until deleted. */
  readonly errors = new Map<string, number>();
  private nextId = 100;

  /** Over the pets of an account's bag record (without one, a record of the development pets). */
  constructor(record: PetRecord = { petMap: devPetMap() }) {
    this.pets = new KeyedView(() => (record.petMap ??= {}));
    this.state = petStateOf(record);
    const ids = [...this.pets.keys()];
    // A new pet's id is unique among the account's pets.
    this.nextId = Math.max(this.nextId, ...ids.map((id) => id + 1));
  }

  /** Pet type to card level (the record's). */
  get cards(): Map<number, number> {
    return this.state.cards;
  }
  /** Race to the handbook achievement (the record's). */
  get races(): PetState['races'] {
    return this.state.races;
  }
  get samples(): number[] {
    return this.state.samples;
  }
  set samples(types: number[]) {
    this.state.samples = types;
  }
  get seler(): PetState['seler'] {
    return this.state.seler;
  }
  set seler(seler: PetState['seler']) {
    this.state.seler = seler;
  }

  row(petId: number): Row | undefined {
    return devTables().pets.get(petId);
  }

  /** The next candidate of the scripted run. */
  nextWash(): number {
    const run = this.washRun.length > 0 ? this.washRun : [1];
    const id = run[this.washAt % run.length]!;
    this.washAt += 1;
    return id;
  }

  /**
   * The bag of the account of a connection (the game socket server sets it): costs come from the
   * asking account's bag; without it, nothing is held.
   */
  bagFor: ((c: object) => { count(id: number): number; use(id: number, n: number): Goods }) | null =
    null;
  /** The connection whose request is being answered. */
  asking: object | null = null;
  /**
   * The pet answers of an account other than the development one, over the pets of its own bag;
   * none for the development account, whose answers these are.
   */
  accountPets: ((c: object) => DevPets | null) | null = null;

  /** The item count held. */
  has(itemId: number): number {
    const bag = this.asking && this.bagFor?.(this.asking);
    return bag ? bag.count(itemId) : 0;
  }

  /** Takes `count` of an item; the change record of what is left. */
  take(itemId: number, count: number): Goods {
    const bag = this.asking && this.bagFor?.(this.asking);
    return bag ? bag.use(itemId, count) : {};
  }

  newPet(petId: number, fields: PetInit = {}): PetInit {
    const pet: PetInit = { id: this.nextId++, petId, level: 1, grows: [600, 500, 500, 400, 300] };
    Object.assign(pet, fields);
    this.pets.set(pet.id!, pet);
    return pet;
  }

  /** The first seal column of a row a catch pays with: the diamond one when asked for. */
  seal(row: Row, diamond: boolean): number[] | null {
    const columns = diamond
      ? ['diamond_seal_rate']
      : ['common_seal_rate', 'silver_seal_rate', 'gold_seal_rate', 'diamond_seal_rate'];
    for (const column of columns) {
      const cost = list(row[column]);
      if (cost.length >= 3) return cost;
    }
    return null;
  }
}

type Answer<A extends IdMessageName> = [A, MsgInit<A>] | number;

/** Where the answers are registered: the game socket server, or a test's own table. */
export interface AnswerTable {
  answer(
    name: IdMessageName,
    responder: (frame: ReceivedFrame, connection: Pick<GameConnection, 'reply'>) => void,
  ): void;
}

/** Answers every pet request from `pets`; gives the state for tests to script. */
export function answerPets(game: AnswerTable, dev = new DevPets()): DevPets {
  // The pets of the account that asks: each request binds them here (the answers are synchronous).
  let pets = dev;
  const serve = <N extends IdMessageName, A extends IdMessageName>(
    name: N,
    answer: (req: Msg<N>) => Answer<A>,
  ): void => {
    game.answer(name, (frame, connection) => {
      const scripted = dev.errors.get(name);
      pets = dev.accountPets?.(connection) ?? dev;
      pets.asking = connection;
      let result: Answer<A>;
      try {
        result = scripted ?? answer(frame.message as Msg<N>);
      } finally {
        pets.asking = null;
        pets = dev;
      }
      if (typeof result === 'number') connection.reply(frame, 'ErrorAck', { code: result });
      else connection.reply(frame, result[0], result[1]);
    });
  };
  const own = (id: number) => pets.pets.get(id);

  serve('ActivePetReq', (req) => {
    const row = pets.row(req.petId);
    if (!row) return UNKNOWN_PET_CODE;
    const type = Number(row.pet_type);
    const race = Number(row.race);
    const cost = list((row.act_item_json as unknown[] | undefined)?.[0]);
    const awards = cost.length >= 3 ? pets.take(cost[1]!, cost[2]!) : {};
    if (!pets.cards.has(type)) pets.cards.set(type, 1);
    const held = pets.races.get(race) ?? { RaceId: race, Id: 0, Value: 0 };
    const entry = { ...held, Value: held.Value + 10 };
    pets.races.set(race, entry);
    return ['ActivePetAck', { petId: req.petId, acitvePetRace: entry, awards }];
  });

  serve('CatchPetReq', (req) => {
    const card = devTables().items.get(req.itemId);
    const petId = Number((card?.type_value as Row | undefined)?.id);
    const row = pets.row(petId);
    const seal = row ? pets.seal(row, req.useDiamondCard) : null;
    if (!row || !seal || req.count <= 0) return UNKNOWN_PET_CODE;
    const changes: Goods[] = [
      pets.take(req.itemId, req.count),
      pets.take(seal[1]!, seal[2]! * req.count),
    ];
    const states: number[] = [];
    const caught: PetInit[] = [];
    for (let i = 0; i < req.count; i++) {
      const state = pets.catchStates.shift() ?? CATCH_SEALED;
      states.push(state);
      if (state === CATCH_SEALED)
        caught.push(pets.newPet(petId, { level: Math.max(1, req.catchLevel) }));
      else if (state === CATCH_RELEASED) caught.push({ id: 0, petId, grows: FULL_GROWS });
      else caught.push({ id: 0 });
    }
    pets.seler = { ...pets.seler, SelerExp: pets.seler.SelerExp + req.count };
    const awards: Goods = {
      items: changes.flatMap((g) => g.items ?? []),
      delItems: changes.flatMap((g) => g.delItems ?? []),
    };
    return ['CatchPetAck', { pets: caught, selerInfo: pets.seler, states, awards }];
  });

  serve('ActivePetUpgradeReq', (req) => {
    const level = pets.cards.get(req.petType);
    if (level === undefined) return UNKNOWN_PET_CODE;
    if (devTables().cardLevels.has(level + 1)) pets.cards.set(req.petType, level + 1);
    const race = Number(
      [...devTables().pets.values()].find((r) => r.pet_type === req.petType)?.race,
    );
    const held = pets.races.get(race) ?? { RaceId: race, Id: 0, Value: 0 };
    const entry = { ...held, Id: held.Id + 1, Value: held.Value + 10 };
    pets.races.set(race, entry);
    return ['ActivePetUpgradeAck', { change: {}, acitvePetRace: entry }];
  });

  serve('PetSampleReq', (req) => {
    if (req.cmd === 1) {
      if (!pets.pets.delete(req.petUniqueId)) return UNKNOWN_PET_CODE;
      if (!pets.samples.includes(req.petType)) pets.samples.push(req.petType);
      return ['PetSampleAck', {}];
    }
    pets.samples = pets.samples.filter((t) => t !== req.petType);
    const row = [...devTables().pets.values()].find((r) => r.pet_type === req.petType);
    return ['PetSampleAck', row ? { pet: pets.newPet(Number(row.id), { grows: FULL_GROWS }) } : {}];
  });

  serve('SetPetPrepareStateReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    for (const other of pets.pets.values()) {
      if (other.prepareOrder === req.prepareOrder) other.prepareOrder = 0;
    }
    pet.prepareOrder = req.prepareOrder;
    // The prepared states are the fight orders after the seven fighting slots.
    pet.fightOrder = req.prepareOrder > 0 ? 7 + req.prepareOrder : 0;
    return ['SetPetPrepareStateAck', { fightOrder: pet.fightOrder }];
  });

  serve('SetPetFightOrderReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const old =
      req.order > 0 ? [...pets.pets.values()].find((p) => p.fightOrder === req.order) : undefined;
    if (old) old.fightOrder = 0;
    pet.fightOrder = req.order;
    return ['SetPetFightOrderAck', { id: req.id, order: req.order, oldId: old?.id ?? 0 }];
  });

  serve('PetEvolveReq', (req) => {
    const pet = own(req.uniqueId);
    if (!pet) return UNKNOWN_PET_CODE;
    const level = devTables().evolveLevels.get(pet.evolveLevel ?? 0);
    if (!level || !cardItems(pets.row(pet.petId ?? 0)).includes(req.itemId))
      return UNKNOWN_PET_CODE;
    const full = (pet.evolveExp ?? 0) >= 100;
    const count = Number(full ? level.break_item : level.evolve_item) || 0;
    if (pets.has(req.itemId) < count) return NOT_ENOUGH_CODE;
    const change = pets.take(req.itemId, count);
    if (full) {
      if (!devTables().evolveLevels.has((pet.evolveLevel ?? 0) + 1)) return UNKNOWN_PET_CODE;
      pet.evolveLevel = (pet.evolveLevel ?? 0) + 1;
      pet.evolveExp = 0;
      const skills = [...(pet.evolveSkills ?? [])];
      skills.push(1);
      pet.evolveSkills = skills.slice(0, 5);
      return ['PetEvolveAck', { change, evolveSkills: pet.evolveSkills }];
    }
    pet.evolveExp = Math.min(100, (pet.evolveExp ?? 0) + 25);
    return ['PetEvolveAck', { change, addExp: 25 }];
  });

  serve('PetEvolveSkillUpdateReq', (req) => {
    const pet = own(req.uniqueId);
    const pos = req.skillPos;
    if (!pet || pos < 0 || pos >= 5 || !((pet.evolveSkills ?? [])[pos]! > 0))
      return UNKNOWN_PET_CODE;
    const ready = [...(pet.readyEvolveSkills ?? [])];
    while (ready.length <= pos) ready.push(0);
    if (req.op === 2) {
      if (!(ready[pos]! > 0)) return UNKNOWN_PET_CODE;
      const skills = [...(pet.evolveSkills ?? [])];
      skills[pos] = ready[pos]!;
      ready[pos] = 0;
      Object.assign(pet, { evolveSkills: skills, readyEvolveSkills: ready });
      return ['PetEvolveSkillUpdateAck', { change: {}, id: skills[pos] }];
    }
    if (req.op === 3) {
      ready[pos] = 0;
      pet.readyEvolveSkills = ready;
      return ['PetEvolveSkillUpdateAck', { change: {}, id: 0 }];
    }
    if (req.op !== 1 || !cardItems(pets.row(pet.petId ?? 0)).includes(req.itemId)) {
      return UNKNOWN_PET_CODE;
    }
    const count = Number(devTables().evolveLevels.get(pos + 1)?.talent_item) || 0;
    if (pets.has(req.itemId) < count) return NOT_ENOUGH_CODE;
    const change = pets.take(req.itemId, count);
    ready[pos] = pets.nextWash();
    pet.readyEvolveSkills = ready;
    return ['PetEvolveSkillUpdateAck', { change, id: ready[pos] }];
  });

  serve('PetUpgradeStepReq', (req) => {
    const target = own(req.targetId);
    if (!target) return UNKNOWN_PET_CODE;
    if (req.op === 2) return ['PetUpgradeStepAck', { failedTimes: pets.failedTimes }];
    for (const id of req.ids) pets.pets.delete(id);
    if (pets.growSucceeds) {
      const grows = [...(target.grows ?? [0, 0, 0, 0, 0])];
      grows[0] = (grows[0] ?? 0) + 100;
      target.grows = grows;
      pets.failedTimes = 0;
    } else {
      pets.failedTimes += 1;
    }
    return ['PetUpgradeStepAck', { pet: target, failedTimes: pets.failedTimes }];
  });

  serve('GeneratePassiveSkillReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const ready = [...(pet.readyPassiveSkills ?? [])];
    while (ready.length <= req.skillPos) ready.push(0);
    ready[req.skillPos] =
      pets.passiveWashes.shift() ?? (ready[req.skillPos] === 9501 ? 9502 : 9501);
    pet.readyPassiveSkills = ready;
    return ['GeneratePassiveSkillAck', { awards: {}, id: req.id, skills: ready }];
  });

  serve('ReplacePassiveSkillReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const passive = [...(pet.passiveSkills ?? [])];
    const ready = [...(pet.readyPassiveSkills ?? [])];
    passive[req.skillPos] = ready[req.skillPos] ?? 0;
    ready[req.skillPos] = 0;
    Object.assign(pet, { passiveSkills: passive, readyPassiveSkills: ready });
    return [
      'ReplacePassiveSkillAck',
      { id: req.id, skills: passive, combat: pet.combat ?? 0, valueProps: pet.valueProps ?? {} },
    ];
  });

  serve('RemovePassiveSkillReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const ready = [...(pet.readyPassiveSkills ?? [])];
    ready[req.skillPos] = 0;
    pet.readyPassiveSkills = ready;
    return ['RemovePassiveSkillAck', { id: req.id }];
  });

  serve('PetUpgradeReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const used = req.type === 0 ? req.itemCount : req.type === 1 ? 1 : pets.has(10131);
    const awards = pets.take(req.type === 0 ? req.itemId : 10131, used);
    const scripted = pets.upgradeResult;
    pets.upgradeResult = null;
    pet.level = scripted?.level ?? (pet.level ?? 1) + used;
    pet.exp = scripted?.exp ?? 0;
    pet.combat = (pet.combat ?? 0) + 10 * used;
    return [
      'PetUpgradeAck',
      {
        id: req.id,
        level: pet.level,
        exp: pet.exp,
        valueProps: pet.valueProps ?? {},
        combat: pet.combat,
        awards,
      },
    ];
  });

  serve('ChangePetNameReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const refused = nameRefusal(req.petName);
    if (refused) return refused;
    pet.name = req.petName;
    return ['ChangePetNameAck', { awards: {} }];
  });

  serve('ChangePetPointReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const points = { ...(pet.valueProps ?? {}) } as Record<number, number>;
    for (const change of req.pointChange) {
      points[change.key] = (points[change.key] ?? 0) + change.value;
      points[0] = (points[0] ?? 0) - change.value;
    }
    pet.valueProps = points;
    return ['ChangePetPointAck', { id: req.id, valueProps: points, combat: pet.combat ?? 0 }];
  });

  serve('CleanPetPointReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    const points = pet.valueProps ?? {};
    const total = Object.values(points).reduce<number>((sum, n) => sum + (Number(n) || 0), 0);
    pet.valueProps = { 0: total };
    return [
      'CleanPetPointAck',
      { id: req.id, valueProps: pet.valueProps, awards: {}, combat: pet.combat ?? 0 },
    ];
  });

  serve('PetLockReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    pet.lock = req.op;
    return ['PetLockAck', { id: req.id }];
  });

  serve('DeletePetReq', (req) => {
    if (!req.ids.every((id) => pets.pets.has(id))) return UNKNOWN_PET_CODE;
    for (const id of req.ids) pets.pets.delete(id);
    return ['DeletePetAck', {}];
  });

  serve('PetRemakeReq', (req) => {
    const pet = own(req.id);
    const row = pet ? pets.row(pet.petId ?? 0) : undefined;
    if (!pet || !row) return UNKNOWN_PET_CODE;
    const superKind = req.type === 2;
    const targetId = superKind
      ? Number(row.max_remould) || 0
      : Number((row.remould as unknown[][] | undefined)?.[0]?.[0]) || 0;
    const target = pets.row(targetId);
    const cost = list(superKind ? row.max_remould_prop : row.remould_prop);
    if (!target || cost.length < 3) return UNKNOWN_PET_CODE;
    if (pets.has(cost[1]!) < cost[2]!) return NOT_ENOUGH_CODE;
    const awards = pets.take(cost[1]!, cost[2]!);
    pets.pets.delete(req.id);
    // A remade pet starts at the target row's starting growth.
    const upgrades = ['vtl_upgrade', 'str_upgrade', 'tgh_upgrade', 'qui_upgrade', 'mgc_upgrade'];
    const next = pets.newPet(targetId, { grows: upgrades.map((c) => list(target[c])[0] ?? 0) });
    return ['PetRemakeAck', { awards, pet: next }];
  });
  serve('PetResetReq', (req) => {
    const pet = own(req.id);
    if (!pet) return UNKNOWN_PET_CODE;
    // The price of the kind from the first reborn row of the quality reaching the pet's level;
    // a pet above every row pays nothing here.
    const quality = Number(pets.row(pet.petId ?? 0)?.quality);
    const record = devTables().reborns.find(
      (r) => Number(r.quality) === quality && Number(r.level) >= (pet.level ?? 1),
    );
    const column = req.type === 3 ? 'level_reborn_cost_item' : 'skill_reborn_cost_item';
    const price = record ? (JSON.parse(String(record[column] || '[]')) as number[][]) : [];
    if (price.some(([, id, count]) => pets.has(id!) < count!)) return NOT_ENOUGH_CODE;
    const changes = price.map(([, id, count]) => pets.take(id!, count!));
    Object.assign(pet, { level: 1, exp: 0, talentLevelItems: {}, strengthSkills: [] });
    const awards = {
      items: changes.flatMap((g) => g.items ?? []),
      delItems: changes.flatMap((g) => g.delItems ?? []),
    };
    return ['PetResetAck', { awards, pet }];
  });
  serve('PetResetRewardReq', (req) =>
    own(req.id) ? ['PetResetRewardAck', { awards: pets.resetReward }] : UNKNOWN_PET_CODE,
  );

  serve('PetUpgradeTalentReq', (req) => {
    const pet = own(req.petId);
    if (!pet) return UNKNOWN_PET_CODE;
    const talents = { ...(pet.talentLevelItems ?? {}) } as Record<number, number>;
    talents[req.TalentId] = (talents[req.TalentId] ?? 0) + 1;
    pet.talentLevelItems = talents;
    return ['PetUpgradeTalentAck', { change: {} }];
  });

  // A skill the pet lacks is learned; one it holds moves to the next level's record.
  serve('PetSkillUpgradeReq', (req) => {
    const pet = own(req.petUniqueId);
    if (!pet) return UNKNOWN_PET_CODE;
    const held = (pet.skillInfo ?? []).some((s) => s.skillId === req.skillId);
    const skills = [...(pet.skillInfo ?? [])].filter((s) => s.skillId !== req.skillId);
    skills.push({ skillId: held ? req.skillId + 1 : req.skillId, skillLevel: 1 });
    pet.skillInfo = skills;
    return ['PetSkillUpgradeAck', { awards: {}, pet }];
  });

  // Learning takes the order's first record, raising the record after the one held.
  serve('PetStrengthSkillUpgradeReq', (req) => {
    const pet = own(req.uniqueId);
    if (!pet) return UNKNOWN_PET_CODE;
    const held = [...(pet.strengthSkills ?? [])];
    const at = held.findIndex((id) => Number(devTables().qh.get(id)?.order_id) === req.orderId);
    const next =
      at >= 0
        ? devTables().qh.get(held[at]! + 1)
        : [...devTables().qh.values()].find((r) => Number(r.order_id) === req.orderId);
    if (!next || Number(next.order_id) !== req.orderId) return UNKNOWN_PET_CODE;
    if (at >= 0) held[at] = Number(next.id);
    else held.push(Number(next.id));
    pet.strengthSkills = held;
    return ['PetStrengthSkillUpgradeAck', { change: {}, strengthSkills: held }];
  });

  serve('PetInstallSkillReq', (req) => {
    const pet = own(req.petUniqueId);
    if (!pet) return UNKNOWN_PET_CODE;
    const slots = [...(pet.OpenSkillInfo ?? [0])];
    if (req.slotIndex < 0 || req.slotIndex >= slots.length) return UNKNOWN_PET_CODE;
    slots[req.slotIndex] = req.skillId;
    pet.OpenSkillInfo = slots;
    return ['PetInstallSkillAck', { skills: slots }];
  });

  serve('PetAddSkillSlotReq', (req) => {
    const pet = own(req.petUniqueId);
    if (!pet) return UNKNOWN_PET_CODE;
    const open = (pet.OpenSkillInfo ?? []).length;
    const cost = list((param('pet_skillbar') as unknown[] | null)?.[open]);
    if (cost.length < 3) return UNKNOWN_PET_CODE;
    if (pets.has(cost[1]!) < cost[2]!) return NOT_ENOUGH_CODE;
    const awards = pets.take(cost[1]!, cost[2]!);
    pet.OpenSkillInfo = [...(pet.OpenSkillInfo ?? []), 0];
    return ['PetAddSkillSlotAck', { awards, slotNum: pet.OpenSkillInfo.length }];
  });

  return pets;
}
