// The engine's development page: builds the demo scene from the generated layout document, in
// portrait or (with ?orientation=land) in landscape. Browser tests drive it through `__demo`.

import { openScene } from '../../src/engine/layout/Scene';
import { layoutPaths } from '../../src/engine/layout/layoutPaths';
import { classRegistry } from '../../src/engine/layout/registry';
import { loader } from '../../src/engine/loader/Loader';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { startDevStage } from './devStage';
import { DemoBadge, EngineDemo } from './EngineDemo';

/**
 * The page hook is optional because it is assigned only at the very end of the module, so a test
 * has to wait until it exists.
 */
declare global {
  interface Window {
    __demo?: {
      ready: boolean;
      land: boolean;
      taps(): number;
      pieTaps(): number;
      countText(): string;
      /** Page (CSS pixel) position of a control's centre. */
      centreOf(name: 'btnTap' | 'btnOff' | 'pie'): { x: number; y: number };
      frames(): number;
      lastRenderMs(): number;
    };
  }
}

const { land, engine, toPage } = startDevStage();

urlSettings.basePath = '/res/generated/';
classRegistry.regClass('test/pages/EngineDemo', EngineDemo);
classRegistry.regClass('test/pages/DemoBadge', DemoBadge);
if (land) layoutPaths.resolveScene = (p) => p.replace(/(?<!Land)\.scene$/, 'Land.scene');

const index = (await loader.load('fileconfig.json', null, null, 'json')) as Record<
  string,
  string[]
> | null;
loader.setAtlasIndex(index);
loader.clearRes('fileconfig.json');
const doc = land ? 'scene/viewsLand.json' : 'scene/views.json';
const views = (await loader.load(doc, null, null, 'json')) as Record<string, unknown> | null;
// The one document holds many layouts keyed by path, and each is cached under its own path before
// the scene is opened. A document that loaded as null caches nothing.
for (const [path, layout] of Object.entries(views ?? {})) loader.cacheRes(path, layout);
loader.clearRes(doc);

const scene = (await openScene('scene/dev/EngineDemo.scene')) as EngineDemo | null;
// Throwing here leaves `__demo` unset, so a page that failed never reports ready.
if (!scene) throw new Error('the demo scene did not open');

window.__demo = {
  ready: true,
  land,
  // The counters are functions so that each call reads the scene's present value, not a copy from
  // start-up.
  taps: () => scene.taps,
  pieTaps: () => scene.pieTaps,
  countText: () => scene.countLb.text,
  centreOf(name) {
    const node = name === 'pie' ? scene.clipBox.getChildByName('pie')! : scene[name];
    // The pie is aimed at by a fixed point, 25 right of and 25 above its origin; a button uses
    // half its size, so 100 by 40 gives (50, 20).
    const local = name === 'pie' ? { x: 25, y: -25 } : { x: node.width / 2, y: node.height / 2 };
    return toPage(node.localToGlobal(local, true));
  },
  frames: () => engine.frames,
  lastRenderMs: () => engine.lastRenderMs,
};
