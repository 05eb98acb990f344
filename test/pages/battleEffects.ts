// The battle effects' development page: the battle scene with ten development fighters, every
// skill effect, buff effect and pop-up kind fired in turn on a loop, and the speed levels
// switchable with the buttons at the top. Browser tests drive it through `window.__effects`; add
// ?orientation=land for landscape.

import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { bootProgram } from '../../src/app/wiring';
import { timer } from '../../src/engine/core/Timer';
import { EventType } from '../../src/engine/display/EventType';
import { Sprite } from '../../src/engine/display/Sprite';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { Label } from '../../src/engine/ui/Label';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { BattleUtil } from '../../src/game/battle/BattleUtil';
import { loadBattleScene } from '../../src/game/battle/battleScene';
import { ShakeManager } from '../../src/game/battle/scene/ShakeManager';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { startEffectsScene } from './battleEffectsScene';
import { startDevStage } from './devStage';

interface EffectsPageApi {
  ready: boolean;
  land: boolean;
  fired(): string[];
  kinds(): readonly string[];
  speed(): number;
  /** Page (CSS pixel) position of a speed button's centre. */
  pointOfSpeed(level: number): { x: number; y: number };
  fighters(): number;
  running(): number;
}

declare global {
  interface Window {
    __effects?: EffectsPageApi;
  }
}

const host = installBrowserHost();
bootProgram(host);
const { land, stage, toPage } = startDevStage();
ScreenAdapter.setLandFlag(land);
BattleUtil.updateLandFlag();
urlSettings.basePath = '/res/generated/';
await loadSqlEngine({ wasmUrl });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());

// The battle scene comes with its own chunk, as in the game's first battle.
if (!(await loadBattleScene())) throw new Error('the battle scene did not load');

const battle = stage.addChild(new Sprite());
battle.name = 'battle';
const player = startEffectsScene(battle);

const buttons: Label[] = [1, 2, 3].map((level, i) => {
  const b = stage.addChild(new Label(`×${GameSpeed.SPEED_TABLE[level]}`));
  b.fontSize = 26;
  b.color = '#ffffff';
  b.size(110, 44);
  b.align = 'center';
  b.pos(20 + i * 124, 20);
  b.mouseEnabled = true;
  b.on(EventType.CLICK, null, () => {
    GameSpeed.Singleton.setDefaultSpeed(level);
    buttons.forEach((x, j) => (x.color = j === i ? '#ffd24a' : '#ffffff'));
  });
  return b;
});
buttons[0]!.color = '#ffd24a';
const caption = stage.addChild(new Label(''));
caption.fontSize = 24;
caption.color = '#f2e6c9';
caption.pos(400, 28);

// The main loop's order: the game clock, the scene, then the running shakes.
timer.frameLoop(1, null, () => {
  GameSpeed.Singleton.initTimeDelta();
  player.update();
  ShakeManager.onUpdateShake();
});
const fire = () => (caption.text = player.next());
timer.loop(350, null, fire);
fire();

window.__effects = {
  ready: true,
  land,
  fired: () => [...player.fired],
  kinds: () => player.kinds,
  speed: () => GameSpeed.Singleton.speed,
  pointOfSpeed: (level) => {
    const b = buttons[level - 1]!;
    return toPage({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  },
  fighters: () => player.scene.agentMap.size,
  running: () => player.running(),
};
