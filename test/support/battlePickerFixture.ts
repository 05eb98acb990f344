// Test support for the battle screen's skill panel, pickers and instruction views: a small
// configuration database of hero, pet and transform-form skills, the player 77 on a hero of job 1
// that knows some of them and owns three pets, a live battle on the stand-in scene whose own
// pet fights at key 7, and the layouts of the views.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { configTables } from '../../src/config/tables/index';
import { EventCenter } from '../../src/core/events/EventCenter';
import type { EventKey } from '../../src/core/events/EventMap';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { loader } from '../../src/engine/loader/Loader';
import type { LayoutSource } from '../../src/engine/layout/uiBase';
import type { BattleManager } from '../../src/game/battle/BattleManager';
import type { QuickBattleScene } from './quickBattleScene';
import { battlePickerServices } from '../../src/game/battle/ui/skill/battlePickerServices';
import { PetData } from '../../src/game/pet/PetData';
import type { HeroData } from '../../src/player/HeroData';
import { Player } from '../../src/player/Player';
import type { MsgInit } from '../../src/net/pb';
import { MemoryStore, setStore } from '../../src/platform/KeyValueStore';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import ManualSkillView from '../../res/layouts/scene/game/fight/skill/FightManualSkillView';
import ManualSkillItem from '../../res/layouts/scene/game/fight/skill/FightManualSkillItem';
import ChangePetView from '../../res/layouts/scene/game/fight/skill/FightChangePetView';
import ChangePetItem from '../../res/layouts/scene/game/fight/skill/FightChangePetItemView';
import InstructionsView from '../../res/layouts/scene/game/fight/instruction/FightInstructionsView';
import InstructionsItem from '../../res/layouts/scene/game/fight/instruction/FightInstructionsItem';
import InstructionsEdit from '../../res/layouts/scene/game/fight/instruction/FightInstructionsEditView';
import { hero, monster, pet, team } from '../../server/battleRecords';
import { liveBattle, managerStandIns, NOW } from './battleManagerFixture';
import { enterWith, loginRecord, recordPlayerServices, wire } from './playerFixture';
import { useUiBench, type UiBench } from './uiFixture';

export const AI_SKILL = 9999;
export const SEAL_MODE = 7;

const skill = (id: number, order: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_num: order,
  type: 1,
  grade: 2,
  mp_consume: 10,
  paramter_mode: 1,
  target: 1,
  info_cn_1: `s${id}`,
  icon_id: id,
  pos_type: '[]',
  ...fields,
});

export const PICKER_FIXTURES = {
  mst_skill_meta: [
    skill(1101, 11),
    skill(1102, 11),
    skill(1201, 12, { mp_consume: 500 }),
    skill(1301, 13, { paramter_mode: SEAL_MODE }),
    skill(1401, 14, { pos_type: '[5]' }),
    skill(2101, 21, { paramter_mode: 40 }),
    skill(3001, 30),
    skill(1501, 15, { type: 6 }),
    skill(5101, 51),
    skill(5201, 52, { paramter_mode: SEAL_MODE }),
    skill(5301, 53, { mp_consume: 999 }),
    skill(6101, 61, { ischange: 1 }),
    skill(6102, 61, { ischange: 1 }),
    skill(6201, 62, { paramter_mode: 19 }),
    skill(6301, 63, { pos_type: '[5]' }),
    skill(6401, 64, { paramter_mode: SEAL_MODE }),
  ],
  mst_skill_learn_meta: [
    { id: 1, job_id: 1, skill_id: 1101, need_step: 1, skill_type: 1 },
    { id: 2, job_id: 1, skill_id: 1102, need_step: 2, skill_type: 1 },
    { id: 3, job_id: 1, skill_id: 1201, need_step: 1, skill_type: 2 },
    { id: 4, job_id: 1, skill_id: 1301, need_step: 1, skill_type: 3 },
    { id: 5, job_id: 1, skill_id: 1401, need_step: 1, skill_type: 1 },
    { id: 6, job_id: 1, skill_id: 2101, need_step: 1, skill_type: 2 },
    { id: 7, job_id: 7, skill_id: 6101, need_step: 1, skill_type: 1 },
    { id: 8, job_id: 7, skill_id: 6102, need_step: 1, skill_type: 1 },
    { id: 9, job_id: 7, skill_id: 6201, need_step: 1, skill_type: 1 },
    { id: 10, job_id: 7, skill_id: 6301, need_step: 1, skill_type: 2 },
  ],
  mst_pet_meta: [
    {
      id: 7001,
      info_cn_1: 'slime',
      quality: 3,
      race: 1,
      model_id: 100001,
      postype: 3,
      land: 12,
      fire: 8,
      battle_skill_order: '[51]',
      magic_skill_order: '[52]',
      special_skill_order: '[]',
    },
    { id: 7002, info_cn_1: 'archer', quality: 4, race: 2, model_id: 100002, postype: 5 },
  ],
  mst_equip_meta: [
    { id: 20001, pos: 1, postype: 1 },
    { id: 20005, pos: 1, postype: 5 },
  ],
  mst_params_meta: [
    { id: 1, name: 'auto_skill', value: String(AI_SKILL) },
    { id: 2, name: 'magic_seal', value: `[${SEAL_MODE}]` },
  ],
};

export const PICKER_LAYOUTS: readonly LayoutSource[] = [
  ManualSkillView,
  ManualSkillItem,
  ChangePetView,
  ChangePetItem,
  InstructionsView,
  InstructionsItem,
  InstructionsEdit,
];

export async function openPickerDatabase(): Promise<void> {
  await openTestDatabase(configTables, PICKER_FIXTURES);
}

export function cachePickerLayouts(): void {
  for (const source of PICKER_LAYOUTS) {
    loader.cacheRes(`${source.path}.scene`, source.root);
    if (source.land) loader.cacheRes(`${source.path}Land.scene`, source.land);
  }
}

const heroSkills = [1101, 1102, 1201, 1301, 1401, 2101, 3001, 1501].map((skillId, i) => ({
  skillId,
  skillLevel: 3 + i,
}));

/** The player 77 at hero index `heroIndex` (job 1), owning pets 5 (fighting), 6 and 8. */
export function enterPickerPlayer(heroIndex = 0): HeroData {
  recordPlayerServices({ createPetData: (p) => new PetData(p) });
  const heroes = [0, 1].map(() => ({ job: 1, model: 10001, skillInfo: heroSkills }));
  const user = enterWith(loginRecord({ id: 77, heroes, heroIndex }));
  user.petArray = [5, 6, 8].map(
    (id) =>
      new PetData(
        wire('Pet', {
          id,
          petId: 7001,
          level: 10 + id,
          fightOrder: id === 5 ? heroIndex + 1 : 0,
          skillInfo: [5101, 5201, 5301].map((skillId) => ({ skillId, skillLevel: 1 })),
        }),
      ),
  );
  return Player.Singleton.userInfo!.getCurSelectHero()!;
}

export interface PickerBattle {
  m: BattleManager;
  scene: QuickBattleScene;
  competition: { hero: HeroData | null; pet: PetData | null };
}

/**
 * A live battle: hero 77 at key 2 (weapon 20001, MP 100), its pet 5 at key 7 (MP 40) unless
 * `withPet` is off, the standby pets 6 and 8, and on the other side a pet of the same kind at 107.
 * With `playerDefends` the sides swap (the player at 102 and 107, the other pet at 7), so the
 * other side's pet of that kind comes first on the scene.
 */
export function pickerBattle(
  opts: { withPet?: boolean; playerDefends?: boolean; fields?: MsgInit<'BattleBeginNtf'> } = {},
): PickerBattle {
  const at = opts.playerDefends ? 100 : 0;
  const foe = opts.playerDefends ? 0 : 100;
  const own = [hero(at + 2, 77, 1, { hp: 100, mp: 100, weapon: 20001, preparePets: [6, 8] })];
  if (opts.withPet ?? true)
    own.push(pet(at + 7, 7001, 5, { hp: 30, hpMax: 60, mp: 40, mpMax: 80 }));
  const other = team(
    monster(foe + 2, 6001, { hp: 80 }),
    pet(foe + 7, 7001, 99, { hp: 10, hpMax: 100 }),
  );
  const { m, scene } = liveBattle(managerStandIns([], { world: { isBattle: () => true } }), {
    attackTeam: opts.playerDefends ? other : team(...own),
    defendTeam: opts.playerDefends ? team(...own) : other,
    beginTime: NOW,
    ...opts.fields,
  });
  const competition: PickerBattle['competition'] = { hero: null, pet: null };
  battlePickerServices.fill({
    battle: () => m,
    competitionHero: () => competition.hero,
    competitionPet: () => competition.pet,
  });
  scene.onStart();
  return { m, scene, competition };
}

/** Puts the seal buff on the battlefield. */
export function sealBattlefield(battle: PickerBattle): void {
  battle.scene.envBuffSystem.addBuff({
    init() {},
    getBuffId: () => 2029,
    onEnter() {},
    onUpdate() {},
    onExit() {},
  } as never);
}

export interface PickerBench extends UiBench {
  battle: PickerBattle;
  hero: HeroData;
  /** The recorded events, emptied in place by `listen`. */
  readonly raised: [string, unknown[]][];
  /** Records the events again (entering the game again empties the event center). */
  listen(): void;
}

/**
 * Call at module level: texts as `<id>` (70 as 'Lv.%s'), the picker database and layouts, a fresh
 * store, the player in an operating battle and `events` recorded; after each test the windows
 * close and mocks are restored.
 */
export function usePickerBench(events: readonly EventKey[]): PickerBench {
  const bench = useUiBench() as PickerBench & { raised: [string, unknown[]][] };
  bench.raised = [];
  bench.listen = () => {
    bench.raised.length = 0;
    for (const name of events)
      EventCenter.Singleton.on(name, null, (...args: unknown[]) => bench.raised.push([name, args]));
  };
  beforeAll(openPickerDatabase);
  beforeEach(() => {
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: id === 70 ? 'Lv.%s' : `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    cachePickerLayouts();
    setStore(new MemoryStore());
    bench.hero = enterPickerPlayer();
    bench.battle = pickerBattle();
    bench.battle.m.setOperate(true);
    bench.listen();
  });
  afterEach(() => {
    bench.ui.closeWindowAll();
    vi.restoreAllMocks();
  });
  return bench;
}
