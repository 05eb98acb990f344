// The battle replay's development page: the fixture battle of the local test server, replayed by
// the program's own wiring and development data under the world root layer, either as a report
// or fought live (automatic play). The battle screen's speed and skip buttons drive it. Browser
// tests read it through `window.__replay`; add ?orientation=land for landscape and ?server=ws://…
// for another test server. With ?debug=true the hunt button starts the hunt battle through the
// debug handle `battleDebug.hunt`.

import { DragonBHelper } from '../../src/core/res/DragonBHelper';
import { Image } from '../../src/engine/ui/Image';
import { timer } from '../../src/engine/core/Timer';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { BattleUtil } from '../../src/game/battle/BattleUtil';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { BattleAgent } from '../../src/game/battle/scene/BattleAgent';
import {
  devButton,
  enterDevPlayer,
  fightView,
  pointOfControl,
  startDevBattle,
  visibleOnStage,
  type ScreenControl,
} from './battleDevPage';
import { startWorldDevPage } from './worldDevPage';

type Kind = 'fixtureReplay' | 'fixtureLive';
type Control = Extract<ScreenControl, 'speedBtn' | 'skipBtn'>;

interface ReplayPageApi {
  ready: boolean;
  frames(): number;
  state(): {
    battleShown: boolean;
    transition: boolean;
    screen: boolean;
    report: boolean;
    /** The round the scene shows. */
    round: number;
    /** The battle speed factor (1, 1.5 or 2.5). */
    speed: number;
    speedImg: string | null;
    skip: boolean;
    /** HP and life of every fighter on the scene, by key. */
    fighters: Record<number, { hp: number; alive: boolean }>;
    /** Rounds seen playing, in order. */
    rounds: number[];
    /** The catch skeleton's animation while it plays, else -1. */
    catchNet: number;
    /** The picture of the catch's outcome over the hero while it shows. */
    catchOutcome: string | null;
  };
  /** The hunt battle of pet 7001 through the debug handle, caught or not. */
  hunt(success: boolean): void;
  start(kind: Kind): void;
  /** Page position of a control of the battle screen. */
  pointOf(name: Control): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __replay?: ReplayPageApi;
  }
}

const page = await startWorldDevPage();
const { engine } = page;
// As a launcher does once the orientation is known: the fighters' home points.
BattleUtil.updateLandFlag();

function start(kind: Kind): void {
  if (BattleManager.Singleton.isBattle) return;
  rounds.length = 0;
  startDevBattle(page, kind);
}

const button = (caption: string, x: number, action: () => void) =>
  devButton(page, caption, x, action);
button('回放 report', 20, () => start('fixtureReplay'));
button('实战 live', 220, () => start('fixtureLive'));
const CATCH_GRADE = 2;
function hunt(success: boolean): void {
  if (BattleManager.Singleton.isBattle) return;
  const debug = (window as { battleDebug?: { hunt(id: number, grade: number, ok: boolean): void } })
    .battleDebug;
  debug?.hunt(7001, CATCH_GRADE, success);
}
button('捕捉 hunt', 420, () => hunt(true));

// The live fixture battle is fought in automatic play.
// Job 2, the development player's: the server's fighter is found as the player's own by it.
await enterDevPlayer(page, { job: 2 }, false);

const view = () => fightView(page);
const battleScene = () => {
  const s = BattleManager.Singleton.getBattleAgent();
  return s instanceof BattleAgent ? s : null;
};

/** The index of the catch skeleton playing on the scene's skill background layer, else -1. */
function catchNet(s: BattleAgent | null): number {
  const net = s?.getSkillBGContainer().children.find((c) => c instanceof DragonBHelper);
  const armature = (net as DragonBHelper | undefined)?.mArmature;
  return armature?.isPlaying ? armature.index : -1;
}

function catchOutcome(s: BattleAgent | null): string | null {
  const shown = s?.getSkillFGContainer().children.find((c) => c instanceof Image);
  return shown instanceof Image && shown.skin.includes('hunt') ? shown.skin : null;
}

const rounds: number[] = [];
const noteRound = () => {
  const r = battleScene()?.getRound() ?? 0;
  if (r > 0 && rounds.at(-1) !== r) rounds.push(r);
};
timer.frameLoop(1, rounds, noteRound);

window.__replay = {
  ready: true,
  frames: () => engine.frames,
  state() {
    const v = view();
    const s = battleScene();
    const fighters: Record<number, { hp: number; alive: boolean }> = {};
    for (const [k, a] of s?.agentMap ?? []) fighters[k] = { hp: a.getHp(), alive: a.isAlive() };
    const r = s?.getRound() ?? 0;
    noteRound();
    return {
      battleShown: GameWorldManager.Singleton.isBattle(),
      transition: GameWorldManager.Singleton.isBattleTranslate(),
      screen: !!v,
      report: BattleManager.Singleton.isReport(),
      round: r,
      speed: GameSpeed.Singleton.getSpeed(),
      speedImg: v ? v.speedImg.skin : null,
      skip: !!v && visibleOnStage(v.skipBtn),
      fighters,
      rounds: [...rounds],
      catchNet: catchNet(s),
      catchOutcome: catchOutcome(s),
    };
  },
  start,
  hunt,
  pointOf: (name) => pointOfControl(page, name),
};
