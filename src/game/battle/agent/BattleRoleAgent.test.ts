/*
 * Checks fighters' agents through whole battle scenes built from fixture data, rather than through
 * isolated objects. Most cases describe the fighters, let standingScene or sceneOf build the
 * scene, look an agent up by its position key, drive it or the scene, and compare the agent with
 * what its actor shows. Fixture settings such as known buffs, model lookups and monster records
 * must be in place before the scene is built. Attackers stand at keys below 100, defenders from
 * 100 on. The last case builds a hunt scene by hand instead.
 */
import { describe, expect, it } from 'vitest';
import { monsterRecord, USER_ID } from '../../../../test/support/battleFixture';
import {
  battleOf,
  CARD_MODEL,
  fighter,
  hero,
  monster,
  MODEL,
  pet,
  recManager,
  sceneOf,
  SKILLS,
  step,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { BattleActorState } from '../../../core/enums/BattleActorState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { getStage } from '../../../engine/display/Stage';
import { BattleData } from '../BattleData';
import { BattleUtil } from '../BattleUtil';
import { HuntBattleAgent } from '../scene/HuntBattleAgent';
import { HeroRoleAgent } from './HeroRoleAgent';
import { MonsterRoleAgent } from './MonsterRoleAgent';
import { parseTalk } from './MonsterRoleAgent';
import { PetRoleAgent } from './PetRoleAgent';
import { Sprite } from '../../../engine/display/Sprite';

/**
 * Called once at module level and shared by the cases below, which set its tables and read its
 * recorded calls through t.
 */
const t = useBattleScene();

function standingScene(
  attack: ReturnType<typeof fighter>[],
  defend: ReturnType<typeof fighter>[] = [],
) {
  const manager = recManager();
  // Set before sceneOf builds the scene, so the fighters stand in place from the start. The case
  // about the walk-in uses sceneOf directly and leaves this flag alone.
  manager.reconnect = true;
  return { manager, scene: sceneOf(battleOf(attack, defend), manager) };
}

describe('making agents', () => {
  it('picks the class by actor type; an unknown type counts as a hero', () => {
    const { scene } = standingScene(
      [
        fighter(hero(0, 5, 1)),
        fighter(pet(5, 7001, 1)),
        fighter({ ...hero(1, 6, 1), actorType: 7 }),
      ],
      [fighter(monster(100, 6001))],
    );
    // The third key, 1, is the fighter with the unknown type 7; the rows expected below follow
    // this order of keys.
    const kinds = [0, 5, 1, 100].map((k) => {
      const a = scene.queryAgentByKey(k)!;
      return [a.constructor, a.getAgentType(), a.isHero()];
    });
    expect(kinds).toEqual([
      [HeroRoleAgent, MapAgentType.HERO, true],
      [PetRoleAgent, MapAgentType.PET, false],
      [HeroRoleAgent, MapAgentType.HERO, true],
      [MonsterRoleAgent, MapAgentType.MONSTER, false],
    ]);
  });

  it('makes no agent for a key outside both sides, and reads non-finite HP as 0', () => {
    const bad = fighter(hero(3, 5, 1));
    // Props 1 and 26 are read as HP and maximum. NaN gives HP 0 and infinity gives a maximum of 0,
    // raised to the floor of 1, so the fighter counts as dead.
    bad.props.setN(1, Number.NaN);
    bad.props.setN(26, Number.POSITIVE_INFINITY);
    // Keys 12 and -1 belong to neither side; only key 3 may get an agent, and the bad keys must
    // not stop the rest from being built.
    const { scene } = standingScene([fighter(hero(12, 9, 1)), fighter(hero(-1, 8, 1)), bad]);
    expect([...scene.agentMap.keys()]).toEqual([3]);
    const agent = scene.queryAgentByKey(3)!;
    expect([agent.getHp(), agent.getHpMax(), agent.isDie()]).toEqual([0, 1, true]);
  });

  it('lays a fighter of HP 0 down at home at once: no walk-in, no act sign', () => {
    const manager = recManager();
    // The manager's reconnect flag stays unset here: only then could a fighter walk in, and the
    // dead one must be lying at home all the same.
    const scene = sceneOf(battleOf([fighter(hero(2, 5, 1, { hp: 0, hpMax: 100 }))], []), manager);
    const agent = scene.queryAgentByKey(2)!;
    const home = BattleUtil.POS_TO_SCREEN_POS[2]!;
    expect(agent.getState()!.getStateName()).toBe('BattleStateDie');
    expect([agent.getPosition().x, agent.getPosition().y]).toEqual([home.x, home.y]);
    // Even a fighter that acts twice shows no sign when dead: the agent holds sign 1 while the
    // actor's image stays hidden.
    agent.getFighter()!.setActTwice(true);
    agent.onRoundChange(1);
    expect([agent.getActSign(), agent.getActor()!.actSignImg.visible]).toEqual([1, false]);
  });

  it('applies the buffs it came with, the transform with its information, unknown ids not at all', () => {
    // The ids the fixture can make buffs for. 4444 is missing, so it must leave no entry in the
    // recorded buffs.
    t.rec.buffIds = new Set([2028, 1012]);
    const f = fighter(hero(2, 5, 1, { buffers: [2028, 1012, 4444] }));
    f.transJobInfo = { actorId: 7001, actorType: 3, model: 100001, job: 2, weapon: 20005 } as never;
    const { scene } = standingScene([f]);
    const agent = scene.queryAgentByKey(2)!;
    // The transform buff gets its information as a flat list in the order actor id, type, model,
    // job, weapon; the other buff gets an empty one.
    expect(t.rec.buffs.map((b) => [b.id, b.params, b.log])).toEqual([
      [2028, [7001, 3, 100001, 2, 20005], ['enter']],
      [1012, [], ['enter']],
    ]);
    expect(agent.isUnableToAct(true)).toBe(true);
  });
});

describe('HP and MP', () => {
  // A missing or zero maximum keeps the one before: 30 after (50, 200) is 30 of 200, a bar of
  // 0.15. Without an earlier one the fighter's own 100 stays, so 20 gives 0.2. In the last row HP
  // 500 is kept as it is and only the bar stops at 1.
  it.each([
    // first (hp, max), then (hp, max) → hp, max, bar
    [[50, 200], [30, undefined], 30, 200, 0.15],
    [[50, 200], [30, 0], 30, 200, 0.15],
    [[50, 0], [20, undefined], 20, 100, 0.2],
    [[0, 0], [500, 0], 500, 100, 1],
  ] as const)('setHp %j then %j', (first, second, hp, max, bar) => {
    const { scene } = standingScene([fighter(hero(2, 5, 1))]);
    const agent = scene.queryAgentByKey(2)!;
    agent.setHp(first[0], first[1]);
    agent.setHp(second[0], second[1]);
    expect([agent.getHp(), agent.getHpMax(), agent.getActor()!.hpBar.scaleX]).toEqual([
      hp,
      max,
      bar,
    ]);
  });

  it('gives a first maximum of 0 the floor of 1', () => {
    const { scene } = standingScene([fighter(hero(2, 5, 1, { hp: 0, hpMax: 0 }))]);
    expect(scene.queryAgentByKey(2)!.getHpMax()).toBe(1);
  });

  it('keeps hurt HP within 0 and the maximum', () => {
    const { scene } = standingScene([fighter(hero(2, 5, 1))]);
    const agent = scene.queryAgentByKey(2)!;
    // The argument is a loss, so -50 would raise 100 to 150 and stops at the maximum; 150 would
    // then leave -50 and stops at 0.
    agent.setHurtHp(-50);
    expect(agent.getHp()).toBe(100);
    agent.setHurtHp(150);
    expect(agent.getHp()).toBe(0);
  });
});

describe('the true model and the card look', () => {
  it('shows the card look until the first HP loss, then the weapon’s model; a transform keeps its look', () => {
    // The stub adds the weapon type to the model id, which makes the weapon's model recognisable:
    // weapon 20005 leads to MODEL + 5 below.
    t.res.frameModel = (id, type) => id + type;
    const f = fighter(hero(2, 5, 1, { model: MODEL, weapon: 20005 }), {
      changeCardModel: CARD_MODEL,
    });
    const { scene } = standingScene([f]);
    const agent = scene.queryAgentByKey(2)!;
    expect([agent.getTrueModelId(), agent.getActor()!.modelId]).toEqual([CARD_MODEL, CARD_MODEL]);
    // With a transform on, ending the card look clears the card model but must not touch what is
    // shown. Taking the transform off with null then reveals the weapon's model, no longer the
    // card.
    agent.setBuffModel(MODEL);
    agent.cleanChangeModel();
    expect([f.changeCardModel, agent.getActor()!.modelId]).toEqual([0, MODEL]);
    agent.setBuffModel(null);
    expect(agent.getActor()!.modelId).toBe(MODEL + 5);
    agent.setBuffModel(1);
    agent.cleanChangeModel();
    expect(agent.getActor()!.modelId).toBe(1);
  });
});

describe('acting twice', () => {
  it('acts twice without a partner or with a flown-out one, never in a hunt', () => {
    const { scene, manager } = standingScene([
      fighter(hero(0, 5, 1)),
      fighter(hero(1, 6, 1)),
      fighter(pet(6, 7001, 1)),
    ]);
    // Hero 0 has no partner, while hero 1 has the pet at key 6, five places on.
    const [alone, paired] = [scene.queryAgentByKey(0)!, scene.queryAgentByKey(1)!];
    scene.roundBegin(1);
    expect([alone.getActSign(), paired.getActSign()]).toEqual([1, 0]);
    // The sign moves from 1 to 2 after the first command; a fighter that acts once stays at 0.
    alone.onCommandAfter();
    paired.onCommandAfter();
    expect([alone.getActSign(), paired.getActSign()]).toEqual([2, 0]);
    // Once its pet has flown out, the paired hero counts as alone from the next round on.
    scene.queryAgentByKey(6)!.changeFlyOut(0, -1, true);
    scene.roundBegin(2);
    expect(paired.getActSign()).toBe(1);
    // Puts the manager into the hunt, where even the hero without a partner gets no sign.
    manager.hurt = true;
    scene.roundBegin(3);
    expect([alone.getActSign(), paired.getActSign()]).toEqual([0, 0]);
  });
});

describe('target marks', () => {
  // The player's hero at 2 and its pet at 7, a friend at 3, a dead friend at 4, an enemy at 102.
  function marked(skillId: number, step = 1, act2 = false) {
    const own = fighter(hero(2, USER_ID, 1), { calcSelf: true, calcSelfTeam: true });
    const ownPet = fighter(pet(7, 7001, 1), { calcSelf: true, calcSelfTeam: true });
    const friend = fighter(hero(3, 5, 1), { calcSelfTeam: true });
    const dead = fighter(hero(4, 6, 1, { hp: 0, hpMax: 10 }), { calcSelfTeam: true });
    const { scene, manager } = standingScene(
      [own, ownPet, friend, dead],
      [fighter(hero(102, 9, 1))],
    );
    // The scene reads the step and the second action while it marks, so both are set before
    // onTargetView.
    manager.act2 = act2;
    manager.operateStep = step;
    scene.onTargetView(true, skillId);
    return Object.fromEntries(
      [2, 7, 3, 4, 102].map((k) => [k, !!scene.queryAgentByKey(k)!.getActor()!.markBtn?.visible]),
    );
  }

  // The protect rows differ in whose turn it is: step 1 marks the pet at 7 and not the hero, step
  // 2 the reverse, and a hero acting twice leaves both out. The dead friend at 4 is marked for
  // revive alone.
  it.each([
    ['a plain attack', 0, 1, false, { 2: false, 7: false, 3: false, 4: false, 102: true }],
    [
      'an enemy skill',
      SKILLS.enemy,
      1,
      false,
      { 2: false, 7: false, 3: false, 4: false, 102: true },
    ],
    [
      'protect, pet step',
      SKILLS.protect,
      1,
      false,
      { 2: false, 7: true, 3: true, 4: false, 102: false },
    ],
    [
      'protect, hero step',
      SKILLS.protect,
      2,
      false,
      { 2: true, 7: false, 3: true, 4: false, 102: false },
    ],
    [
      'protect, hero acting twice',
      SKILLS.protect,
      2,
      true,
      { 2: false, 7: false, 3: true, 4: false, 102: false },
    ],
    ['revive', SKILLS.revive, 1, false, { 2: true, 7: true, 3: true, 4: true, 102: false }],
    ['any side', SKILLS.any, 1, false, { 2: true, 7: true, 3: true, 4: false, 102: true }],
    ['another kind', SKILLS.odd, 1, false, { 2: false, 7: false, 3: false, 4: false, 102: false }],
  ])('%s', (_name, skill, step, act2, expected) => {
    expect(marked(skill, step, act2)).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v])),
    );
  });

  it('never marks a dead monster, and ignores the marks in a recorded battle', () => {
    const { scene, manager } = standingScene(
      [],
      [fighter(monster(100, 6001, { hp: 0, hpMax: 9 }))],
    );
    scene.onTargetView(true, SKILLS.revive);
    // Null rather than hidden: the actor makes its button at the first possible marking, so none
    // was ever asked for.
    expect(scene.queryAgentByKey(100)!.getActor()!.markBtn).toBeNull();
    // The second scene is a report, with a live enemy that a plain attack would mark in an
    // ordinary battle.
    const replay = sceneOf(
      battleOf([], [fighter(hero(101, 9, 1))], { calcReport: true }),
      Object.assign(manager, { reconnect: true }),
    );
    replay.onTargetView(true, 0);
    expect(replay.queryAgentByKey(101)!.getActor()!.markBtn).toBeNull();
  });
});

describe('monster talk', () => {
  it('reads only well-formed pairs', () => {
    // [2] has no text and "x" is no round number, so both pairs are dropped while their neighbours
    // stay. Text that is empty, broken or null gives an empty list instead of an error.
    expect(parseTalk('[[1,"a"],[2],["x","b"],[3,"c"]]')).toEqual([
      [1, 'a'],
      [3, 'c'],
    ]);
    expect([parseTalk(''), parseTalk('oops'), parseTalk(null)]).toEqual([[], [], []]);
  });

  it('says the first line of a round for 5 s of battle time, faster at a higher speed', () => {
    // Set before the scene is built. Two lines share round 1 so that the case can tell that the
    // first one wins.
    t.world.monsters[1] = {
      6001: {
        ...monsterRecord(MODEL, 0),
        info_cn_2: '[[1,"first"],[1,"second"],[2,"again"]]',
      } as never,
    };
    const { scene, manager } = standingScene([], [fighter(monster(100, 6001))]);
    const agent = scene.queryAgentByKey(100) as MonsterRoleAgent;
    scene.roundBegin(1);
    const view = agent.talkView!;
    expect([view.label.text, view.parent, manager.upui]).toEqual([
      'first',
      scene.getUpuiContainer(),
      [view],
    ]);
    expect(view.y).toBe(agent.getPosition().y - 100);
    // Each update now counts 1 s: after four the talk still shows, and the fifth reaches 5 s and
    // takes it down.
    step(1);
    for (let i = 0; i < 4; i++) agent.onUpdate();
    expect(view.parent).not.toBeNull();
    agent.onUpdate();
    expect(view.parent).toBeNull();
    scene.roundBegin(2);
    // At 2.5 s an update, two updates reach the same 5 s. The view is the one from round 1, used
    // again.
    step(2.5);
    agent.onUpdate();
    agent.onUpdate();
    expect([agent.talkView, view.parent]).toEqual([view, null]);
  });

  it('keeps quiet without a record, and never shows the hourglass', () => {
    // Monster 6002 has no record with talk, so no view is made; the countdown for all fighters
    // must pass monsters by as well.
    const { scene } = standingScene([], [fighter(monster(100, 6002))]);
    const agent = scene.queryAgentByKey(100) as MonsterRoleAgent;
    scene.roundBegin(1);
    scene.onTimeCountdownAll(true);
    expect([agent.talkView, agent.getActor()!.timeAni]).toEqual([null, null]);
  });
});

describe('the hunt scene', () => {
  it('builds the player’s hero and the hunted pet by hand and plays one round without closing wait', () => {
    const container = new Sprite();
    getStage().addChild(container);
    const manager = recManager();
    const scene = new HuntBattleAgent(container, manager);
    manager.scene = scene;
    const data = new BattleData();
    // Marks the battle as a report, which isReport confirms below.
    data.calcReport = true;
    scene.initHunt(data, 7001, 2, true);
    const own = scene.queryAgentByKey(2)!;
    const target = scene.queryAgentByKey(102)!;
    expect([own.constructor, own.getObjId(), own.getHp(), own.getHpMax(), own.isSelf()]).toEqual([
      HeroRoleAgent,
      expect.any(Number),
      1,
      1,
      true,
    ]);
    // Only the pet's id was passed in; its name and model have to come from the fixture's tables.
    expect([
      target.constructor,
      target.getObjId(),
      target.getName(),
      target.getFighter()!.model,
    ]).toEqual([PetRoleAgent, 7001, 'slime', 100001]);
    expect(t.rec.commands[0]!.log).toEqual(['hunt 2 true']);
    // Duration 0 is the missing closing wait, and the maximum of 1 limits the hunt to a single
    // round.
    expect([scene.duration, scene.getRoundMax(), scene.isReport(), t.rec.maps[0]!.log]).toEqual([
      0,
      1,
      true,
      ['hunt'],
    ]);
    expect(own.isInState(BattleActorState.STATE_START)).toBe(true);
  });
});
