// The animation development page: the generated art played by the game's own sprites — a looping
// effect, a clip that plays once and completes (restarted every two seconds), the placeholder
// figure standing and walking, a skeleton animation and a particle effect. Browser tests read it
// through `window.__anim`.

import { AvatarPlayer } from '../../src/core/res/AvatarPlayer';
import { DragonBHelper } from '../../src/core/res/DragonBHelper';
import { McSpriteAuto } from '../../src/core/res/McSpriteAuto';
import { ParticleSprite } from '../../src/core/res/ParticleSprite';
import { Callback } from '../../src/engine/core/Callback';
import { timer } from '../../src/engine/core/Timer';
import { Label } from '../../src/engine/ui/Label';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { McSpriteUI } from '../../src/ui/widget/McSpriteUI';
import { Vector2 } from '../../src/core/math/Vector2';
import type { Sprite } from '../../src/engine/display/Sprite';
import { systemClock } from '../../src/platform/browser/systemClock';
import { installWallClock } from '../../src/platform/clock';
import { startDevStage } from './devStage';

/**
 * Runs once from top to bottom: it sets up the clock, the stage and the base path for resources,
 * then creates, starts and captions each sprite. After that the sprites run by themselves, apart
 * from the one-shot clip, which a timer restarts. Last, it publishes an object whose functions
 * read the live sprites at each call, so a test that polls sees the present state.
 */
const FIGURE = 9001;
const RING = 'res/effect/dev/ring/ring.json';

/**
 * Apart from `ready`, the state is read through functions, since a plain value would freeze at the
 * moment of publishing. `ready` means that the script has run through; nothing here waits for the
 * art to load.
 */
interface AnimApi {
  ready: boolean;
  frames(): number;
  ringFrame(): number;
  onceCompletions(): number;
  idle: { frame(): number; total(): number; url(): string | null };
  walkFrame(): number;
  skeletonPlaying(): boolean;
  particles(): number;
  /** Page (CSS pixel) position of a point of a named sprite, from its origin. */
  pointOf(name: Names, dx: number, dy: number): { x: number; y: number };
}

/**
 * Also the key type of `sprites`, so a name added here without its sprite fails to compile.
 */
type Names = 'ring' | 'once' | 'idle' | 'walk' | 'skeleton' | 'particles';

declare global {
  interface Window {
    __anim?: AnimApi;
  }
}

// The resource manager's clock starts at the wall clock.
installWallClock(systemClock);
const { stage, engine, toPage } = startDevStage();
// Has to be set before the first `play`, since the resource names below are relative.
urlSettings.basePath = '/res/generated/';

/**
 * `x` is the middle of the caption: the label is 240 wide and starts 120 to the left, so x 170
 * covers 50 to 290.
 */
function caption(text: string, x: number, y: number): Label {
  const label = stage.addChild(new Label(text));
  label.fontSize = 22;
  label.color = '#f2e6c9';
  label.pos(x - 120, y);
  label.width = 240;
  label.align = 'center';
  return label;
}

const title = stage.addChild(new Label('动画开发页 animation sprites'));
title.fontSize = 28;
title.color = '#ffffff';
title.pos(20, 40);

const ring = stage.addChild(new McSpriteAuto(new Vector2(170, 260)));
ring.play(RING, true);
caption('McSpriteAuto loop', 170, 330);

let completions = 0;
const onceLabel = caption('McSpriteUI once', 470, 330);
/**
 * Runs at each completion, so the count grows with every restart. It writes to `onceLabel`, which
 * is therefore made first.
 */
const completed = new Callback(null, () => {
  completions++;
  onceLabel.text = `McSpriteUI once ×${completions}`;
});
const once = stage.addChild(new McSpriteUI(new Vector2(470, 260), 0, completed, false));
const restartOnce = () => once.play(RING, false, true);
// Plays at once, as the loop below makes its first call only after its 2000 ms interval.
restartOnce();
timer.loop(2000, null, restartOnce);

const idle = stage.addChild(new AvatarPlayer(new Vector2(200, 620)));
idle.playAvatarByResId(FIGURE);
caption('AvatarPlayer idle', 200, 640);

const walk = stage.addChild(new AvatarPlayer(new Vector2(440, 620)));
walk.playAvatarByResId(FIGURE, 'walk', 4);
caption('AvatarPlayer walk', 440, 640);

const skeleton = stage.addChild(new DragonBHelper());
skeleton.pos(200, 900);
skeleton.play('res/dragonb/dev.sk', 1, true);
caption('DragonBHelper', 200, 920);

const particles = stage.addChild(new ParticleSprite());
particles.pos(460, 880);
particles.play('res/effect/dev/sparks.json', 3600);
caption('ParticleSprite', 460, 920);

/**
 * The shorthand keys tie each variable's name to the name that tests pass to `pointOf`.
 */
const sprites: Record<Names, Sprite> = { ring, once, idle, walk, skeleton, particles };

window.__anim = {
  ready: true,
  frames: () => engine.frames,
  ringFrame: () => ring.getCurrentFrameIdx(),
  onceCompletions: () => completions,
  idle: {
    frame: () => idle.getCurrentFrameIdx(),
    total: () => idle.getTotalFrame(),
    url: () => idle.url,
  },
  walkFrame: () => walk.getCurrentFrameIdx(),
  // False also while there is no armature yet, so a test should poll rather than read once;
  // `particles` gives 0 in the same way.
  skeletonPlaying: () => skeleton.mArmature?.isPlaying ?? false,
  particles: () => particles.par?.particleCount ?? 0,
  // Two conversions: from the sprite's own coordinates to the stage's, then through `toPage` to
  // the page. With dx and dy 0 it gives the page position of the sprite's origin.
  pointOf: (name, dx, dy) => toPage(sprites[name].localToGlobal({ x: dx, y: dy }, true)),
};
