// The main scene on `npm start`'s page in Chromium against the local test server: the development
// player logs in through the login front and the main city shows under the HUD (top area, bottom
// menu, right column, side buttons) in portrait and landscape, and from its first frame no button
// of it shows its caption without its picture; a tap on the map walks the hero there; a
// full-screen development window hides the world and lifts the menu above it.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { logIn, shot, until } from './support/mainCity';
import { control, onFastClock } from './support/stageControls';

/** The page's modules, in the page. */
const PAGE = `
  const { openScenes } = await import('/src/engine/layout/Scene.ts');
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const { MapAgent } = await import('/src/game/world/MapAgent.ts');
  const { UIManager } = await import('/src/ui/UIManager.ts');
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
  const ui = UIManager.Singleton;
  const toPage = (p) => {
    const rect = document.getElementById('stage').getBoundingClientRect();
    const stage = getStage();
    return { x: rect.left + (p.x * rect.width) / stage.width, y: rect.top + (p.y * rect.height) / stage.height };
  };
`;

interface SceneState {
  loaded: boolean;
  mapLoaded: boolean;
  tiles: number;
  tilesDrawn: number;
  hero: { x: number; y: number } | null;
  worldShown: boolean;
  menuLifted: boolean;
  windows: number;
}

function sceneState(page: Page): Promise<SceneState | null> {
  return page.evaluate(`(async () => {${PAGE}
    if (!scene) return null;
    const world = AgentManager.Singleton.getWorldAgent();
    const tiles = MapAgent.Singleton.getMapActor()?.mapView.children ?? [];
    return {
      loaded: scene.loaded,
      mapLoaded: MapAgent.Singleton.isLoadedMapData,
      tiles: tiles.length,
      tilesDrawn: tiles.filter((t) => t.texture?.valid).length,
      hero: world?.meAgent ? { x: world.meAgent.position.x, y: world.meAgent.position.y } : null,
      worldShown: scene.gameLayer.visible,
      menuLifted: scene.menuViewBox.parent === ui.mainUILayer,
      windows: ui.uiList.length,
    };
  })()`) as Promise<SceneState | null>;
}

/**
 * Watches the main scene from its first frame on the stage until the pictures of its HUD are in
 * (and a second more): every button drawn (its parents shown, none see-through, on the stage)
 * whose caption stands without its picture, its skin still loading, is written down with the
 * frame it showed in. Parts held out of sight still count as waiting for their pictures.
 */
const WATCH_HUD = `
  const { timer } = await import('/src/engine/core/Timer.ts');
  const { loader } = await import('/src/engine/loader/Loader.ts');
  const { Button } = await import('/src/engine/ui/Button.ts');
  const stage = getStage();
  const watch = (window.hudWatch = { frames: 0, quiet: 0, bare: [], done: false });
  const loading = (skin) => !loader.getTexture(skin) && loader.getRes(skin)?.state !== 'failed';
  const onStage = (n) => {
    const a = n.localToGlobal({ x: 0, y: 0 }, true);
    const b = n.localToGlobal({ x: n.width, y: n.height }, true);
    return b.x > 0 && b.y > 0 && a.x < stage.width && a.y < stage.height;
  };
  const drawnScene = () => {
    const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
    let n = scene;
    while (n && n.visible && n.alpha > 0 && n !== stage) n = n.parent;
    return n === stage ? scene : null;
  };
  const look = () => {
    const scene = drawnScene();
    if (!scene) return;
    watch.frames++;
    let waiting = false;
    const walk = (n, seen) => {
      if (!n.visible) return;
      seen = seen && n.alpha > 0;
      if (n instanceof Button && n.skin && loading(n.skin)) {
        waiting = true;
        if (seen && n.label.trim() && onStage(n))
          watch.bare.push('"' + n.label + '" (' + n.skin.split('/').pop() + ') in frame ' + watch.frames);
      }
      for (const c of n.children) walk(c, seen);
    };
    for (const c of scene.children) if (c !== scene.gameLayer) walk(c, true);
    watch.quiet = waiting ? 0 : watch.quiet + 1;
    if (watch.quiet >= 60 || watch.frames >= 900) {
      watch.done = true;
      timer.clearAll(watch);
    }
  };
  timer.frameLoop(1, watch, look);
`;

/** The page point of a map point, and the class names from the stage down to what it hits. */
function mapPoint(
  page: Page,
  x: number,
  y: number,
): Promise<{ x: number; y: number; hit: string }> {
  return page.evaluate(`(async () => {${PAGE}
    const game = scene.gameLayer.gameContainer;
    const at = MapAgent.Singleton.getPos();
    const g = game.localToGlobal({ x: ${x} + at.x, y: ${y} + at.y }, true);
    const hit = getStage().hitTest(g.x, g.y);
    return { ...toPage(g), hit: hit.name || hit.constructor.name };
  })()`) as Promise<{ x: number; y: number; hit: string }>;
}

describe('the main scene', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'shows the main city under the HUD in %s, walks the hero to a tap, hides the world under a full window',
    async (label, orientation, width, height) => {
      const context = await env.browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // The HUD's first frames are read from the login front on (the scene shows once entered).
      const loggedIn = logIn(page, env.gameUrl, orientation);
      // (Its failure is met where it is awaited.)
      loggedIn.catch(() => {});
      await until(page, 'the login front', () =>
        page
          .evaluate(
            `(async () => {${PAGE} return openScenes().some((s) => s.constructor.name === 'InitScene'); })()`,
          )
          .then(Boolean, () => false),
      );
      await page.evaluate(`(async () => {${PAGE}${WATCH_HUD}})()`);
      await loggedIn;
      await until(page, 'the main city under the main scene', async () => {
        const s = await sceneState(page);
        return !!s?.loaded && s.mapLoaded && s.tiles > 0 && s.tilesDrawn === s.tiles && !!s.hero;
      });
      for (const part of ['topViewBox', 'resViewBox', 'menuViewBox', 'rightBox', 'taskPanel'])
        expect([part, (await control(page, 'GameScene', part))?.shown]).toEqual([part, true]);
      for (const button of ['activityBtn', 'dungeonBtn', 'hookBtn', 'friendBtn', 'coolBtn'])
        expect([button, (await control(page, 'GameScene', button))?.shown]).toEqual([button, true]);
      await shot(page, `main-${label}-city`);
      const hud = () =>
        page.evaluate('window.hudWatch') as Promise<{
          frames: number;
          bare: string[];
          done: boolean;
        }>;
      await until(page, "the HUD's pictures in", async () => (await hud()).done);
      const { frames, bare } = await hud();
      expect(frames).toBeGreaterThan(0);
      expect([...new Set(bare)].slice(0, 10)).toEqual([]);

      // A point clear of the HUD and of the figures around the birth point (in portrait the top
      // bar's entries lie above the hero and the market stall below it, so down and to the left);
      // the map-name banner takes presses until it has closed itself.
      const from = (await sceneState(page))!.hero!;
      // In landscape the first of a few points beside the hero that the map takes (the hero stands
      // low, the entry box above it and the menu below).
      const near =
        orientation === 0
          ? [{ x: -150, y: 140 }]
          : [
              { x: 30, y: -200 },
              { x: -160, y: -40 },
              { x: 160, y: -40 },
              { x: -120, y: 60 },
            ];
      let target = { x: from.x + near[0]!.x, y: from.y + near[0]!.y };
      // The banner's close and the hero's walk only have to end.
      await onFastClock(page, 8, async () => {
        await until(page, 'the map taking presses', async () => {
          for (const d of near) {
            const at = { x: from.x + d.x, y: from.y + d.y };
            if ((await mapPoint(page, at.x, at.y)).hit !== 'gameMainLayer') continue;
            target = at;
            return true;
          }
          return false;
        });
        const p = await mapPoint(page, target.x, target.y);
        await page.mouse.click(p.x, p.y);
        await until(page, 'the hero at the tapped point', async () => {
          const hero = (await sceneState(page))!.hero!;
          // The walk ends on the tapped cell.
          return Math.hypot(hero.x - target.x, hero.y - target.y) < 40;
        });
      });
      await shot(page, `main-${label}-walked`);

      await page.evaluate(`(async () => {${PAGE}
        const { DevWindow } = await import('/test/pages/DevWindow.ts');
        void ui.showWindow(DevWindow);
      })()`);
      await until(page, 'the world hidden under the window', async () => {
        const s = (await sceneState(page))!;
        return s.windows === 1 && !s.worldShown && s.menuLifted;
      });
      expect((await control(page, 'GameScene', 'menuViewBox'))?.shown).toBe(true);
      await shot(page, `main-${label}-window`);
      await page.evaluate(`(async () => {${PAGE} ui.closeWindowAll(); })()`);
      await until(page, 'the world back', async () => {
        const s = (await sceneState(page))!;
        return s.windows === 0 && s.worldShown && !s.menuLifted;
      });
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
