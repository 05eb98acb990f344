// Test support for the battle scene, its agents, actors and states: a configuration database
// with a few models and skills, generated fighter clips served from memory, a game clock the
// test steps by hand, a recording battle manager, and recording stand-ins for the skill and buff
// effects, the pop-ups, the background and the command system (effect durations set by the test,
// −1 while "not loaded").

import { afterEach, beforeAll, beforeEach } from 'vitest';
import { hero, monster, pet, type FighterInit } from '../../server/battleRecords';
import { decodeRecord, encodeRecord } from '../../server/battleRecords';
import { castSkillRows } from '../../server/replayCastRounds';
import { FIXTURE_SKILL_ROWS } from '../../server/replayFixture';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import { setWarnSink } from '../../src/engine/core/log';
import { Sprite } from '../../src/engine/display/Sprite';
import { getStage } from '../../src/engine/display/Stage';
import { flushMicrotasks } from '../../src/engine/testing/flush';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { resetModelWarnings } from '../../src/game/battle/actor/modelLook';
import { BattleData, type BattleRoundRecord } from '../../src/game/battle/BattleData';
import { BattleFighterData } from '../../src/game/battle/BattleFighterData';
import { BattleUtil } from '../../src/game/battle/BattleUtil';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { setBattleRandom } from '../../src/game/battle/scene/battleRandom';
import {
  battleSceneServices,
  type BattleMapAgentLike,
  type BattlePopup,
  type BuffEffectLike,
  type CommandSystemLike,
  type PopupKind,
  type SkillEffectLike,
} from '../../src/game/battle/scene/battleSceneServices';
import { ShakeManager } from '../../src/game/battle/scene/ShakeManager';
import type { SceneManagerPort } from '../../src/game/battle/scene/sceneManagerPort';
import { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import type { Msg } from '../../src/net/pb';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { BATTLE_FIXTURES, battleWorld, enterPlayer, type BattleWorld } from './battleFixture';
import { clipJson, useResFixture, type ResStubs } from './resFixture';

/** A model with clips (resource 9001), frames hit at 2, 4 and 6 of an eight-frame attack. */
export const MODEL = 500;
/** A model whose clips never load (resource 9002 has no files). */
export const NO_CLIP_MODEL = 501;
/** A model with start-run and stop-run actions and a launch frame of 5. */
export const RUNNER_MODEL = 502;
/** A card look. */
export const CARD_MODEL = 503;
/** No model record at all. */
export const NO_RECORD_MODEL = 999;
/**
 * Shared by three of the model rows and by the clip paths built in clipFiles, so those models find
 * their clips through this one id.
 */
export const RES = 9001;

/**
 * Each id needs a row in SCENE_FIXTURES.mst_skill_meta below, which gives it the order number,
 * target and effects.
 */
export const SKILLS = {
  enemy: 3001,
  protect: 3002,
  revive: 3003,
  any: 3004,
  odd: 3005,
  melee: 3010,
  magic: 3011,
  ranged: 3012,
  /** A skill order that shows no heal number. */
  fullHeal: 3013,
};

/**
 * `fields` is spread last, so a row can override any default. The sound names end in the model id,
 * so a recorded sound tells which model played it: MODEL gives `idle500`, RUNNER_MODEL `idle502`.
 */
const model = (id: number, res: number, fields: Record<string, unknown> = {}) => ({
  id,
  resource_id: res,
  scale: 1000,
  height_body: 60,
  height_hat: 100,
  attack_frames: '[2,4,6]',
  attack_frames1: 0,
  run0: 0,
  run2: 0,
  sound_effect_idle: `idle${id}`,
  sound_effect_fall: `fall${id}`,
  sound_effect_move_monster: `move${id}`,
  sound_effect_attack_monster: `atk${id}`,
  sound_effect_hit: `hit${id}`,
  sound_effect_hit_monster: `ouch${id}`,
  ...fields,
});

/**
 * A table named here replaces the one from BATTLE_FIXTURES instead of merging with it, which is
 * why the base skill rows are spread in again at the head of mst_skill_meta.
 */
export const SCENE_FIXTURES = {
  ...BATTLE_FIXTURES,
  mst_model_meta: [
    model(MODEL, RES),
    model(NO_CLIP_MODEL, 9002, { attack_frames: '[]' }),
    model(RUNNER_MODEL, RES, { run0: 1, run2: 1, attack_frames1: 5, scale: 500 }),
    model(CARD_MODEL, RES),
  ],
  mst_skill_meta: [
    ...BATTLE_FIXTURES.mst_skill_meta,
    ...castSkillRows,
    { id: SKILLS.enemy, order_num: 1, target: 1 },
    { id: SKILLS.protect, order_num: 69, target: 2 },
    { id: SKILLS.revive, order_num: 40, target: 2 },
    { id: SKILLS.any, order_num: 2, target: 4 },
    { id: SKILLS.odd, order_num: 3, target: 7 },
    {
      id: SKILLS.melee,
      order_num: 1,
      target: 1,
      attacked_id: '[110100,1,0,1000,9]',
      hit_sound_effect: 'skhit',
    },
    { id: SKILLS.magic, order_num: 5, target: 1, type: 3, start_effect_id: '[110200,1,0,1000,9]' },
    { id: SKILLS.ranged, order_num: 6, target: 1, type: 1, start_effect_id: '[110201,1,0,1000,9]' },
    { id: SKILLS.fullHeal, order_num: 70, target: 2 },
    ...FIXTURE_SKILL_ROWS,
  ],
};

/**
 * Names here get eight-frame clips, those in ACTIONS_SHORT three-frame ones; an action in neither
 * list has no directional clip files.
 */
const ACTIONS = ['idle', 'walk', 'run0', 'run1', 'run2', 'attack', 'skill', 'hit', 'defence'];
const ACTIONS_SHORT = ['fall'];
/** Every action in eight directions, eight frames at 10 per second (fall: three frames). */
function clipFiles(): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  // A clip is a pair of files under one path. The sheet is ten pixels wide per frame, so eight
  // frames give an 80 by 10 image.
  const add = (path: string, frames: number) => {
    files[`${path}.json`] = clipJson(frames, 10);
    files[`${path}.png`] = { width: frames * 10, height: 10 };
  };
  // Ten actions in directions 0 to 7 make 80 clips; with the two spins below that is 82 clips, or
  // 164 files.
  for (let d = 0; d < 8; d++) {
    for (const a of ACTIONS) add(`res/model/monster/${RES}/${a}_${d}`, 8);
    for (const a of ACTIONS_SHORT) add(`res/model/monster/${RES}/${a}_${d}`, 3);
  }
  // The two spin actions exist in direction 0 alone, with four frames.
  add(`res/model/monster/${RES}/xuanzhuan_0`, 4);
  add(`res/model/monster/${RES}/fangzhuan_0`, 4);
  return files;
}

// ---- recorders

export class RecEffect implements SkillEffectLike {
  recovered = false;
  constructor(
    readonly what: string,
    public duration: number,
  ) {}
  /**
   * Reads the mutable `duration`, so a test can begin with −1 and set a real length on the effect
   * later, as if its clip had just loaded.
   */
  getEffectDuration(): number {
    return this.duration;
  }
  onRecover(): void {
    this.recovered = true;
  }
  /** Pauses and resumes of a hit-stop. */
  holds: string[] = [];
  /**
   * Gives null once the effect is recovered. Before that each call returns a new handle, but all
   * handles write to the same `holds` list, so pauses and resumes stay in call order.
   */
  get(): { pause(): void; resume(): void } | null {
    if (this.recovered) return null;
    return {
      pause: () => void this.holds.push('pause'),
      resume: () => void this.holds.push('resume'),
    };
  }
}

/** A bullet, stone, wind or earth wrath: it reaches its target and ends after set updates. */
export class RecMovingEffect extends RecEffect {
  updates = 0;
  /**
   * The duration is fixed at −1 whatever SceneRecord.effectDuration says; progress is counted in
   * updates instead.
   */
  constructor(
    what: string,
    readonly landAt: number,
    readonly endAt: number,
  ) {
    super(what, -1);
  }
  /**
   * Returns the effect itself and not a separate handle, so pause and resume called on the result
   * land in the inherited `holds`. Null after recovery, as in the base class.
   */
  override get(): this | null {
    return this.recovered ? null : this;
  }
  pause(): void {
    this.holds.push('pause');
  }
  resume(): void {
    this.holds.push('resume');
  }
  onUpdate(): void {
    this.updates++;
  }
  isCollide(): boolean {
    // Stays true after landing, since the count only grows. With landAt 2 and endAt 4, the effect
    // has landed after update 2, is still alive after update 3 and is over after update 4.
    return this.updates >= this.landAt;
  }
  canNextStep(): boolean {
    return this.isCollide();
  }
  isOver(): boolean {
    return this.updates >= this.endAt;
  }
}

export class RecBuff implements BuffEffectLike {
  id = 0;
  params: number[] = [];
  readonly log: string[] = [];
  /**
   * The server flag and the agent are ignored. Until this runs, getBuffId gives 0, because the
   * factory hands out the buff without setting its id.
   */
  init(buffId: number, _isServer?: boolean, _agent?: unknown, params: number[] = []): void {
    this.id = buffId;
    this.params = params;
  }
  getBuffId(): number {
    return this.id;
  }
  onEnter(initial?: boolean): void {
    // An initial entry is logged as `enter!`, any other as `enter`, so a test can tell the two
    // apart.
    this.log.push(`enter${initial ? '!' : ''}`);
  }
  onUpdate(): void {
    this.log.push('update');
  }
  onExit(): void {
    this.log.push('exit');
  }
}

/**
 * A real Sprite, so the scene can put it in the display tree; only part of the popup interface is
 * provided, hence the cast in the factory.
 */
export class RecPopup extends Sprite implements Partial<BattlePopup> {
  args: unknown[] = [];
  over = false;
  recovered = false;
  constructor(readonly kind: PopupKind) {
    super();
  }
  onInit(...args: unknown[]): void {
    this.args = args;
  }
  /**
   * Does nothing, so a popup lasts until the test sets `over`.
   */
  onUpdate(): void {}
  isOver(): boolean {
    return this.over;
  }
  onRecover(): void {
    this.recovered = true;
    // Takes the popup off its parent too, so a test can check the display tree as well as the
    // flag.
    this.removeSelf();
  }
}

/** A command system the test drives: rounds wait until taken, a taken round runs until finished. */
export class RecCommandSystem implements CommandSystemLike {
  waiting: number[] = [];
  current = 0;
  running = false;
  readonly log: string[] = [];
  /**
   * Keeps the round numbers and drops the rest of each record. Appends to what is already waiting;
   * null or undefined adds nothing.
   */
  analysisRounds(rounds: readonly BattleRoundRecord[] | null | undefined): void {
    for (const r of rounds ?? []) this.waiting.push(r.round);
  }
  analysisRound(round: BattleRoundRecord): void {
    this.waiting.push(round.round);
  }
  initHunt(catchIndex: number, success: boolean): void {
    this.log.push(`hunt ${catchIndex} ${success}`);
    // Replaces the queue, unlike analysisRounds: rounds waiting before are dropped and round 1 is
    // the one left.
    this.waiting = [1];
  }
  hasNext(): boolean {
    return this.waiting.length > 0;
  }
  nextRound(): void {
    // With an empty queue the current number is kept, yet the system still counts as running and
    // logs another `next`.
    this.current = this.waiting.shift() ?? this.current;
    this.running = true;
    this.log.push(`next ${this.current}`);
  }
  onUpdate(): void {}
  isOver(): boolean {
    // True before the first round is taken as well, since `running` starts false. After nextRound
    // it stays false until the test clears `running` or immediate() is called.
    return !this.running;
  }
  immediate(): void {
    this.log.push(`immediate ${this.current}`);
    this.running = false;
  }
  getCurRound(): number {
    return this.current;
  }
  getMaxRound(): number {
    // Reports the round being played, not the highest one queued: with current 1 and rounds 2 and
    // 3 waiting, it gives 1.
    return this.current;
  }
}

export class RecMapAgent implements BattleMapAgentLike {
  readonly log: string[] = [];
  init(): void {
    this.log.push('init');
  }
  initHunt(): void {
    this.log.push('hunt');
  }
  /**
   * Left out of the log, so the log holds single events and not one entry per frame.
   */
  onUpdate(): void {}
  clear(): void {
    this.log.push('clear');
  }
  shake(): void {
    this.log.push('shake');
  }
  effectBg(path: string): void {
    this.log.push(`bg ${path}`);
  }
}

/**
 * Rebuilt before each test. The arrays collect what the factories made, in order of creation;
 * moving, effectDuration and buffIds are inputs that the factories read at each call.
 */
export interface SceneRecord {
  effects: RecEffect[];
  /** Updates after which a moving effect reaches its target, and ends. */
  moving: [number, number];
  /** Effect duration handed to new effects: −1 while "not loaded". */
  effectDuration: number;
  /** Buff ids the buff factory knows. */
  buffIds: Set<number>;
  buffs: RecBuff[];
  dieEffects: RecBuff[];
  popups: RecPopup[];
  popupPoolsCleared: number;
  effectPoolsCleared: number;
  maps: RecMapAgent[];
  commands: RecCommandSystem[];
  sounds: string[];
}

/**
 * The port's methods plus the plain fields behind them. A test sets a field and the matching
 * method gives the new value at its next call.
 */
export type RecManager = SceneManagerPort & {
  log: string[];
  fightType: number;
  battleId: number;
  report: boolean;
  reconnect: boolean;
  hurt: boolean;
  pvpLive: boolean;
  speed: number;
  auto: boolean;
  operating: boolean;
  operateStep: number;
  act2: boolean;
  atkBehind: boolean;
  upui: Sprite[];
  scene: BattleAgent | null;
};

export function recManager(): RecManager {
  // The methods read `m` itself, so settings must be changed on this object; a spread copy would
  // still answer from the original's fields.
  const m: RecManager = {
    log: [],
    fightType: 1,
    battleId: 0,
    report: false,
    reconnect: false,
    hurt: false,
    pvpLive: false,
    speed: 1,
    auto: false,
    operating: false,
    operateStep: 1,
    act2: false,
    atkBehind: true,
    upui: [],
    scene: null,
    // Null until sceneOf has set `scene`.
    getBattleInfo: () => m.scene?.battleInfo ?? null,
    isReport: () => m.report,
    isWatch: () => false,
    isReconnect: () => m.reconnect,
    getReconnectBeginRound: () => 1,
    isHurt: () => m.hurt,
    isPvpLive: () => m.pvpLive,
    getSpeed: () => m.speed,
    calcAuto: () => m.auto,
    // Logs the request without changing `auto`, so calcAuto keeps answering what the test set.
    setAuto: (auto) => void m.log.push(`auto ${auto}`),
    isOperating: () => m.operating,
    // Undefined arguments are left out of the entry: (true) gives `operate true`, and (true, 2,
    // 10) gives `operate true 2 10`.
    setOperate: (on, status, time) =>
      void m.log.push(
        `operate ${on}${status === undefined ? '' : ` ${status}`}${time === undefined ? '' : ` ${time}`}`,
      ),
    getOperateStep: () => m.operateStep,
    onBattleStart: () => void m.log.push('battleStart'),
    // Only an explicit false is logged as quiet; a call without the argument gives plain
    // `roundChange`.
    onRoundChange: (countdown) =>
      void m.log.push(`roundChange${countdown === false ? ' quiet' : ''}`),
    setRoundOver: () => void m.log.push('roundOver'),
    isCanAtkBehind: () => m.atkBehind,
    isCanAct2Times: () => m.act2,
    // The node is recorded even when there is no scene or container to attach it to.
    addToUpuiContainer: (node) => {
      m.upui.push(node);
      m.scene?.getUpuiContainer()?.addChild(node);
    },
    execBuffs: (ops) => void m.log.push(`buffs ${ops?.length ?? 0}`),
  };
  return m;
}

export interface SceneTest {
  rec: SceneRecord;
  /** Engine warnings of the test. */
  warnings: string[];
  res: ResStubs;
  world: BattleWorld;
}

/** Call at module level: database, clips, clock, random source and recorders per test. */
export function useBattleScene(extraFiles: Record<string, unknown> = {}): SceneTest {
  const res = useResFixture({ ...clipFiles(), ...extraFiles });
  // Filled in piece by piece: `res` is there at once, the rest from beforeEach on. Tests must read
  // `t.rec` or `t.world` inside a test, as destructuring at module level would give undefined.
  const t = { res } as SceneTest;
  beforeAll(async () => {
    await openTestDatabase(configTables, SCENE_FIXTURES);
    LanguageManager.setSource({
      // Id 70 gets a template with three slots; any other id comes back in angle brackets, such as
      // `<12>`, so expected texts can be written from the id.
      getLanguage: (id) => ({ info_cn: id === 70 ? 'Lv{0}{1}{2}' : `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
  });
  beforeEach(() => {
    enterPlayer();
    t.world = battleWorld();
    res.frameModel = (id) => id;
    ScreenAdapter.setLandFlag(false);
    BattleUtil.updateLandFlag();
    GameSpeed.Singleton.reset();
    // Comes after the reset, so each test starts with 0.05 for both deltas.
    step(0.05);
    let seed = 0;
    // Restarts from seed 0 for each test, so the sequence repeats exactly: 49297 / 233280 ≈ 0.211,
    // then 165494 / 233280 ≈ 0.709. The modulus keeps results from 0 up to but not including 1. An
    // additional draw shifts every later value in that test.
    setBattleRandom(() => (seed = (seed * 9301 + 49297) % 233280) / 233280);
    resetModelWarnings();
    const warnings: string[] = (t.warnings = []);
    setWarnSink((m) => void warnings.push(m));
    // The factories below hold this very object, so a test changes its fields; assigning a new
    // object to `t.rec` would not reach them.
    const rec: SceneRecord = (t.rec = {
      effects: [],
      moving: [2, 4],
      effectDuration: -1,
      buffIds: new Set(),
      buffs: [],
      dieEffects: [],
      popups: [],
      popupPoolsCleared: 0,
      effectPoolsCleared: 0,
      maps: [],
      commands: [],
      sounds: [],
    });
    const effect = (what: string) => {
      // The duration is copied at creation. Changing rec.effectDuration later affects new effects;
      // one already made is changed through its own `duration`.
      const e = new RecEffect(what, rec.effectDuration);
      rec.effects.push(e);
      return e;
    };
    const moving = (what: string) => {
      const e = new RecMovingEffect(what, ...rec.moving);
      // Moving effects share the `effects` list with the still ones, so the list shows the order
      // across both kinds.
      rec.effects.push(e);
      return e;
    };
    battleSceneServices.fill({
      effects: {
        makeCommonEffect: (id, key) => effect(`common ${id} @${key}`),
        makeSkillStartEffect: (skill, key, col, target) =>
          effect(`start ${skill} ${col[0]} @${key}>${target}`),
        makeSkillEffectEffect: (skill, key, col, source) =>
          effect(`effect ${skill} ${col[0]} @${key}<${source}`),
        makeHitEffect: (skill, key, col, source) =>
          effect(`hit ${skill} ${col[0]} @${key}<${source}`),
        makeRepelEffect: (key) => effect(`smoke @${key}`),
        makeSkillBullet: (skill, key, col, target) =>
          moving(`bullet ${skill} ${col[0]} @${key}>${target}`),
        makeSkillStone: (skill, key, col, target) =>
          moving(`stone ${skill} ${col[0]} @${key}>${target}`),
        makeSkillWind: (skill, key, col, target) =>
          moving(`wind ${skill} ${col[0]} @${key}>${target}`),
        makeSkillEarthWrath: (skill, target, duration) =>
          moving(`wrath ${skill} @${target} ${duration}`),
        makeHuntEffect: (key, path) => effect(`hunt ${path} @${key}`),
        clearPool: () => void rec.effectPoolsCleared++,
      },
      buffs: {
        createBuffer: (id) => {
          // buffIds starts empty, so every buff is unknown until the test adds its id. An unknown
          // id gives null and records nothing.
          if (!rec.buffIds.has(id)) return null;
          const b = new RecBuff();
          rec.buffs.push(b);
          return b;
        },
        // Does not consult buffIds and goes to its own list, so death effects do not mix with
        // ordinary buffs.
        getDieEffect: () => {
          const b = new RecBuff();
          rec.dieEffects.push(b);
          return b;
        },
      },
      popups: {
        take: (kind) => {
          const p = new RecPopup(kind);
          rec.popups.push(p);
          return p as unknown as BattlePopup;
        },
        clearPools: () => void rec.popupPoolsCleared++,
      },
      createMapAgent: () => {
        const m = new RecMapAgent();
        rec.maps.push(m);
        return m;
      },
      createCommandSystem: () => {
        const c = new RecCommandSystem();
        rec.commands.push(c);
        return c;
      },
      playSound: (name) => void rec.sounds.push(name),
    });
  });
  // Undoes the module-wide settings made for the test, so that later tests don't inherit its
  // services, random source, warning sink or land flag.
  afterEach(() => {
    ShakeManager.reset();
    setWarnSink(null);
    GameSpeed.Singleton.reset();
    setBattleRandom(null);
    battleSceneServices.clear();
    ScreenAdapter.setLandFlag(false);
    BattleUtil.updateLandFlag();
  });
  return t;
}

/** The game clock gives `seconds` of scaled and unscaled time per frame. */
export function step(seconds: number, truely = seconds): void {
  // Sets the deltas and updates nothing; the caller runs the frames afterwards. With one argument
  // both deltas are equal, while step(0.1, 0.05) gives twice as much scaled time as unscaled.
  GameSpeed.Singleton.frameDelta = seconds;
  GameSpeed.Singleton.frameDeltaTruely = truely;
}

/** Lets the in-memory clip loads finish. */
export const loadClips = () => flushMicrotasks();

/**
 * The round trip through the encoder gives the fighter data a decoded message, the form it would
 * have coming off the wire, instead of a loose literal.
 */
const wire = (fields: FighterInit) =>
  decodeRecord('BattleFighter', encodeRecord('BattleFighter', fields)) as Msg<'BattleFighter'>;

export { hero, monster, pet };

/** A fighter record (HP 100/100, MP 50/50 unless given) of the model. */
export function fighter(
  init: FighterInit,
  fields: Partial<BattleFighterData> = {},
  battleType = 1,
): BattleFighterData {
  const f = new BattleFighterData(wire(init), battleType);
  // All or nothing: a single given prop turns off all four defaults, so a test that passes prop 1
  // must also pass 26, 2 and 27 if it needs them.
  if (Object.keys(init.props ?? {}).length === 0)
    for (const [id, v] of [
      [1, 100],
      [26, 100],
      [2, 50],
      [27, 50],
    ])
      f.props.setN(id!, v!);
  if (f.model === 0) f.model = MODEL;
  // Applied last, so it wins over the defaults, even for model 0. The copy is shallow: passing
  // `props` replaces the whole set built above.
  Object.assign(f, fields);
  return f;
}

/** A battle record of two teams of fighters (attack team first). */
export function battleOf(
  attack: BattleFighterData[],
  defend: BattleFighterData[],
  fields: Partial<BattleData> = {},
): BattleData {
  const data = new BattleData();
  data.battleId = 41;
  data.battleType = 1;
  data.maxRounds = 3;
  // The team holds nothing but its fighters, hence the cast; a test that needs other team data
  // passes a full team through `fields`.
  data.attackTeam = { fighters: attack } as BattleData['attackTeam'];
  data.defendTeam = { fighters: defend } as BattleData['defendTeam'];
  Object.assign(data, fields);
  return data;
}

/** A built scene (construction, init, onInit) on a fresh container on the stage. */
export function sceneOf(data: BattleData, manager = recManager()): BattleAgent {
  const container = new Sprite();
  getStage().addChild(container);
  const scene = new BattleAgent(container, manager);
  // Set before init, because the manager answers getBattleInfo and finds the pop-up container
  // through `scene`.
  manager.scene = scene;
  manager.battleId = data.battleId;
  // Overwrites any `report` the test put on the manager; set calcReport on the data instead. Other
  // flags, such as `reconnect`, are left alone and should be set before this call if building the
  // scene depends on them.
  manager.report = data.calcReport;
  scene.init(data);
  scene.onInit();
  return scene;
}

/** Frames of the scene (or of anything updated per frame). */
export function frames(n: number, update: () => void): void {
  // Each frame runs the update first and the shake second. The clock deltas stay as the last
  // step() left them, so choose the frame length before calling.
  for (let i = 0; i < n; i++) {
    update();
    ShakeManager.onUpdateShake();
  }
}
