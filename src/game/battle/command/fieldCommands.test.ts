// Fighters coming and going in a replayed round: the summon, the pet change and the hunt's catch.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  command,
  encodeRecord,
  hurt,
  monster,
  pet,
  team,
  type CmdInit,
} from '../../../../server/battleRecords';
import { CAST_SKILLS as S } from '../../../../server/replayCastRounds';
import { monsterRecord } from '../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  recManager,
  sceneOf,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { cmdRecord as rec, runCommand, traceCommand } from '../../../../test/support/commandTrace';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { DragonBHelper } from '../../../core/res/DragonBHelper';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { Image } from '../../../engine/ui/Image';
import { BattleData } from '../BattleData';
import type { BattleFighterData } from '../BattleFighterData';
import { BattleTeamData } from '../BattleTeamData';
import { effectSceneSlot } from '../effect/effectScene';
import type { BattleAgent } from '../scene/BattleAgent';
import { battleSceneServices } from '../scene/battleSceneServices';
import { HuntBattleAgent } from '../scene/HuntBattleAgent';
import type { BattleCommand } from './BattleCommand';
import { BattleRound } from './BattleRound';
import { CommandSystem } from './CommandSystem';
import { setCurrentScene } from './replayScene';
import { HUNT_FAIL_IMAGE, HUNT_SUCCESS_IMAGE, resetCatchWarning } from './steps/CatchResultStep';

/**
 * The catch skeleton has two animations, at indexes 0 and 1, so grades 0 and 1 are found and the
 * hunt tests use 7 and 9 as grades it lacks.
 */
const t = useBattleScene({
  'res/dragonb/cachepet.sk': new Uint8Array([1, 2, 3]),
  'res/dragonb/cachepet.sk.json': JSON.stringify({
    animations: [
      { name: 'grade0', duration: 0.5 },
      { name: 'grade1', duration: 0.5 },
    ],
  }),
});

let errors: string[] = [];
// Log errors are collected per test as joined text, so a test can search them for a key or a
// record name.
beforeEach(() => {
  errors = [];
  LogUtil.useConsole({ log() {}, error: (...m: unknown[]) => void errors.push(m.join(' ')) });
});
// The console and the effect scene are shared by the whole module; resetting them keeps one test's
// scene and log out of the next.
afterEach(() => {
  LogUtil.useConsole(null);
  effectSceneSlot.clear();
});

/**
 * The common field: a monster at 2 with its pet at 7 against monsters at 100, 101 and 102. Tests
 * refer to these keys directly.
 */
async function scene(): Promise<BattleAgent> {
  // The monster record is put in place before any fighter with id 6001 is made.
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const m = (pos: number) => fighter(monster(pos, 6001));
  const teamOf = (...fighters: BattleFighterData[]) =>
    Object.assign(new BattleTeamData(null), { fighters });
  const data = battleOf([], [], {
    attackTeam: teamOf(m(2), fighter(pet(7, 7001, 1))),
    defendTeam: teamOf(m(100), m(101), m(102)),
  });
  const s = sceneOf(data, recManager());
  // The effect scene is set before the clips load, and the scene is handed out only after they
  // have loaded.
  effectSceneSlot.fill(() => s);
  await loadClips();
  return s;
}

/** Frames of the scene until the command is over; `each` runs after every frame. */
async function play(s: BattleAgent, cmd: BattleCommand, each: (frame: number) => void = () => {}) {
  // The trace is attached before the command runs, or its first steps would be lost. In the text,
  // + marks a step's start and - its end, followed by the step's name and the fighter's key.
  const log = traceCommand(cmd);
  const frames = await runCommand(s, cmd, each);
  return { trace: log.join(' '), frames };
}

/**
 * The current scene is set before the command is made, because command constructors look fighters
 * up in it. Each call also gets a new round, so no transform is carried over from another command.
 */
const make = (s: BattleAgent, init: CmdInit) => {
  setCurrentScene(s);
  return new BattleRound().makeCommand(rec(init))!;
};

describe('summon', () => {
  it('replaces what stood at the keys and brings every summoned fighter in at the launch', async () => {
    const s = await scene();
    // Kept to show later that the fighter at 101 is another agent and not the old one with new
    // values.
    const old = s.queryAgentByKey(101);
    // Three cases in one team: 101 is occupied, 103 is empty and 55 is not on the field.
    const summoned = team(
      monster(101, 6001, { hp: 50 }),
      monster(103, 6001, { hp: 60 }),
      monster(55, 6001, { hp: 60 }),
    );
    const cmd = make(
      s,
      command(3, [hurt(100, 100, { skillId: S.summon })], {
        param: encodeRecord('BattleTeam', summoned),
      }),
    );
    const { trace } = await play(s, cmd);
    // Both removals start before the cast ends, which shows that they hang from its launch. Within
    // a chain the next step starts just before the one ahead of it is marked as ended. The order
    // between 101 and 103 is part of the expectation too.
    expect(trace).toBe(
      '+ShowMp@100 -ShowMp@100 +SkillCast@100 +FighterRemove@101 +FighterRemove@103' +
        ' +FighterEnter@103 -FighterRemove@103 +FighterEnter@101 -FighterRemove@101' +
        ' +FighterAppear@101 -FighterEnter@101 +FighterAppear@103 -FighterEnter@103' +
        ' -SkillCast@100 -FighterAppear@103 -FighterAppear@101',
    );
    const [at101, at103] = [s.queryAgentByKey(101)!, s.queryAgentByKey(103)!];
    expect(at101).not.toBe(old);
    expect([at101.getHp(), at103.getHp()]).toEqual([50, 60]);
    // The fighter enters at 0.1, so full alpha shows that its appearance played to the end.
    expect(at103.getActor()!.alpha).toBe(1);
    // A key off the field is dropped with a log line.
    expect([s.queryAgentByKey(55), errors.some((e) => e.includes('key 55'))]).toEqual([null, true]);
  });

  it('a team that does not decode gives only the cast, with a log line', async () => {
    const s = await scene();
    const cmd = make(
      s,
      command(3, [hurt(100, 100, { skillId: S.summon })], {
        param: new Uint8Array([0xff, 0xff, 0xff]),
      }),
    );
    const { trace } = await play(s, cmd);
    // With no team there is nothing to loop over, and the cast still ends by itself.
    expect(trace).toBe('+ShowMp@100 -ShowMp@100 +SkillCast@100 -SkillCast@100');
    expect(errors.join()).toContain('BattleTeam');
  });
});

describe('pet change', () => {
  // The new pet takes the same key, 7, under another object id, so the tests tell the two apart by
  // 7002 against 7001.
  const newPet = encodeRecord('BattleFighter', pet(7, 7002, 22, { hp: 80 }));

  it('recalls the old pet, sends the new one in and turns the hero back', async () => {
    const s = await scene();
    const { trace } = await play(s, make(s, command(6, [hurt(2, 7)], { param: newPet })));
    // The hero casts twice: the first cast recalls the old pet, and the second starts once the new
    // one has entered. The turns at the start and the end frame the two.
    expect(trace).toBe(
      '+Face@2 +SkillCast@2 -Face@2 +FighterVanish@7 -SkillCast@2 +FighterRemove@7' +
        ' -FighterVanish@7 -FighterRemove@7 +FighterEnter@7 +SkillCast@2 -FighterEnter@7' +
        ' +FighterAppear@7 -SkillCast@2 +Face@2 -FighterAppear@7 -Face@2',
    );
    expect(s.queryAgentByKey(7)!.getObjId()).toBe(7002);
    // The 22 given to the new pet's record is what the manager is told of.
    expect(t.world.manager.replacedPetIds).toEqual([22]);
  });

  it('an old pet that has flown out is only removed; the new one comes without the first turn', async () => {
    const s = await scene();
    // The pet flies out before the command is made, so the change is already visible while the
    // steps are being built.
    s.queryAgentByKey(7)!.changeFlyOut(0, 100, true);
    const { trace } = await play(s, make(s, command(6, [hurt(2, 7)], { param: newPet })));
    // Compared with the full change, the first turn, the first cast and the vanishing are gone;
    // everything from the new pet's entry on is the same.
    expect(trace).toBe(
      '+FighterRemove@7 -FighterRemove@7 +FighterEnter@7 +SkillCast@2 -FighterEnter@7' +
        ' +FighterAppear@7 -SkillCast@2 +Face@2 -FighterAppear@7 -Face@2',
    );
  });

  it('without a new pet the old one is recalled and the hero turns back', async () => {
    const s = await scene();
    // No parameter is given, so there is no pet to send in and key 7 stays empty at the end.
    const { trace } = await play(s, make(s, command(6, [hurt(2, 7)])));
    expect(trace).toBe(
      '+Face@2 +SkillCast@2 -Face@2 +FighterVanish@7 -SkillCast@2 +FighterRemove@7' +
        ' -FighterVanish@7 +Face@2 -FighterRemove@7 -Face@2',
    );
    expect(s.queryAgentByKey(7)).toBeNull();
  });
});

describe('the hunt round', () => {
  /** Plays the hunt round of the command system, looking at the layers every frame. */
  async function hunt(s: BattleAgent, grade: number, success: boolean) {
    const sys = new CommandSystem(s);
    let over = 0;
    // Counts the round's ends: the first one stops the loop below, and the tests expect exactly
    // one.
    s.onRoundOver = () => void over++;
    sys.initHunt(grade, success);
    const cmd = sys.rounds.get(1)!.cmds[0]!;
    // The command exists once initHunt has run and is traced before nextRound starts it, so its
    // first step is in the log.
    const log = traceCommand(cmd);
    sys.nextRound();
    // These values mean "never seen", and a test can expect them to stay.
    const seen = { skeleton: -1, image: '', lightOn: false };
    // The frame time of 0.05 s matches the 50 ms the timer advances per pass.
    frameTime(0.05);
    let n = 0;
    // At most 400 passes of 50 ms, or 20 s of battle time, so a round that never ends fails on its
    // count and does not hang the run.
    while (over === 0 && n < 400) {
      await loadClips();
      timer.advance(50);
      sys.onUpdate();
      n++;
      // The layers are searched on every frame because the net and the image are gone again by the
      // end of the round.
      const net = s.getSkillBGContainer().children.find((c) => c instanceof DragonBHelper);
      const armature = (net as DragonBHelper | undefined)?.mArmature;
      // Read only while the armature plays, and the last index seen is kept.
      if (armature?.isPlaying) seen.skeleton = armature.index;
      const img = s.getSkillFGContainer().children.find((c) => c instanceof Image) as Image;
      if (img) seen.image = img.skin;
      if (s.getSkillFGContainer().numChildren > 0) seen.lightOn = true;
    }
    return { trace: log.join(' '), frames: n, seen, over, sys };
  }

  // Each row gives the outcome, the image expected over the hero and an alpha for the pet, which
  // is compared when the catch fails.
  it.each([
    [true, HUNT_SUCCESS_IMAGE, 0],
    [false, HUNT_FAIL_IMAGE, 1],
  ])(
    'success %s: the net, the light and the outcome over the hero',
    async (success, image, alpha) => {
      const s = await scene();
      const prey = s.queryAgentByKey(102)!;
      const r = await hunt(s, 1, success);
      // The throw belongs to the hero at 2 and the result to the pet at 102, and the result starts
      // only after the throw has ended.
      expect(r.trace).toBe('+CatchThrow@2 -CatchThrow@2 +CatchResult@102 -CatchResult@102');
      expect(r.seen).toEqual({ skeleton: 1, image, lightOn: true });
      expect(r.over).toBe(1);
      expect(t.rec.effects.map((e) => e.what)).toContain(
        'hunt res/effect/battle/catchpet/catchpet.json @2',
      );
      // A caught pet is still at 0.75 when the round ends, while an escaped one is back at 1.
      expect(prey.getActor()!.alpha).toBe(success ? 0.75 : alpha);
      // Everything the catch put on the layers is gone.
      expect([s.getSkillBGContainer().numChildren, s.getSkillFGContainer().numChildren]).toEqual([
        0, 0,
      ]);
    },
  );

  it('a grade the skeleton lacks plays its first animation and is logged once', async () => {
    // The warning is given once and remembered outside the scene, so it is reset here in case an
    // earlier test used it up.
    resetCatchWarning();
    const s = await scene();
    expect((await hunt(s, 7, true)).seen.skeleton).toBe(0);
    // A second scene with another unknown grade falls back to index 0 as well, but the log still
    // holds one line.
    expect((await hunt(await scene(), 9, true)).seen.skeleton).toBe(0);
    expect(errors.filter((e) => e.includes('catch grade'))).toHaveLength(1);
  });

  it('without the catcher there is no outcome image, and the round still ends', async () => {
    const s = await scene();
    // Key 2 is emptied before the hunt is set up, so the throw has no fighter to start from.
    s.clearAgentByPos(2);
    const r = await hunt(s, 0, true);
    expect([r.seen.image, r.over]).toEqual(['', 1]);
  });

  it('completing the catch at once hides a caught pet and clears the layers', async () => {
    const s = await scene();
    const prey = s.queryAgentByKey(102)!;
    // The system is driven by hand here, because the helper above plays a round to its end and
    // this test has to stop in the middle.
    const sys = new CommandSystem(s);
    sys.initHunt(0, true);
    sys.nextRound();
    frameTime(0.05);
    // Twenty passes of 50 ms bring the catch one second in before it is cut short.
    for (let i = 0; i < 20; i++) {
      await loadClips();
      timer.advance(50);
      sys.onUpdate();
    }
    // Completing at once must leave what a finished catch leaves: nothing on either layer, and the
    // pet hidden at alpha 0.
    sys.immediate();
    expect(prey.getActor()!.alpha).toBe(0);
    expect([s.getSkillBGContainer().numChildren, s.getSkillFGContainer().numChildren]).toEqual([
      0, 0,
    ]);
  });
});

describe('the hunt scene', () => {
  it('builds the hero and the pet and plays the catch through to its close', async () => {
    // The other services are kept and only the command system's maker is replaced, so the scene
    // gets a working one when it asks for it.
    battleSceneServices.fill({
      ...battleSceneServices.get(),
      createCommandSystem: (owner) => new CommandSystem(owner),
    });
    const container = new Sprite();
    getStage().addChild(container);
    const manager = recManager();
    const s = new HuntBattleAgent(container, manager);
    // The manager and the effect slot must both point to this scene before the hunt is set up and
    // its clips load.
    manager.scene = s;
    effectSceneSlot.fill(() => s);
    const data = new BattleData();
    data.initHunt();
    s.initHunt(data, 7001, 1, true);
    s.onInit();
    await loadClips();
    const over: unknown[] = [];
    // Subscribed before the scene starts, so an early close would be counted as well.
    const sub = EventCenter.Singleton.on(EventNames.BATTLE_REPROT_PLAY_OVER, null, (id: unknown) =>
      over.push(id),
    );
    s.onStart();
    let skeleton = -1;
    // Up to 600 passes of 50 ms, or 30 s, for the scene to close by itself; the count at the end
    // tells a close from a timeout.
    for (let n = 0; n < 600 && over.length === 0; n++) {
      await loadClips();
      timer.advance(50);
      frameTime(0.05);
      s.onUpdate();
      const net = s.getSkillBGContainer().children.find((c) => c instanceof DragonBHelper);
      const armature = (net as DragonBHelper | undefined)?.mArmature;
      if (armature?.isPlaying) skeleton = armature.index;
    }
    sub.dispose();
    // The default sort compares keys as text, so 102 comes before 2.
    expect([...s.agentMap.keys()].sort()).toEqual([102, 2]);
    expect(t.rec.effects.map((e) => e.what)).toContain(
      'hunt res/effect/battle/catchpet/catchpet.json @2',
    );
    expect(skeleton).toBe(1);
    expect(over).toHaveLength(1);
  });
});
