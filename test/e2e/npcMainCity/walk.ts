// The main city's fixed inhabitants on `npm start`'s page (debug launch) against the local test
// server, in portrait and landscape: NPCs with their names and title plates, the snail (on a
// scripted snail task) and the activity NPC opening their dialogs on a tap, the market stall
// talking in turns, the link-to page handle teleporting beside the field map's hunter, a tap on the field's transport walking
// the player onto it and back to the main city, the teleport beside the main city's snail, and
// the bag opened on its two tabs by the link-to page handle and by an item tip's access links.
// Each screen has a file of its own (npcMainCity.e2e.ts, npcMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { HUNTER, hunterSpot } from '../support/hunterSpot';
import { enterMainCity, inPage, shot, tapUntil, until } from '../support/mainCity';
import { nextFrames, onFastClock } from '../support/stageControls';

const SNAIL = 6005;
const ACTIVITY = 6006;
/** An item whose tip offers the bag and the warehouse as its ways to get it. */
const ITEM_WITH_WAYS = 10207;
/** The field map's transport to the main city. */
const TRANSPORT = { x: 380, y: 560 };

interface CityState {
  mapId: number;
  loaded: boolean;
  npcs: { id: number; name: string; plate: boolean; shown: boolean }[];
  talk: boolean | null;
  me: { x: number; y: number } | null;
  windows: string[];
}

function cityState(page: Page): Promise<CityState> {
  return inPage<CityState>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const w = AgentManager.Singleton.getWorldAgent();
     const agents = w?.agents ?? [];
     const stall = agents.find((a) => a.talkView);
     return {
       mapId: w?.mapId ?? 0,
       loaded: MapAgent.Singleton.isLoadedMapData,
       npcs: agents.filter((a) => a.isNpcAgent).map((a) => ({
         id: a.npcMeta.id,
         name: a.nameLabel?.text ?? '',
         plate: !!a.titleBg,
         shown: !!a.nameLabel?.visible,
       })),
       talk: stall ? stall.talkView.visible : null,
       me: w?.meAgent ? { x: w.meAgent.position.x, y: w.meAgent.position.y } : null,
       windows: ui.uiList.map((r) => r.view?.constructor.name ?? '?'),
     };`,
  );
}

/** Taps the map point (map pixels) where it shows on the page. */
async function tapMap(page: Page, x: number, y: number): Promise<void> {
  const at = await inPage<{ x: number; y: number }>(
    page,
    `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const rect = document.getElementById('stage').getBoundingClientRect();
     const stage = getStage();
     const g = MapAgent.Singleton.getMapActor().localToGlobal(new Point(${x}, ${y}), true);
     return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
  );
  await page.mouse.click(at.x, at.y);
}

/** The press at the map point reaches the map's layer: nothing of the interface lies above it. */
function mapTakesTap(page: Page, x: number, y: number): Promise<boolean> {
  return inPage<boolean>(
    page,
    `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const { GameMainLayer } = await import('/src/game/world/GameMainLayer.ts');
     const g = MapAgent.Singleton.getMapActor().localToGlobal(new Point(${x}, ${y}), true);
     for (let n = getStage().hitTest(g.x, g.y); n; n = n.parent) if (n instanceof GameMainLayer) return true;
     return false;`,
  );
}

const entriesShown = (page: Page) =>
  inPage<boolean>(
    page,
    `const { openScenes } = await import('/src/engine/layout/Scene.ts');
     const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
     return !!scene?.topView?.boxActivity?.visible;`,
  );

async function toggleEntries(page: Page, open: boolean): Promise<void> {
  if ((await entriesShown(page)) === open) return;
  // Tapped where a press reaches it (the map change's transition view takes every press until it
  // has gone), and again when a tap was dropped on the busy page.
  await tapUntil(
    page,
    open ? 'the entries open' : 'the entries closed',
    'ui.gameScene.topView.openBtn',
    async () => (await entriesShown(page)) === open,
  );
}
const closeEntries = (page: Page) => toggleEntries(page, false);
const openEntries = (page: Page) => toggleEntries(page, true);

/** Where the shown tip's access link to `href` takes a press, in page coordinates; else null. */
function accessLinkAt(page: Page, href: number): Promise<{ x: number; y: number } | null> {
  return inPage(
    page,
    `const { HtmlText } = await import('/src/engine/html/HtmlText.ts');
     const top = ui.uiList[ui.uiList.length - 1]?.view;
     const texts = [];
     const walk = (n) => { if (n instanceof HtmlText) texts.push(n); n.children.forEach(walk); };
     if (top) walk(top);
     for (const text of texts) {
       const a = text.links.find((l) => l.href === '${href}');
       if (!a || !shown(text)) continue;
       const g = text.localToGlobal(new Point(a.x + a.width / 2, a.y + a.height / 2), true);
       let reached = false;
       for (let n = getStage().hitTest(g.x, g.y); n; n = n.parent) if (n === text) reached = true;
       if (!reached) return null;
       const rect = document.getElementById('stage').getBoundingClientRect();
       const stage = getStage();
       return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };
     }
     return null;`,
  );
}

/** Taps the shown tip's access link once it stands still where a press reaches it. */
async function tapAccessLink(page: Page, href: number, shotName?: string): Promise<void> {
  let at: { x: number; y: number } | null = null;
  await until(page, `the access link ${href} shown`, async () => {
    const first = await accessLinkAt(page, href);
    if (!first) return false;
    await nextFrames(page);
    at = await accessLinkAt(page, href);
    return !!at && at.x === first.x && at.y === first.y;
  });
  if (shotName) await shot(page, shotName);
  await page.mouse.click(at!.x, at!.y);
}

async function closeTop(page: Page): Promise<void> {
  await inPage(page, `ui.closeWindow(ui.uiList[ui.uiList.length - 1].clazz); return null;`);
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeNpcMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('NPCs, the stall and the transports of the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'stand, talk, open and carry the player, in %s',
      async (label, orientation, w, h) => {
        const { context, page, errors } = await enterMainCity(
          env,
          orientation,
          w,
          h,
          '&debug=true',
        );
        await until(page, 'the main city with its NPCs', async () => {
          const s = await cityState(page);
          return s.mapId === 1000 && s.loaded && s.npcs.length >= 5 && s.talk !== null;
        });
        // No random battle interrupts the walks on the field map.
        await page.evaluate(() =>
          (
            window as unknown as { battleDebug: { battleTriggerEnemy(on: boolean): void } }
          ).battleDebug.battleTriggerEnemy(false),
        );
        const city = await cityState(page);
        // Without a main task the NPC shown after one stands, the one gone after another is gone.
        expect(city.npcs.filter((n) => n.shown).map((n) => n.id)).toEqual(
          expect.arrayContaining([6001, 6002, 6004, SNAIL]),
        );
        expect(city.npcs.find((n) => n.id === 6003)?.shown).toBe(false);
        expect(city.npcs.filter((n) => n.plate).map((n) => n.id)).toEqual([6001, 6004]);
        expect(city.npcs.find((n) => n.id === 6001)?.name).toBe('杂货商人');
        await shot(page, `npcCity-${label}-npcs`);

        // The stall's bubble shows through its first turn, hides, and comes back: its turns only
        // have to pass.
        await onFastClock(page, 8, async () => {
          await until(
            page,
            'the stall bubble hidden',
            async () => (await cityState(page)).talk === false,
          );
          await until(
            page,
            'the stall bubble back',
            async () => (await cityState(page)).talk === true,
          );
        });

        // A scripted snail task: the test server books its batches, the client loads them and
        // takes the snail mail's task, whose first step names the snail messenger. The NPC
        // activity runs on the test server's development script.
        env.dev.server.activityWorlds.bookSnail();
        await inPage(
          page,
          `const { SnailTaskManager } = await import('/src/game/limitActivities/index.ts');
         const m = SnailTaskManager.Singleton;
         await m.reqActivityWNHKDInfo();
         await m.reqActivityWNHKDTask(1, 1, 901);
         return null;`,
        );
        await until(page, 'the snail task taken', () =>
          inPage<boolean>(
            page,
            `const { SnailTaskManager } = await import('/src/game/limitActivities/index.ts');
           return SnailTaskManager.Singleton.hadSnailTask();`,
          ),
        );
        await until(page, 'the activity NPC', async () =>
          (await cityState(page)).npcs.some((n) => n.id === ACTIVITY && n.shown),
        );
        // Inside its figure's click area, just above the foot point.
        await tapMap(page, 1340, 1030);
        await until(page, 'the activity dialog', async () =>
          (await cityState(page)).windows.includes('LimitActivityNpcDialog'),
        );
        await shot(page, `npcCity-${label}-activity`);
        await closeTop(page);
        await tapMap(page, 1380, 870);
        await until(page, 'the snail dialog', async () =>
          (await cityState(page)).windows.includes('SnailNpcTalkView'),
        );
        await shot(page, `npcCity-${label}-snail`);
        await closeTop(page);

        // Beside the field map's hunter, then back through the field's transport to the main city.
        await page.evaluate(
          (id) => (window as unknown as { linkToNpc(id: number): void }).linkToNpc(id),
          HUNTER,
        );
        await until(page, 'the field map', async () => {
          const s = await cityState(page);
          return s.mapId === 1002 && s.loaded && !!s.me;
        });
        const field = await cityState(page);
        const hunter = hunterSpot();
        expect(Math.abs(field.me!.x - hunter.x)).toBeLessThanOrEqual(36);
        expect(Math.abs(field.me!.y - hunter.y)).toBeLessThanOrEqual(36);
        // Arriving beside an NPC opens its dialog.
        await until(page, 'the hunter dialog', async () =>
          (await cityState(page)).windows.includes('GameLayerNpcDialog'),
        );
        await shot(page, `npcCity-${label}-field`);
        await closeTop(page);
        // The field's transport to the main city lies under the top bar's open entries, which take
        // the taps on them: close them first, and check that the map itself takes the tap.
        // The walk onto the transport and the map changes only have to end.
        await onFastClock(page, 8, async () => {
          await closeEntries(page);
          expect(await mapTakesTap(page, TRANSPORT.x, TRANSPORT.y)).toBe(true);
          await tapMap(page, TRANSPORT.x, TRANSPORT.y);
          await until(page, 'the main city through the field transport', async () => {
            const s = await cityState(page);
            return s.mapId === 1000 && s.loaded && !!s.me;
          });
          await openEntries(page);
        });
        // Beside the snail, which opens itself on arrival.
        await page.evaluate(
          (id) => (window as unknown as { linkToNpc(id: number): void }).linkToNpc(id),
          SNAIL,
        );
        await until(page, 'the snail dialog after the teleport', async () => {
          const s = await cityState(page);
          return s.mapId === 1000 && s.windows.includes('SnailNpcTalkView');
        });
        await closeTop(page);

        // The bag on its bag tab, then on its warehouse tab.
        const bagTab = () =>
          inPage<number>(page, `return win('GameLayerBag')?.getViewStack().tabIndex ?? -1;`);
        await page.evaluate(() => (window as unknown as { linkTo(id: number): void }).linkTo(1400));
        await until(page, 'the bag on its bag tab', async () => (await bagTab()) === 0);
        await shot(page, `npcCity-${label}-bag`);
        await closeTop(page);
        await until(page, 'the bag closed', async () => (await bagTab()) === -1);
        await page.evaluate(() => (window as unknown as { linkTo(id: number): void }).linkTo(1401));
        await until(page, 'the bag on its warehouse tab', async () => (await bagTab()) === 1);
        await shot(page, `npcCity-${label}-warehouse`);
        await closeTop(page);
        await until(page, 'the bag closed again', async () => (await bagTab()) === -1);

        // An item tip's access links do the same, and the tip closes.
        for (const [way, tab] of [
          [1400, 0],
          [1401, 1],
        ] as const) {
          await inPage(page, `ui.showItemTips(1, ${ITEM_WITH_WAYS}, 1); return null;`);
          await tapAccessLink(page, way, way === 1400 ? `npcCity-${label}-tip` : undefined);
          await until(page, `the bag on tab ${tab} from the tip`, async () => {
            const s = await cityState(page);
            return (await bagTab()) === tab && s.windows.at(-1) === 'GameLayerBag';
          });
          await closeTop(page);
          await until(page, 'the bag closed after the tip', async () => (await bagTab()) === -1);
        }
        expect(errors).toEqual([]);
        await context.close();
      },
      120_000,
    );
  });
}
