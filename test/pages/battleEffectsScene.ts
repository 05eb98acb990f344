// The battle scene of the effects page and the battle frame benchmark: ten development fighters
// (three heroes and two pets against five monsters) standing on a scene whose manager is a page
// stand-in, the real effects, buff effects, pop-ups and background, and a player that fires every
// kind in turn on a loop. It runs on the program's wiring and the development data.

import { Vector2 } from '../../src/core/math/Vector2';
import { Sprite } from '../../src/engine/display/Sprite';
import { BattleData } from '../../src/game/battle/BattleData';
import { BattleTeamData } from '../../src/game/battle/BattleTeamData';
import { BattleUtil } from '../../src/game/battle/BattleUtil';
import { BuffEffectFactory } from '../../src/game/battle/effect/BuffEffectFactory';
import type { BuffEffect } from '../../src/game/battle/effect/BuffEffect';
import type { EffectLease } from '../../src/game/battle/effect/EffectLease';
import { effectSceneSlot } from '../../src/game/battle/effect/effectScene';
import { flyText } from '../../src/game/battle/effect/FlyNumber';
import type { SkillEffect } from '../../src/game/battle/effect/SkillEffect';
import { SkillEffectFactory } from '../../src/game/battle/effect/SkillEffectFactory';
import { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import type { SceneManagerPort } from '../../src/game/battle/scene/sceneManagerPort';
import { decodeRecord, encodeRecord, hero, monster, pet, team } from '../../server/battleRecords';
import { loadProtocol } from '../../src/net/pb';

// A module that imports this one waits for this load as well, so the synchronous record building
// below can rely on the protocol.
await loadProtocol();

const STORM_SKILL = 8990;
const HERO_MODEL = 100101;
const PET_MODEL = 100001;

/**
 * Sends the team through encoding and decoding so that BattleTeamData receives a decoded message,
 * not the plain objects the helpers build.
 */
function teamData(...fighters: Parameters<typeof team>) {
  const message = decodeRecord('BattleTeam', encodeRecord('BattleTeam', team(...fighters)));
  return new BattleTeamData(message, 1);
}

/** A battle record of the ten development fighters; `crowded`, every place filled (twenty). */
export function devBattle(crowded = false): BattleData {
  const data = new BattleData();
  data.battleId = 1;
  data.battleType = 1;
  data.maxRounds = 99;
  const stats = (model: number, name: string) => ({ model, name, hp: 900, mp: 90 });
  // The extra fighters fill the gaps in the attackers' keys: heroes 0 to 2 gain 3 and 4, and pets
  // 5 and 7 gain 6, 8 and 9, making 0 to 9 without a duplicate.
  const more = crowded
    ? [3, 4].map((key) => hero(key, 1 + key, 1, stats(HERO_MODEL, `丁${key}`)))
    : [];
  const morePets = crowded
    ? [6, 8, 9].map((key) => pet(key, 7001, key, stats(PET_MODEL, '史莱姆')))
    : [];
  data.attackTeam = teamData(
    hero(0, 1, 1, stats(HERO_MODEL, '甲')),
    hero(1, 2, 1, stats(HERO_MODEL, '乙')),
    hero(2, 3, 1, stats(HERO_MODEL, '丙')),
    ...more,
    pet(5, 7001, 1, stats(PET_MODEL, '史莱姆')),
    pet(7, 7001, 2, stats(PET_MODEL, '史莱姆')),
    ...morePets,
  );
  // Defenders are keyed from 100, apart from the attackers. The effect list below names fighters
  // by these keys, so 100 to 104 must exist in both sizes.
  const monsters = crowded
    ? [100, 101, 102, 103, 104, 105, 106, 107, 108, 109]
    : [100, 101, 102, 103, 104];
  data.defendTeam = teamData(
    ...monsters.map((key) => monster(key, 6001, stats(PET_MODEL, `怪${key}`))),
  );
  return data;
}

/** The scene's manager on the page: a live battle standing in its rounds, nothing to report. */
function pageManager(scene: () => BattleAgent | null): SceneManagerPort {
  // Answers are fixed and most notifications do nothing, so the scene cannot move the battle on
  // through this manager. The scene comes as a function because the manager is needed to construct
  // it; until then getBattleInfo gives null.
  return {
    getBattleInfo: () => scene()?.battleInfo ?? null,
    fightType: 1,
    battleId: 1,
    isReport: () => false,
    isWatch: () => false,
    isReconnect: () => true,
    getReconnectBeginRound: () => 1,
    isHurt: () => false,
    isPvpLive: () => false,
    getSpeed: () => 1,
    calcAuto: () => true,
    setAuto: () => {},
    isOperating: () => false,
    setOperate: () => {},
    getOperateStep: () => 1,
    onBattleStart: () => {},
    onRoundChange: () => {},
    setRoundOver: () => {},
    isCanAtkBehind: () => true,
    isCanAct2Times: () => false,
    // A node handed over before the scene exists is dropped silently.
    addToUpuiContainer: (node) => void scene()?.getUpuiContainer().addChild(node),
    execBuffs: () => {},
  };
}

/**
 * The two methods update() needs in order to step an effect and to know when to let it go.
 */
type Moving = { onUpdate(): void; isOver(): boolean };

/**
 * The caller sets both paces: update() belongs in the frame loop, once a frame, while next() may
 * be called at any interval. The fired array is the live one and keeps growing, so copy it to keep
 * a snapshot.
 */
export interface EffectsPlayer {
  scene: BattleAgent;
  /** Kinds fired so far, in order. */
  fired: string[];
  kinds: readonly string[];
  /** Fires the next kind. */
  next(): string;
  /** One frame of the scene and of the moving effects it drives. */
  update(): void;
  /** The moving effects and buffs running now. */
  running(): number;
}

/** Builds the scene in `container` and a player of every effect, buff effect and pop-up kind. */
export function startEffectsScene(container: Sprite, crowded = false): EffectsPlayer {
  // Declared before construction because the manager's closure reads it; the constant s below then
  // gives the other closures a scene that cannot be null.
  let scene: BattleAgent | null = null;
  scene = new BattleAgent(
    container,
    pageManager(() => scene),
  );
  const s = scene;
  // The slot is filled before the scene is initialised, so code that looks the scene up through it
  // can already find this one.
  effectSceneSlot.fill(() => s);
  s.init(devBattle(crowded));
  s.onInit();
  s.onReady(1);
  // Leases are kept rather than the effects themselves, and the effect is asked for anew each
  // frame, since a lease may have nothing left to give.
  const moving: { lease: EffectLease<SkillEffect & Moving> }[] = [];
  const buffs: { buff: BuffEffect; until: number }[] = [];
  let frames = 0;
  // A missing fighter yields (0, 0) instead of failing. The position is read when a kind fires, so
  // it follows a fighter who has moved.
  const pos = (key: number) => s.queryAgentByKey(key)?.getPosition() ?? new Vector2(0, 0);
  // Smaller y is higher up: a fighter at (300, 500) gets its pop-up at (300, 410).
  const above = (key: number) => new Vector2(pos(key).x, pos(key).y - 90);
  const drive = (lease: EffectLease<SkillEffect & Moving>) => void moving.push({ lease });
  // Starts a buff and notes the frame at which it ends, counting 60 frames a second: 2 seconds
  // fired at frame 10 end at frame 130. The time is counted in update() calls, not by a clock. A
  // null key starts it without a fighter, and an id that yields no buff is skipped.
  const buffFor = (id: number, key: number | null, seconds: number, params: number[] = []) => {
    const buff = BuffEffectFactory.createBuffer(id);
    if (!buff) return;
    buff.init(id, true, key === null ? null : s.queryAgentByKey(key), params);
    buff.onEnter(false);
    buffs.push({ buff, until: frames + Math.round(seconds * 60) });
  };
  // The order here is the firing order. Only entries that go through drive or buffFor are stepped
  // and ended by update(); the others are started and not tracked here.
  const kinds: [string, () => void][] = [
    ['hit', () => SkillEffectFactory.makeHitEffect(8001, 101, [110100, 1, 1, 1, 0], 2)],
    ['start', () => SkillEffectFactory.makeSkillStartEffect(8002, 1, [110200, 0, 0, 1.5, 1], 102)],
    ['common', () => SkillEffectFactory.makeCommonEffect(110000, 103, 0)],
    ['repel', () => SkillEffectFactory.makeRepelEffect(104)],
    [
      'bullet',
      () => drive(SkillEffectFactory.makeSkillBullet(1, 0, [7000, 1, 1, 1, 0], 100, 0, 0)),
    ],
    [
      'still bullet',
      () => drive(SkillEffectFactory.makeSkillBullet(1, 102, [7000, 1, 0, 2, 1], 1, 0, 0, false)),
    ],
    [
      'dodged bullet',
      () => drive(SkillEffectFactory.makeSkillBullet(1, 2, [7000, 1, 1, 1, 0], 103, 2048, 64)),
    ],
    ['stone', () => drive(SkillEffectFactory.makeSkillStone(1, 0, [2601, 1, 0, 1.5], 101, 0, 0))],
    ['wind', () => drive(SkillEffectFactory.makeSkillWind(1, 1, [7100, 1, 1, 1], 104, 0, 0))],
    ['storm', () => drive(SkillEffectFactory.makeSkillEarthWrath(STORM_SKILL, 102, 2))],
    ['actor buff', () => buffFor(1011, 100, 2)],
    ['growing buff', () => buffFor(2019, 1, 2)],
    ['screen buff', () => buffFor(2023, null, 2)],
    ['transform', () => buffFor(2028, 2, 2, [7001, 3, 0, 0, 0])],
    ['die mark', () => buffFor(-99, 104, 1.5)],
    ['miss', () => s.showMiss(above(100))],
    ['critical', () => s.showCritical(above(101))],
    ['guard break', () => s.showGuardbreak(above(102))],
    ['kill', () => s.showKill(above(103))],
    ['protect', () => s.showAlert(above(5))],
    ['number', () => s.showNumber(1234, above(104), 'atlas/ui/main/font_main_number_attack_1.png')],
    ['heal', () => s.showNumber(56, above(7), 'atlas/ui/main/font_main_number_attack_2.png')],
    ['combo A', () => s.showCombo(1, 3)],
    ['combo B', () => s.showCombo(2, 4)],
    ['fly text', () => flyText(789, above(0), 'atlas/ui/main/font_main_number_attack_3.png')],
    ['wash', () => s.effectBg('res/effect/skill/7200/7200.json', 0.4)],
    ['map shake', () => s.shakeMap()],
  ];
  // The die mark is a buff effect of its own pool.
  const dieMark = kinds.find(([k]) => k === 'die mark')!;
  // Replaces the action inside the existing entry, so the kind keeps its name and its turn; 90
  // frames are the same 1.5 seconds.
  dieMark[1] = () => {
    const mark = BuffEffectFactory.getDieEffect();
    mark.init(-99, false, s.queryAgentByKey(104));
    mark.onEnter();
    buffs.push({ buff: mark, until: frames + 90 });
  };
  let at = 0;
  const fired: string[] = [];
  return {
    scene: s,
    fired,
    kinds: kinds.map(([k]) => k),
    next() {
      // The remainder wraps the list round: with 27 kinds, the 28th call has at = 27 and fires
      // 'hit' again.
      const [kind, fire] = kinds[at % kinds.length]!;
      at++;
      // The position has already moved on and the name is recorded only afterwards, so a kind that
      // throws is missing from fired and does not block the next call.
      fire();
      fired.push(kind);
      return kind;
    },
    update() {
      frames++;
      s.onUpdate();
      // Runs backwards because splice shifts the later entries down; going forwards would skip the
      // one after a removed effect.
      for (let i = moving.length - 1; i >= 0; i--) {
        const effect = moving[i]!.lease.get();
        effect?.onUpdate();
        // The effect is stepped before it is asked whether it is over, so its last step still
        // happens. An empty lease counts as over and is recovered too.
        if (!effect || effect.isOver()) {
          moving[i]!.lease.onRecover();
          moving.splice(i, 1);
        }
      }
      for (let i = buffs.length - 1; i >= 0; i--) {
        const b = buffs[i]!;
        b.buff.onUpdate();
        // A buff gets its update in its final frame as well, then leaves once; its end depends on
        // the frame count alone.
        if (frames >= b.until) {
          b.buff.onExit();
          buffs.splice(i, 1);
        }
      }
    },
    // Pop-ups, hit effects and the other untracked kinds are not counted, so 0 does not mean an
    // empty screen.
    running: () => moving.length + buffs.length,
  };
}

export { BattleUtil };
