// The main screen's top bar, minimap, marquee and weather on `npm start`'s page in Chromium, in
// portrait and landscape: the development player's information, the minimap following the hero,
// the toggle opening the entries, a notice and an ordinary message raised through the debug
// handle scrolling in turn, snow and then rain with splashes from a style pair set on the
// activities' stand-in, and the map name asking for the map window.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, until } from './support/mainCity';
import { control, fastClock, gameTime, onFastClock } from './support/stageControls';

const BAR = `
  const { openScenes } = await import('/src/engine/layout/Scene.ts');
  const { mainSceneServices } = await import('/src/game/main/mainSceneServices.ts');
  const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
  const bar = scene?.topView;
`;

interface BarState {
  name: string;
  level: string;
  map: string;
  head: string;
  x: string;
  y: string;
  tiles: number;
  boxShown: boolean;
  entries: number;
  marquee: string;
  marqueeShown: boolean;
  marqueeDrawn: boolean;
  cells: number;
  splashes: number;
}

function barState(page: Page): Promise<BarState | null> {
  return inPage<BarState | null>(
    page,
    `${BAR}
     if (!scene?.loaded || !bar?.built) return null;
     const { MainUIEffectManager } = await import('/src/game/main/MainUIEffectManager.ts');
     const weather = MainUIEffectManager.Singleton;
     return {
       name: bar.nameTxt.text,
       level: bar.lvNameLb.text,
       map: bar.mapNameLb.text,
       head: bar.headIconImg.skin,
       x: bar.pointXLb.text,
       y: bar.pointYLb.text,
       tiles: bar.miniMap.tileLayer.tileMap.size,
       boxShown: bar.boxActivity.visible,
       entries: bar.cellEntries.filter(Boolean).length,
       marquee: scene.systemView.hDiv.innerHTML,
       marqueeShown: scene.systemView.visible,
       marqueeDrawn: scene.systemView.hDiv.visible,
       cells: weather.fullEffectArray?.length ?? 0,
       splashes: weather.attachEffectArray?.filter((s) => s.parent).length ?? 0,
     };`,
  );
}

/**
 * A page point near the hero that a press reaches the map at (120 map pixels below it, above it
 * lies the top bar; in landscape, where the menu lies below, beside it), and the name of what a
 * press there reaches.
 */
function mapPoint(page: Page): Promise<{ x: number; y: number; hit: string }> {
  return inPage(
    page,
    `${BAR}
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const me = AgentManager.Singleton.getWorldAgent().meAgent.position;
     const at = MapAgent.Singleton.getPos();
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     let out = null;
     for (const [dx, dy] of [[30, 120], [-160, -40], [160, -40], [-120, 60]]) {
       const g = scene.gameLayer.gameContainer.localToGlobal({ x: me.x + dx + at.x, y: me.y + dy + at.y }, true);
       const hit = getStage().hitTest(g.x, g.y);
       out = {
         x: rect.left + (g.x * rect.width) / stage.width,
         y: rect.top + (g.y * rect.height) / stage.height,
         hit: hit.name || hit.constructor.name,
       };
       if (out.hit === 'gameMainLayer') break;
     }
     return out;`,
  );
}

describe('the top bar, the minimap, the marquee and the weather', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(
        env,
        orientation,
        width,
        height,
        '&debug=true',
      );
      await until(page, 'the bar with the player and the minimap', async () => {
        const s = await barState(page);
        return !!s && s.name !== '' && s.map !== '' && s.tiles > 0 && s.x.startsWith('X:');
      });
      const first = (await barState(page))!;
      expect(first.level).toMatch(/\d+$/);
      expect(first.head).not.toBe('');
      await shot(page, `topbar-${label}-city`);

      // A tap on the map walks the hero: the coordinates follow.
      await until(page, 'the map taking a press below the hero', async () => {
        const at = await mapPoint(page);
        if (at.hit !== 'gameMainLayer') return false;
        await page.mouse.click(at.x, at.y);
        return true;
      });
      await until(page, 'the coordinates changed', async () => {
        const s = (await barState(page))!;
        return s.x !== first.x || s.y !== first.y;
      });

      // The toggle closes and opens the entries.
      const toggle = async () => {
        const btn = (await control(page, 'TopView', 'openBtn'))!;
        await page.mouse.click(btn.x, btn.y);
      };
      expect((await barState(page))!.boxShown).toBe(true);
      await toggle();
      await until(page, 'the box closed', async () => !(await barState(page))!.boxShown);
      await toggle();
      await until(page, 'the box open', async () => (await barState(page))!.boxShown);
      expect((await barState(page))!.entries).toBeGreaterThan(0);
      await shot(page, `topbar-${label}-entries`);

      // A notice, then an ordinary message: in turn.
      await page.evaluate(`mainScreen.systemMessage('服务器公告', 9998)`);
      await page.evaluate(`mainScreen.systemMessage('普通消息', 1)`);
      await until(page, 'the notice running', async () => {
        const s = (await barState(page))!;
        return s.marqueeShown && s.marqueeDrawn && s.marquee === '服务器公告';
      });
      // Still drawn 2.5 s of the game's clock on, which runs four times as fast meanwhile.
      await onFastClock(page, 4, () => gameTime(page, 2500));
      expect((await barState(page))!.marqueeDrawn).toBe(true);
      await shot(page, `topbar-${label}-notice`);
      // The notice scrolls out on a fast game clock.
      await fastClock(page, 30);
      await until(page, 'the ordinary message after it', async () => {
        return (await barState(page))!.marquee === '普通消息';
      });
      await fastClock(page, 1);

      // Snow, then rain with its splashes.
      await page.evaluate(`mainScreen.setUiShowType([0, 1])`);
      await until(page, 'snow falling', async () => (await barState(page))!.cells >= 3);
      await shot(page, `topbar-${label}-snow`);
      await page.evaluate(`mainScreen.setUiShowType([0, 4])`);
      // The drops fall to their splashes on a fast game clock; the shot is at the game's pace.
      await fastClock(page, 20);
      await until(page, 'rain with splashes', async () => (await barState(page))!.splashes > 0);
      await fastClock(page, 1);
      await shot(page, `topbar-${label}-rain`);

      // The map name asks for the map window.
      await inPage(
        page,
        `${BAR}
         const windows = mainSceneServices.get().windows;
         const open = windows.open;
         window.__asked = [];
         windows.open = (key, o) => { window.__asked.push(key.name); return open.call(windows, key, o); };
         return true;`,
      );
      const mapName = (await control(page, 'TopView', 'mapName'))!;
      await page.mouse.click(mapName.x, mapName.y);
      await until(page, 'the map window asked for', async () =>
        ((await page.evaluate('window.__asked')) as string[]).includes('GameLayerMiniMap'),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
