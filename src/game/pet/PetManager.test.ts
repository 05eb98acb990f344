import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import {
  connectPeer,
  enterWithPets,
  FULL_GROWS,
  openPetDatabase,
  type PetWorld,
} from '../../../test/support/petFixture';
import { loginRecord, recordEvents } from '../../../test/support/playerFixture';
import { DataManager } from '../../player/DataManager';
import type { IdMessageName, MsgInit } from '../../net/pb';
import { PetData } from './PetData';
import { PetEvolveOp } from './PetEvolveOp';
import { PetManager } from './PetManager';

const HALF_GROWS = [1000, 900, 800, 700, 300];
const manager = () => PetManager.Singleton;
const pet = (id: number) => w.user.getPetById(id) as PetData | undefined;
const count = (itemId: number) => DataManager.Singleton.getItemNum(itemId);
const bagChange = { items: [{ index: 10101, count: 2 }] };

let peer: MemoryPeer;
let w: PetWorld;
let events: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  await openPetDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  w = enterWithPets(
    [
      {
        id: 1,
        petId: 7001,
        fightOrder: 1,
        level: 5,
        grows: HALF_GROWS,
        passiveSkills: [9603, 9603],
        readyPassiveSkills: [0, 9604],
        evolveLevel: 1,
        evolveExp: 90,
        evolveSkills: [0, 0],
        readyEvolveSkills: [0, 0],
        talentLevelItems: { 7: 1 },
      },
      { id: 2, petId: 7001, level: 1, fightOrder: 8, prepareOrder: 1, grows: HALF_GROWS },
      { id: 3, petId: 7101, level: 3 },
    ],
    { 10101: 1 },
    loginRecord({
      activePets: { 71: 2 },
      activePetRaces: { 2: { RaceId: 2, Id: 1, Value: 10 } },
    }),
  );
  events = recordEvents();
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface Case {
  title: string;
  given?: () => void;
  call: () => Promise<unknown>;
  sent: [IdMessageName, Record<string, unknown>];
  reply: [IdMessageName, Record<string, unknown>];
  /** What the reply left, as the test reads it. */
  then: (result: unknown) => void;
  events: string[];
}

/** The result is the reply as it came. */
function expectReply(result: unknown, [name, fields]: Case['reply']): void {
  expect((result as { $type?: { name: string } } | undefined)?.$type?.name).toBe(name);
  expect(result).toMatchObject(fields);
}

/** A request whose reply goes to the caller untouched. */
function passThrough(
  title: string,
  call: () => Promise<unknown>,
  sent: Case['sent'],
  reply: Case['reply'],
): Case {
  return {
    title,
    call,
    sent,
    reply,
    then: (result) => {
      expectReply(result, reply);
      expect([pet(1)?.petName, pet(1)?.isLock, pet(3)?.fightOrder]).toEqual(['', 0, 0]);
    },
    events: [],
  };
}

const CASES: Case[] = [
  {
    title: 'reqAct activates a new type, appends its race and tells in green',
    call: () => manager().reqAct(0, 7001, 70),
    sent: ['ActivePetReq', { petId: 7001, mapId: 0 }],
    reply: [
      'ActivePetAck',
      { petId: 7001, acitvePetRace: { RaceId: 1, Id: 0, Value: 5 }, awards: bagChange },
    ],
    then: (result) => {
      expect(result).toBeUndefined();
      expect(w.user.activedPetDic.getN(70)).toBe(1);
      expect(w.user.activedAchiArr).toEqual([
        { RaceId: 2, Id: 1, Value: 10 },
        { RaceId: 1, Id: 0, Value: 5 },
      ]);
      expect([count(10101), w.tips]).toEqual([2, ['activated slime green']]);
    },
    events: ['BAG_UPDATE', 'PET_ACTIVE'],
  },
  {
    title: 'reqAct on an active type keeps the card and the race, still applying and telling',
    call: () => manager().reqAct(0, 7101, 71),
    sent: ['ActivePetReq', { petId: 7101, mapId: 0 }],
    reply: [
      'ActivePetAck',
      { petId: 7101, acitvePetRace: { RaceId: 2, Id: 5, Value: 99 }, awards: bagChange },
    ],
    then: () => {
      expect(w.user.activedPetDic.getN(71)).toBe(2);
      expect(w.user.activedAchiArr).toEqual([{ RaceId: 2, Id: 1, Value: 10 }]);
      expect([count(10101), w.tips]).toEqual([2, ['activated wolf green']]);
    },
    events: ['BAG_UPDATE', 'PET_ACTIVE'],
  },
  {
    title: 'reqCatchPet adds the caught pets with an id and keeps the sealer of the race',
    call: () => manager().reqCatchPet(10401, 7001, 3, 20, true),
    sent: ['CatchPetReq', { itemId: 10401, count: 3, catchLevel: 20, useDiamondCard: true }],
    reply: [
      'CatchPetAck',
      {
        pets: [
          { id: 0, petId: 7001 },
          { id: 50, petId: 7001 },
        ],
        states: [1, 0],
        selerInfo: { SelerLevel: 2, SelerExp: 30 },
      },
    ],
    then: (result) => {
      expect(result).toBeUndefined();
      expect(w.user.getPetArray().map((p) => p.getId())).toEqual([1, 2, 50, 3]);
      expect(w.user.petSelerInfos.getN(1)).toMatchObject({ SelerLevel: 2, SelerExp: 30 });
    },
    events: ['PET_CATCH'],
  },
  {
    title: 'reqPetCardUpgrade advances the card, replaces the race and tells a higher step',
    call: () => manager().reqPetCardUpgrade(71, 2),
    sent: ['ActivePetUpgradeReq', { petType: 71, itemIndex: 2 }],
    reply: [
      'ActivePetUpgradeAck',
      { change: bagChange, acitvePetRace: { RaceId: 2, Id: 2, Value: 30 } },
    ],
    then: (result) => {
      expectReply(result, ['ActivePetUpgradeAck', { acitvePetRace: { Id: 2 } }]);
      expect(w.user.activedPetDic.getN(71)).toBe(3);
      expect(w.user.activedAchiArr).toEqual([{ RaceId: 2, Id: 2, Value: 30 }]);
    },
    events: ['BAG_UPDATE', 'PET_CARD_ACH_GET 2', 'PET_CARD_UPGRADE_RES'],
  },
  {
    title: 'reqPetCardUpgrade at the last level keeps it; a step not higher is not told',
    given: () => w.user.activedPetDic.setN(71, 3),
    call: () => manager().reqPetCardUpgrade(71),
    sent: ['ActivePetUpgradeReq', { petType: 71, itemIndex: 1 }],
    reply: ['ActivePetUpgradeAck', { acitvePetRace: { RaceId: 2, Id: 1, Value: 40 } }],
    then: () => {
      expect(w.user.activedPetDic.getN(71)).toBe(3);
      expect(w.user.activedAchiArr).toEqual([{ RaceId: 2, Id: 1, Value: 40 }]);
    },
    events: ['PET_CARD_UPGRADE_RES'],
  },
  {
    title: 'reqPetCardUpgrade keeps the first record of a race and tells its reached step',
    call: () => manager().reqPetCardUpgrade(71),
    sent: ['ActivePetUpgradeReq', { petType: 71, itemIndex: 1 }],
    reply: ['ActivePetUpgradeAck', { acitvePetRace: { RaceId: 0, Id: 1, Value: 3 } }],
    then: () => {
      expect(w.user.activedAchiArr).toEqual([
        { RaceId: 2, Id: 1, Value: 10 },
        { RaceId: 0, Id: 1, Value: 3 },
      ]);
    },
    events: ['PET_CARD_ACH_GET 1', 'PET_CARD_UPGRADE_RES'],
  },
  {
    title: 'reqPetSample 1 puts the pet up once and drops it from the list',
    given: () => (manager().activePetSamples = [70]),
    call: () => manager().reqPetSample(1, 70, 2),
    sent: ['PetSampleReq', { cmd: 1, petType: 70, petUniqueId: 2 }],
    reply: ['PetSampleAck', {}],
    then: () => {
      expect([pet(2), manager().activePetSamples]).toEqual([undefined, [70]]);
    },
    events: ['PET_SAMPLE_RES!'],
  },
  {
    title: 'reqPetSample 2 takes the sample back as the returned pet',
    given: () => (manager().activePetSamples = [70, 71]),
    call: () => manager().reqPetSample(2, 70),
    sent: ['PetSampleReq', { cmd: 2, petType: 70, petUniqueId: 0 }],
    reply: ['PetSampleAck', { pet: { id: 60, petId: 7001, level: 1 } }],
    then: () => {
      expect([pet(60)?.petId, manager().activePetSamples]).toEqual([7001, [71]]);
    },
    events: ['PET_SAMPLE_RES!'],
  },
  {
    title: 'reqSetPetPrepareState clears the slot holder, then sets the pet and its fight order',
    call: () => manager().reqSetPetPrepareState(3, 1),
    sent: ['SetPetPrepareStateReq', { id: 3, prepareOrder: 1 }],
    reply: ['SetPetPrepareStateAck', { fightOrder: 8 }],
    then: () => {
      expect([pet(2)?.prepareOrder, pet(3)?.prepareOrder, pet(3)?.fightOrder]).toEqual([0, 1, 8]);
    },
    events: ['PET_PREPARE_ORDER_CHANGED'],
  },
  {
    title: 'reqSetPetPrepareState into a fighting slot by the reply leaves no prepare slot',
    call: () => manager().reqSetPetPrepareState(3, 1),
    sent: ['SetPetPrepareStateReq', { id: 3, prepareOrder: 1 }],
    reply: ['SetPetPrepareStateAck', { fightOrder: 2 }],
    then: () => {
      expect([pet(2)?.prepareOrder, pet(3)?.prepareOrder, pet(3)?.fightOrder]).toEqual([0, 0, 2]);
    },
    events: ['PET_PREPARE_ORDER_CHANGED'],
  },
  {
    title: 'reqSetPetPrepareState 0 clears nothing else and leaves the pet resting',
    call: () => manager().reqSetPetPrepareState(3, 0),
    sent: ['SetPetPrepareStateReq', { id: 3, prepareOrder: 0 }],
    reply: ['SetPetPrepareStateAck', { fightOrder: 0 }],
    then: () => {
      expect([pet(2)?.prepareOrder, pet(3)?.prepareOrder, pet(3)?.getFightOrder()]).toEqual([
        1, 0, 0,
      ]);
    },
    events: ['PET_PREPARE_ORDER_CHANGED'],
  },
  {
    title: 'reqPetEvolve with new evolve skills breaks through to the next level',
    call: () => manager().reqPetEvolve(1, 10501),
    sent: ['PetEvolveReq', { uniqueId: 1, itemId: 10501 }],
    reply: ['PetEvolveAck', { change: bagChange, evolveSkills: [1, 0] }],
    then: () => {
      expect([pet(1)?.evolveSkills, pet(1)?.evolveLevel, pet(1)?.evolveExp]).toEqual([
        [1, 0],
        2,
        0,
      ]);
      expect(count(10101)).toBe(2);
    },
    events: ['BAG_UPDATE'],
  },
  {
    title: 'reqPetEvolve at the highest level replaces the skills, keeping level and progress',
    given: () => (pet(1)!.evolveLevel = 2),
    call: () => manager().reqPetEvolve(1, 10501),
    sent: ['PetEvolveReq', { uniqueId: 1, itemId: 10501 }],
    reply: ['PetEvolveAck', { evolveSkills: [2, 1] }],
    then: () => {
      expect([pet(1)?.evolveSkills, pet(1)?.evolveLevel, pet(1)?.evolveExp]).toEqual([
        [2, 1],
        2,
        90,
      ]);
    },
    events: [],
  },
  {
    title: 'reqPetEvolve caps the progress at 100',
    call: () => manager().reqPetEvolve(1, 10501),
    sent: ['PetEvolveReq', { uniqueId: 1, itemId: 10501 }],
    reply: ['PetEvolveAck', { addExp: 30 }],
    then: () => expect([pet(1)?.evolveLevel, pet(1)?.evolveExp]).toEqual([1, 100]),
    events: [],
  },
  ...[
    [PetEvolveOp.update, [0, 2], [0, 0]],
    [PetEvolveOp.set, [0, 0], [0, 2]],
    [PetEvolveOp.remove, [0, 0], [0, 0]],
  ].map(([op, ready, evolve]): Case => ({
    title: `reqPetEvolveUpdate ${String(op)} sets the candidate and the skill of the position`,
    given: () => (pet(1)!.readyEvolveSkills = [0, 1]),
    call: () => manager().reqPetEvolveUpdate(op as number, 1, 10501, 1),
    sent: ['PetEvolveSkillUpdateReq', { op, uniqueId: 1, itemId: 10501, skillPos: 1 }],
    reply: ['PetEvolveSkillUpdateAck', { id: 2 }],
    then: () => expect([pet(1)?.readyEvolveSkills, pet(1)?.evolveSkills]).toEqual([ready, evolve]),
    events: [],
  })),
  {
    title: 'reqPetUpgradeStep drops the materials and succeeds when the grow level fell',
    call: () => manager().reqPetUpgradeStep(1, [2]),
    sent: ['PetUpgradeStepReq', { targetId: 1, ids: [2], op: 1 }],
    reply: ['PetUpgradeStepAck', { pet: { id: 1, petId: 7001, level: 5, grows: FULL_GROWS } }],
    then: (result) => {
      expect([result, pet(2), pet(1)?.getGrowLevel()]).toEqual([true, undefined, 0]);
      expect(manager().petFailNumMap.getN(1)).toBe(0);
    },
    events: ['PETGROW_SUCCESSED'],
  },
  {
    title: 'reqPetUpgradeStep fails when the grow level stayed, keeping the failure count',
    call: () => manager().reqPetUpgradeStep(1, [2]),
    sent: ['PetUpgradeStepReq', { targetId: 1, ids: [2], op: 1 }],
    reply: [
      'PetUpgradeStepAck',
      { pet: { id: 1, petId: 7001, level: 5, grows: HALF_GROWS }, failedTimes: 3 },
    ],
    then: (result) => {
      expect([result, pet(2), manager().petFailNumMap.getN(1)]).toEqual([false, undefined, 3]);
    },
    events: ['PETGROW_SUCCESSED'],
  },
  {
    title: 'reqPetUpgradeStepFailNum keeps the count the server tells',
    call: () => manager().reqPetUpgradeStepFailNum(1),
    sent: ['PetUpgradeStepReq', { targetId: 1, ids: [], op: 2 }],
    reply: ['PetUpgradeStepAck', { failedTimes: 4 }],
    then: () => expect(manager().petFailNumMap.getN(1)).toBe(4),
    events: ['PETGROW_FAILNUM_CHANGED'],
  },
  {
    title: 'reqGeneratePassiveSkill takes the washed candidates',
    call: () => manager().reqGeneratePassiveSkill(1, 1),
    sent: ['GeneratePassiveSkillReq', { id: 1, skillPos: 1, grade: 0 }],
    reply: ['GeneratePassiveSkillAck', { id: 1, skills: [0, 9605], awards: bagChange }],
    then: (result) => {
      expectReply(result, ['GeneratePassiveSkillAck', { id: 1, skills: [0, 9605] }]);
      expect(pet(1)?.readyPassiveSkills).toEqual([0, 9605]);
    },
    events: ['BAG_UPDATE', 'PET_SKILL_UPGRADE'],
  },
  {
    title: 'reqReplacePassiveSkill adopts the skills, combat and points, clearing the candidate',
    call: () => manager().reqReplacePassiveSkill(1, 1),
    sent: ['ReplacePassiveSkillReq', { id: 1, skillPos: 1 }],
    reply: [
      'ReplacePassiveSkillAck',
      { id: 1, skills: [9603, 9604], combat: 777, valueProps: { 1: 500 } },
    ],
    then: () => {
      const p = pet(1)!;
      expect([p.passiveSkills, p.readyPassiveSkills, p.combat]).toEqual([
        [9603, 9604],
        [0, 0],
        777,
      ]);
      expect([p.totalPropsDic.getN(0), p.valuePropsDic.getN(1)]).toEqual([777, 500]);
    },
    events: ['PET_SKILL_REPLACE'],
  },
  {
    title: 'reqRemovePassiveSkill discards the candidate',
    call: () => manager().reqRemovePassiveSkill(1, 1),
    sent: ['RemovePassiveSkillReq', { id: 1, skillPos: 1 }],
    reply: ['RemovePassiveSkillAck', { id: 1 }],
    then: () => expect(pet(1)?.readyPassiveSkills).toEqual([0, 0]),
    events: ['PET_SKILL_CLEAN'],
  },
  {
    title: 'reqPetUpgrade with a chosen item takes level, experience, points and combat',
    call: () => manager().reqPetUpgrade(1, 0, 10301, 4),
    sent: ['PetUpgradeReq', { id: 1, type: 0, itemId: 10301, itemCount: 4 }],
    reply: [
      'PetUpgradeAck',
      { id: 1, level: 9, exp: 20, valueProps: { 0: 300 }, combat: 999, awards: bagChange },
    ],
    then: () => {
      expect([pet(1)?.level, pet(1)?.exp, pet(1)?.combat]).toEqual([9, 20, 999]);
      expect(pet(1)?.valuePropsDic.getN(0)).toBe(300);
    },
    events: ['BAG_UPDATE', 'PET_UPGRADE_SUCCESS 1'],
  },
  {
    title: 'reqPetUpgrade of the maximum sends no item',
    call: () => manager().reqPetUpgrade(1, 2, 10301, 4),
    sent: ['PetUpgradeReq', { id: 1, type: 2, itemId: 0, itemCount: 0 }],
    reply: ['PetUpgradeAck', { id: 1, level: 7 }],
    then: () => expect(pet(1)?.level).toBe(7),
    events: ['PET_UPGRADE_SUCCESS 1'],
  },
  {
    title: 'reqPetRemake replaces the pet and gives the new record',
    call: () => manager().reqPetRemake(3, 2),
    sent: ['PetRemakeReq', { id: 3, type: 2 }],
    reply: ['PetRemakeAck', { awards: bagChange, pet: { id: 70, petId: 7101 } }],
    then: (result) => {
      expect(pet(3)).toBeUndefined();
      expect(result).toBeInstanceOf(PetData);
      expect(result).toBe(pet(70));
    },
    events: ['BAG_UPDATE', 'PET_DELE_SUCCESS'],
  },
  {
    title: 'reqPetRebornReward keeps what a rebirth would give back',
    call: () => manager().reqPetRebornReward(1, 3),
    sent: ['PetResetRewardReq', { id: 1, type: 3 }],
    reply: ['PetResetRewardAck', { awards: [{ type: 1, index: 10101, count: 2 }] }],
    then: () => {
      expect(manager().rebornReward.map((g) => [g.type, g.index, g.count])).toEqual([
        [1, 10101, 2],
      ]);
    },
    events: ['PET_REBORN_INFO 3'],
  },
  {
    title: 'reqPetReborn replaces the pet by the reply',
    call: () => manager().reqPetReborn(1, 0),
    sent: ['PetResetReq', { id: 1, type: 0 }],
    reply: ['PetResetAck', { awards: bagChange, pet: { id: 1, petId: 7001, level: 1 } }],
    then: () => expect([pet(1)?.level, pet(1)?.evolveLevel]).toEqual([1, 0]),
    events: ['BAG_UPDATE', 'PET_REBORN_SUCCESS'],
  },
  {
    title: 'reqPetsRelease drops the pets',
    call: () => manager().reqPetsRelease([2, 3]),
    sent: ['DeletePetReq', { ids: [2, 3] }],
    reply: ['DeletePetAck', {}],
    then: () => expect(w.user.getPetArray().map((p) => p.getId())).toEqual([1]),
    events: ['PET_DELE_SUCCESS'],
  },
  {
    title: 'reqUpgradeTalent raises the talent by one',
    call: () => manager().reqUpgradeTalent(1, 7),
    sent: ['PetUpgradeTalentReq', { petId: 1, TalentId: 7 }],
    reply: ['PetUpgradeTalentAck', { change: bagChange }],
    then: () => expect([pet(1)?.getTalentLevel(7), count(10101)]).toEqual([2, 2]),
    events: ['BAG_UPDATE'],
  },
  passThrough(
    'reqChangePetName sends the name as typed',
    () => manager().reqChangePetName(1, '<b>Bob</b>'),
    ['ChangePetNameReq', { id: 1, petName: '<b>Bob</b>' }],
    ['ChangePetNameAck', { awards: bagChange }],
  ),
  passThrough(
    'reqSetPetFightOrder',
    () => manager().reqSetPetFightOrder(3, 2),
    ['SetPetFightOrderReq', { id: 3, order: 2 }],
    ['SetPetFightOrderAck', { id: 3, order: 2, oldId: 1 }],
  ),
  passThrough(
    'reqSetPetLock',
    () => manager().reqSetPetLock(1, 1),
    ['PetLockReq', { id: 1, op: 1 }],
    ['PetLockAck', { id: 1 }],
  ),
  passThrough(
    'reqCleanPetPoint',
    () => manager().reqCleanPetPoint(1),
    ['CleanPetPointReq', { id: 1 }],
    ['CleanPetPointAck', { id: 1, valueProps: { 0: 900 }, combat: 5 }],
  ),
  passThrough(
    'reqChangePetPoint sends whole numbers',
    () => manager().reqChangePetPoint([{ key: 1, value: 100.7 }], 1),
    ['ChangePetPointReq', { pointChange: [{ key: 1, value: 100 }], id: 1 }],
    ['ChangePetPointAck', { id: 1, valueProps: { 1: 100 }, combat: 5 }],
  ),
  passThrough(
    'reqPetSkillUpgrade',
    () => manager().reqPetSkillUpgrade(80101, 1),
    ['PetSkillUpgradeReq', { skillId: 80101, petUniqueId: 1 }],
    ['PetSkillUpgradeAck', { pet: { id: 1, petId: 7001 } }],
  ),
  passThrough(
    'reqPetQhSkillUpgrade',
    () => manager().reqPetQhSkillUpgrade(801, 1),
    ['PetStrengthSkillUpgradeReq', { orderId: 801, uniqueId: 1 }],
    ['PetStrengthSkillUpgradeAck', { strengthSkills: [1] }],
  ),
  passThrough(
    'reqPetSkillInstall',
    () => manager().reqPetSkillInstall(0, 1, 80101),
    ['PetInstallSkillReq', { petUniqueId: 1, slotIndex: 0, skillId: 80101 }],
    ['PetInstallSkillAck', { skills: [80101] }],
  ),
  passThrough(
    'reqPetSkillOpen',
    () => manager().reqPetSkillOpen(1),
    ['PetAddSkillSlotReq', { petUniqueId: 1 }],
    ['PetAddSkillSlotAck', { slotNum: 3 }],
  ),
];

/** The names of the events raised, "!" after an immediate one. */
function raised(): string[] {
  return events.spy.mock.calls.map(([name, arg, immediate]) => {
    const text =
      arg === undefined || typeof arg === 'object'
        ? String(name)
        : `${String(name)} ${String(arg)}`;
    return immediate ? `${text}!` : text;
  });
}

describe('every pet request', () => {
  for (const c of CASES) it(c.title, () => exchange(c));
});

/** Sends the case's request, checks it, answers it and checks what the reply left. */
async function exchange(c: Case): Promise<void> {
  c.given?.();
  const pending = c.call();
  const frame = peer.take(c.sent[0]);
  expect(frame.message).toMatchObject(c.sent[1]);
  // Nothing changes before the reply.
  expect(raised()).toEqual([]);
  peer.reply(frame, c.reply[0], c.reply[1] as MsgInit<IdMessageName>);
  c.then(await pending);
  expect(raised()).toEqual(c.events);
}

describe('a refused request', () => {
  const refuse = async (call: () => Promise<unknown>, name: IdMessageName) => {
    const pending = call();
    peer.reply(peer.take(name), 'ErrorAck', { code: 7 });
    return pending;
  };

  it.each([
    ['reqCatchPet', () => manager().reqCatchPet(10401, 7001, 1, 0), 'CatchPetReq'],
    [
      'reqReplacePassiveSkill',
      () => manager().reqReplacePassiveSkill(1, 1),
      'ReplacePassiveSkillReq',
    ],
    ['reqRemovePassiveSkill', () => manager().reqRemovePassiveSkill(1, 1), 'RemovePassiveSkillReq'],
    ['reqPetsRelease', () => manager().reqPetsRelease([2]), 'DeletePetReq'],
  ] as const)(
    '%s is swallowed: it completes with nothing and changes nothing',
    async (_, call, name) => {
      await expect(refuse(call, name)).resolves.toBeUndefined();
      expect(raised()).toEqual([]);
      expect([w.user.getPetArray().length, pet(1)?.readyPassiveSkills]).toEqual([3, [0, 9604]]);
    },
  );

  it.each([
    ['reqAct', () => manager().reqAct(0, 7001, 70), 'ActivePetReq'],
    ['reqPetSample', () => manager().reqPetSample(1, 70, 2), 'PetSampleReq'],
    ['reqPetUpgradeStep', () => manager().reqPetUpgradeStep(1, [2]), 'PetUpgradeStepReq'],
    ['reqSetPetLock', () => manager().reqSetPetLock(1, 1), 'PetLockReq'],
  ] as const)('%s passes the failure on and changes nothing', async (_, call, name) => {
    await expect(refuse(call, name)).rejects.toMatchObject({ code: 7 });
    expect(raised()).toEqual([]);
    expect([w.user.getPetArray().length, w.user.activedPetDic.getN(70), w.tips]).toEqual([
      3,
      undefined,
      [],
    ]);
  });
});

describe('the numbers a request carries', () => {
  it('are whole, whatever the caller computed', async () => {
    const pending = manager().reqCatchPet(10401.9, 7001, 2.5, Number.NaN);
    const frame = peer.take('CatchPetReq');
    expect(frame.message).toMatchObject({
      itemId: 10401,
      count: 2,
      catchLevel: 0,
      useDiamondCard: false,
    });
    peer.reply(frame, 'ErrorAck', { code: 0 });
    await pending;
  });
});
