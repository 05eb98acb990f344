// The map window on `npm start`'s page (debug launch) against the local test server, portrait and
// landscape: the top bar's map name opens it on the scene map (the reduced main city with its
// NPC marks and the hero's dot), which drags and sends the hero walking to a tapped point with
// the route dots shrinking; an NPC's button takes the hero to the field map's hunter; the world
// map lists both worlds, zooms, opens the description of a map with rewards and jumps to one
// without; with the walkers started around the player, the nearby window lists them and a
// battle to watch, and watching it plays that battle.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { HUNTER, hunterSpot } from './support/hunterSpot';
import { bannerGone, enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { control, onFastClock } from './support/stageControls';

interface MapState {
  mapId: number;
  loaded: boolean;
  windows: string[];
  labels: number;
  heroDot: boolean;
  routeDots: number;
  view: string;
  walking: boolean;
}

const WORLD = `
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const { MapAgent } = await import('/src/game/world/MapAgent.ts');
  const w = AgentManager.Singleton.getWorldAgent();
  const map = win('GameLayerMiniMap');
  const tab = map?.viewContainer.getChildAt(0) ?? null;
`;

function mapState(page: Page): Promise<MapState> {
  return inPage<MapState>(
    page,
    `${WORLD}
     const scene = tab?.sceneMap ?? null;
     const route = w?.meAgent?.getMoveState?.()?.getRouteInfo?.()?.getPosArray?.() ?? [];
     return {
       mapId: w?.mapId ?? 0,
       loaded: MapAgent.Singleton.isLoadedMapData,
       windows: ui.uiList.map((r) => r.view?.constructor.name ?? '?'),
       labels: scene?.labels.length ?? 0,
       heroDot: !!scene && shown(scene.heroDot),
       routeDots: scene?.routeDots.filter((d) => d.parent).length ?? 0,
       view: scene ? scene.viewRect.x + ',' + scene.viewRect.y : '',
       walking: route.length > 0,
     };`,
  );
}

async function openMapWindow(page: Page): Promise<void> {
  // The scene change's curtain covers the top bar until it fades, on the game's clock.
  await onFastClock(page, 8, () =>
    until(
      page,
      'the map name reachable',
      async () => !!(await control(page, 'TopView', 'mapName'))?.reached,
    ),
  );
  const at = (await control(page, 'TopView', 'mapName'))!;
  await page.mouse.click(at.x, at.y);
  await until(page, 'the map window', async () =>
    (await mapState(page)).windows.includes('GameLayerMiniMap'),
  );
}

/** A press at `from`, moved by (dx, dy) in steps, released: a drag of the stage. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + (dx * i) / 8, from.y + (dy * i) / 8);
  await page.mouse.up();
}

describe('the map window from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'shows the scene map, the NPC list, the world map and the nearby players, in %s',
    async (label, orientation, w, h) => {
      // The watched battle's rounds slow enough to be seen on screen.
      env.dev.server.battle.timing = { ...env.dev.server.battle.timing, watchStepMs: 3000 };
      const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true');
      await page.evaluate(() =>
        (
          window as unknown as { battleDebug: { battleTriggerEnemy(on: boolean): void } }
        ).battleDebug.battleTriggerEnemy(false),
      );
      await until(page, 'the main city', async () => {
        const s = await mapState(page);
        return s.mapId === 1000 && s.loaded;
      });
      await openMapWindow(page);
      await until(page, 'the scene map with its marks', async () => {
        const s = await mapState(page);
        return s.labels >= 4 && s.heroDot;
      });
      await shot(page, `mapWindow-${label}-scene`);

      // A drag moves the view; a tap sends the hero walking there, its dots shrinking.
      const box = (await control(page, 'MiniMapAndNpcView', 'boxMap'))!;
      const before = (await mapState(page)).view;
      // Towards the picture's corner the view is not already at.
      await drag(page, box, 100, 100);
      if ((await mapState(page)).view === before) await drag(page, box, -100, -100);
      await until(page, 'the view dragged', async () => (await mapState(page)).view !== before);
      expect((await mapState(page)).walking).toBe(false);
      // Left of the city's middle, on open ground away from the NPCs.
      await page.mouse.click(box.x - 90, box.y + 40);
      await until(page, 'the hero walking', async () => (await mapState(page)).routeDots > 0);
      const first = (await mapState(page)).routeDots;
      await shot(page, `mapWindow-${label}-route`);
      await until(page, 'the route dots shrinking', async () => {
        const s = await mapState(page);
        return s.routeDots < first;
      });

      // The world map: both worlds, a zoom step, a map with rewards, then a jump.
      await tapNode(page, 'the world tab', `win('GameLayerMiniMap').getViewStack().getBtn(1)`);
      const world = () =>
        inPage<{ worlds: number; zoom: number; icons: number[] } | null>(
          page,
          `${WORLD}
           if (!tab || tab.constructor.name !== 'WorldMapView') return null;
           return { worlds: tab.comboBox.array.length, zoom: tab.zoom, icons: tab.icons.map((i) => i.mapId) };`,
        );
      await until(page, 'the world map', async () => ((await world())?.icons.length ?? 0) > 0);
      expect((await world())!.worlds).toBe(2);
      await tapNode(
        page,
        'the zoom plus',
        `win('GameLayerMiniMap').viewContainer.getChildAt(0).viewScale.btnAdd`,
      );
      await until(page, 'the zoom at 2', async () => (await world())?.zoom === 2);
      await shot(page, `mapWindow-${label}-world`);
      // The player's world is the main city's: the other world holds the field map.
      await inPage(page, `${WORLD} tab.comboBox.selectedIndex = 0; return null;`);
      await until(
        page,
        'the first world',
        async () => (await world())?.icons.includes(1002) ?? false,
      );
      const icon = (id: number) =>
        `win('GameLayerMiniMap').viewContainer.getChildAt(0).icons.find((i) => i.mapId === ${id})`;
      await inPage(page, `${WORLD} tab.focusMap(1002); return null;`);
      await tapNode(page, 'the field map icon', `${icon(1002)}.boxName`, icon(1002));
      await until(page, 'the description dialog', async () =>
        (await mapState(page)).windows.includes('WorldMapDesView'),
      );
      await shot(page, `mapWindow-${label}-description`);
      await inPage(page, `ui.closeWindow(ui.uiList[ui.uiList.length - 1].clazz); return null;`);
      await inPage(page, `${WORLD} tab.focusMap(1001); return null;`);
      await tapNode(page, 'the village icon', `${icon(1001)}.boxName`, icon(1001));
      await until(page, 'the village', async () => {
        const s = await mapState(page);
        return s.mapId === 1001 && s.loaded && !s.windows.includes('GameLayerMiniMap');
      });

      // The NPC list's button takes the hero to the field map's hunter.
      await openMapWindow(page);
      await tapNode(
        page,
        "the hunter's button",
        // Scrolled to first: the list keeps a spare cell below its view for the next row.
        `(() => { const list = win('GameLayerMiniMap').viewContainer.getChildAt(0).npcList;
                  const row = list.array.findIndex((n) => n.id === ${HUNTER});
                  list.scrollTo(row);
                  return list.getCell(row).linkBtn; })()`,
      );
      await until(page, 'the field map', async () => {
        const s = await mapState(page);
        return s.mapId === 1002 && s.loaded && !s.windows.includes('GameLayerMiniMap');
      });
      const hunter = hunterSpot();
      await until(page, 'the hero beside the hunter', async () =>
        inPage<boolean>(
          page,
          `${WORLD} const p = w?.meAgent?.position;
           return !!p && Math.abs(p.x - ${hunter.x}) <= 100 && Math.abs(p.y - ${hunter.y}) <= 100 && !w.meAgent.getMoveState?.()?.getRouteInfo?.();`,
        ),
      );
      expect((await mapState(page)).windows).not.toContain('GameLayerMiniMap');
      // Arriving beside the hunter opens its dialog; it is closed before the nearby window.
      await until(page, 'the hunter dialog', async () =>
        (await mapState(page)).windows.includes('GameLayerNpcDialog'),
      );
      await inPage(page, `ui.closeWindow(ui.uiList[ui.uiList.length - 1].clazz); return null;`);
      await until(
        page,
        'the hunter dialog closed',
        async () => !(await mapState(page)).windows.includes('GameLayerNpcDialog'),
      );

      // The walkers around the player, in the nearby window with a battle to watch.
      const res = await fetch(`${env.dev.server.url}/dev/walkers`);
      expect(res.status).toBe(200);
      await until(page, 'the walkers', async () =>
        inPage<boolean>(
          page,
          `${WORLD} return (w?.agents ?? []).filter((a) => a.constructor.name === 'OtherUserAgent').length >= 3;`,
        ),
      );
      // The field map's name banner still takes the presses meant for the scene.
      await bannerGone(page);
      await tapNode(
        page,
        'the nearby button',
        `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene').nearbyBtn`,
      );
      const nearby = () =>
        inPage<{ users: number; watch: number } | null>(
          page,
          `const v = win('NearbyView'); if (!v) return null;
           const { NearbyManager } = await import('/src/game/world/nearby/NearbyManager.ts');
           return { users: v.userlist.array.length, watch: NearbyManager.Singleton.watchableBattles().length };`,
        );
      await until(page, 'the nearby players', async () => ((await nearby())?.users ?? 0) >= 3);
      await until(page, 'a battle to watch', async () => ((await nearby())?.watch ?? 0) >= 1);
      await shot(page, `mapWindow-${label}-nearby`);

      // The battles tab: watching the first battle closes the window and plays it.
      await tapNode(page, 'the battles tab', `cellAt(win('NearbyView').topBtnList, 1)`);
      await tapNode(page, 'watch', `cellAt(win('NearbyView').watchlist, 0).lookwatchimg1`);
      // The way into the watched battle on a fast game clock; its rounds keep the server's pace.
      await onFastClock(page, 8, () =>
        until(page, 'the watched round on screen', async () =>
          inPage<boolean>(
            page,
            `const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
           const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
           const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
           const world = GameWorldManager.Singleton;
           const screen = ui.fightLayer?.children.find((c) => c instanceof FightCommonView);
           return BattleManager.Singleton.isWatch() && world.isBattle() && !world.isBattleTranslate()
             && !!screen && shown(screen.roundFntClip) && /^1\\//.test(screen.roundFntClip.value)
             && !win('NearbyView');`,
          ),
        ),
      );
      await shot(page, `mapWindow-${label}-watch`);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
