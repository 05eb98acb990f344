// The battle frame benchmark's page: the effects page's scene (ten fighters) with an effect fired
// every fifth frame and a number pop-up every other frame, so effects and numbers run all the
// time. The page runs the frames itself and records per frame the script time of the tick (the
// engine clock, the game clock, the scene and its effects, the shakes) and of the canvas draw,
// rasterising included.
//
// With `hide=<layer>` (map, skillBG, role, roleUper, text, skillFG, tips) the layer is hidden in
// every other block of ten frames, and the draws of the frames with and without it are kept apart:
// its share of the draw, measured at one load. A kept bitmap is given back while its node is
// hidden and made again when it shows, so compare medians.

import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { bootProgram } from '../../src/app/wiring';
import { Vector2 } from '../../src/core/math/Vector2';
import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { BattleUtil } from '../../src/game/battle/BattleUtil';
import { loadBattleScene } from '../../src/game/battle/battleScene';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { ShakeManager } from '../../src/game/battle/scene/ShakeManager';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { startEffectsScene } from './battleEffectsScene';
import { startDevStage } from './devStage';

export interface BattleFrameResult {
  done: boolean;
  tickMs: number[];
  drawMs: number[];
  draws: number;
  /** Nodes left out as off the screen. */
  culled: number;
  /** With `hide`: the draws of the frames that showed the layer and of those that hid it. */
  shownMs: number[];
  hiddenMs: number[];
}

declare global {
  interface Window {
    __battleBench?: BattleFrameResult;
  }
}

const query = new URLSearchParams(location.search);
const FRAMES = Number(query.get('frames') ?? 240);
/** Every place of both sides filled: twenty fighters. */
const CROWDED = query.get('fighters') === '20';
const WARM_UP = 60;
const HIDE = query.get('hide');
const HIDE_BLOCK = 10;

const host = installBrowserHost();
bootProgram(host);
const { stage, engine } = startDevStage();
engine.stop();
BattleUtil.updateLandFlag();
urlSettings.basePath = '/res/generated/';
await loadSqlEngine({ wasmUrl: '/node_modules/sql.js/dist/sql-wasm-browser.wasm' });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
if (!(await loadBattleScene())) throw new Error('the battle scene did not load');
const player = startEffectsScene(stage.addChild(new Sprite()), CROWDED);
const canvas = document.getElementById('stage') as HTMLCanvasElement;
const ctx = canvas.getContext('2d')!;
const keys = [0, 1, 2, 5, 7, 100, 101, 102, 103, 104];
const sc = player.scene;
const layers: Record<string, Sprite | null> = {
  map: sc.container!.getChildAt(0),
  skillBG: sc.getSkillBGContainer(),
  role: sc.getRoleContainer(),
  roleUper: sc.getRoleUperContainer(),
  text: sc.getTextContainer(),
  skillFG: sc.getSkillFGContainer(),
  tips: sc.getTipsContainer(),
};
const hidden = HIDE === null ? null : layers[HIDE];
if (HIDE !== null && !hidden) throw new Error(`no layer ${HIDE}`);

const result: BattleFrameResult = {
  done: false,
  tickMs: [],
  drawMs: [],
  draws: 0,
  culled: 0,
  shownMs: [],
  hiddenMs: [],
};
window.__battleBench = result;

let frame = 0;
const step = () => {
  const t0 = performance.now();
  timer.tick(1000 / 60);
  GameSpeed.Singleton.initTimeDelta();
  if (frame % 5 === 0) player.next();
  if (frame % 2 === 0) {
    const key = keys[frame % keys.length]!;
    const p = player.scene.queryAgentByKey(key)?.getPosition();
    if (p)
      player.scene.showNumber(
        100 + frame,
        new Vector2(p.x, p.y - 90),
        'atlas/ui/main/font_main_number_attack_1.png',
      );
  }
  player.update();
  ShakeManager.onUpdateShake();
  const hiding = !!hidden && Math.floor(frame / HIDE_BLOCK) % 2 === 1;
  if (hidden) hidden.visible = !hiding;
  const t1 = performance.now();
  engine.renderer.render();
  ctx.getImageData(0, 0, 1, 1);
  const t2 = performance.now();
  if (frame >= WARM_UP && result.tickMs.length < FRAMES) {
    result.tickMs.push(t1 - t0);
    result.drawMs.push(t2 - t1);
    if (hidden) (hiding ? result.hiddenMs : result.shownMs).push(t2 - t1);
    const stats = engine.renderer.stats;
    result.draws = stats.draws;
    result.culled = stats.culled;
  }
  frame++;
  if (result.tickMs.length >= FRAMES) {
    result.done = true;
    return;
  }
  requestAnimationFrame(step);
};
requestAnimationFrame(step);
