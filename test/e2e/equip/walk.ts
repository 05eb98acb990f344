// The equipment views on `npm start`'s page in Chromium, from the main city on the local test
// server, in portrait and landscape: the wear picker from a worn piece's tip, the offer of a
// pushed better piece that counts down and wears itself, repairing a worn-out piece from its
// tip, composing a design from the bag's build button, a magic box opened from its item tip (one
// box, then all by script), and the development window of another player's profile and a buff.
// Each screen has a file of its own (equip.e2e.ts, equipLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pushBetterPiece } from '../../../server/equip';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, shot as saveShot, until } from '../support/mainCity';
import { control, onFastClock, settled, shownControl, tap } from '../support/stageControls';

async function shot(page: Page, name: string): Promise<void> {
  await saveShot(page, `equip-${name}`);
}

/** The page's modules, in the page. */
const PAGE = `
  const { UIManager } = await import('/src/ui/UIManager.ts');
  const { DataManager } = await import('/src/player/DataManager.ts');
  const { Player } = await import('/src/player/Player.ts');
  const { Point } = await import('/src/engine/display/geom.ts');
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const ui = UIManager.Singleton;
  const store = DataManager.Singleton;
  const hero = (i) => Player.Singleton.userInfo.getHeroByIndex(i);
  const top = () => ui.getTopUIClazz()?.name ?? null;
  const view = (name) => ui.uiList.map((w) => w.view).find((v) => v?.constructor.name === name);
  const pointOf = (node) => {
    const rect = document.getElementById('stage').getBoundingClientRect();
    const stage = getStage();
    const c = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
    return { x: rect.left + (c.x * rect.width) / stage.width, y: rect.top + (c.y * rect.height) / stage.height };
  };
`;

function run<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {${PAGE}\n${body}\n})()`) as Promise<T>;
}

async function tapAt(page: Page, body: string): Promise<void> {
  const p = await run<{ x: number; y: number }>(page, `return pointOf(${body});`);
  await page.mouse.click(p.x, p.y);
}

const topWindow = (page: Page) => run<string | null>(page, 'return top();');
const wornId = (page: Page, pos: number) =>
  run<number>(page, `return hero(0).getEquipByPos(${pos})?.id ?? 0;`);
const itemNum = (page: Page, id: number) => run<number>(page, `return store.getItemNum(${id});`);
const closeAll = async (page: Page) => {
  await run(page, 'ui.closeWindowAll();');
  await until(page, 'no window', async () => (await topWindow(page)) === null);
};

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeEquip(label: (typeof SCREENS)[number][0]): void {
  describe('the equipment views from the main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'wears, offers, repairs, composes, opens magic boxes and shows a profile in %s',
      async (label, orientation, width, height) => {
        env.dev.server.game.resetAnswers();
        // Three magic boxes: one opened alone, then all of the next offer at once.
        env.dev.server.game.bag.items.set(10202, 3);
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        await until(page, 'the bag', () =>
          run<boolean>(page, 'return store.getEquipArray().length > 0;'),
        );
        await settled(page);

        // The worn weapon's tip: its replace button opens the picker; a candidate's button wears it.
        await run(page, `ui.showEquipInfoTips(hero(0).getEquipByPos(1), { isOnWearFlag: true });`);
        await tap(page, 'TipEquipView', 'button_2');
        await until(page, 'the picker', async () => (await topWindow(page)) === 'WearEquipView');
        const candidates = await run<number[]>(
          page,
          `return view('WearEquipView').list.array.map((p) => p.id);`,
        );
        expect(candidates.length).toBeGreaterThan(0);
        await shot(page, `${label}-picker`);
        await tapAt(page, `view('WearEquipView').list.getCell(0).equipBtn`);
        await until(
          page,
          'the candidate worn',
          async () => (await wornId(page, 1)) === candidates[0],
        );
        await until(page, 'the picker closed', async () => (await topWindow(page)) === null);

        // A pushed better piece is offered in the main city's box, counts down and wears itself.
        pushBetterPiece(env.dev.server.game.connections.at(-1)!);
        await shownControl(page, 'AutoEquipView', 'btnWear');
        const first = (await control(page, 'AutoEquipView', 'btnWear'))!.text;
        await shot(page, `${label}-offer`);
        await until(page, 'the countdown', async () => {
          const now = await control(page, 'AutoEquipView', 'btnWear');
          return !!now && now.text !== first;
        });
        // The countdown is ten seconds of the server's clock (the development data's): once it has
        // counted, the page's view of that clock moves on eight seconds, as a long wait would.
        await run(page, `DataManager.Singleton.serverDiffTs -= 8000;`);
        await expect.poll(() => wornId(page, 1), { timeout: 40_000, interval: 100 }).toBe(950);
        expect(await control(page, 'AutoEquipView', 'btnWear')).toBe(null);

        // A worn-out bag piece (durability is the client's own: no message carries it) is repaired
        // from its tip.
        await run(
          page,
          `const piece = store.getEquipArray()[0];
         piece.durableLimit = 100; piece.durable = 0;
         ui.showEquipInfoTips(piece, { isInBagFlag: true });`,
        );
        await tap(page, 'TipEquipView', 'fixBtn');
        await until(
          page,
          'the repair window',
          async () => (await topWindow(page)) === 'EquipFixView',
        );
        await shot(page, `${label}-repair`);
        await tap(page, 'EquipFixView', 'btn1');
        await until(page, 'the repair done', async () => (await topWindow(page)) === null);
        expect(await run<boolean>(page, 'return store.getEquipArray()[0].isCheckDurable();')).toBe(
          false,
        );

        // The hero repair window, as the role window opens it, from the development window.
        await run(
          page,
          `const { EquipProfileWindow } = await import('/test/pages/equip.profileWindow.ts');
         void ui.showWindow(EquipProfileWindow);`,
        );
        await until(page, 'the profile', async () =>
          run<boolean>(page, `return !!view('EquipProfileWindow')?.profile;`),
        );
        expect((await control(page, 'EquipProfileWindow', 'nameLb'))!.text).toBe(
          '远方的<勇者>  Lv42',
        );
        expect((await control(page, 'EquipProfileWindow', 'guildLb'))!.text).toBe('星辰&公会');
        await tap(page, 'EquipProfileWindow', 'buyBtn');
        await until(page, 'the bought buff', async () =>
          run<boolean>(page, `return Player.Singleton.userInfo.buff.contain('20100');`),
        );
        await until(page, 'the buff line', async () =>
          ((await control(page, 'EquipProfileWindow', 'buffLb'))?.text ?? '').includes('20100'),
        );
        await shot(page, `${label}-profile`);
        await tap(page, 'EquipProfileWindow', 'repairBtn');
        await until(
          page,
          'the hero repair',
          async () => (await topWindow(page)) === 'RoleEquipFixView',
        );
        await tapAt(page, `view('RoleEquipFixView').posList.getCell(0)`);
        await until(page, 'a piece chosen', async () =>
          run<boolean>(page, `return view('RoleEquipFixView').chosen.length === 1;`),
        );
        await shot(page, `${label}-role-repair`);
        await tap(page, 'RoleEquipFixView', 'btn1');
        await until(page, 'the choice cleared by the repair', async () =>
          run<boolean>(page, `return view('RoleEquipFixView').chosen.length === 0;`),
        );
        await closeAll(page);

        // The bag's build button opens the designs; the first is composed.
        const designs = await itemNum(page, 10201);
        await tap(page, 'MenuView', 'bagBtn');
        await until(page, 'the bag', async () => (await topWindow(page)) === 'GameLayerBag');
        await shot(page, `${label}-bag`);
        // The bag's sell button lies over its build button in the development layout: the build
        // button gets its click straight.
        await shownControl(page, 'BagPublicView', 'buildBtn');
        await run(
          page,
          `const { EventType } = await import('/src/engine/display/EventType.ts');
         const walk = (n, out) => { out.push(n); for (const c of n.children ?? []) walk(c, out); return out; };
         const bag = walk(getStage(), []).find((n) => n.constructor.name === 'BagPublicView' && n.active);
         bag.buildBtn.event(EventType.CLICK, { type: EventType.CLICK, target: bag.buildBtn });`,
        );
        await until(
          page,
          'the designs',
          async () => (await topWindow(page)) === 'BagBlueprintView',
        );
        await shot(page, `${label}-blueprint`);
        await tap(page, 'BagBlueprintView', 'sureBtn');
        await until(
          page,
          'the composed design',
          async () => (await itemNum(page, 10201)) > designs,
        );
        await until(
          page,
          'the gain window',
          async () => (await topWindow(page)) === 'CongratulationsGetView',
        );
        await shot(page, `${label}-composed`);
        await closeAll(page);

        // A magic box from its item tip: one box, then all at once by script.
        await run(page, 'ui.showItemTips(1, 10202, 1, true);');
        await tap(page, 'TipItemNormalView', 'button_1');
        await until(
          page,
          'the magic box',
          async () => (await topWindow(page)) === 'GameLayerMagicBox',
        );
        await shot(page, `${label}-magicbox`);
        const openBox = async () => {
          await tap(page, 'GameLayerMagicBox', 'openBtn');
          await shownControl(page, 'PopupView', 'querenBtn');
          await shot(page, `${label}-magicbox-confirm`);
          await tap(page, 'PopupView', 'querenBtn');
        };
        const boxes = await itemNum(page, 10202);
        await openBox();
        await until(page, 'one box opened', async () => (await itemNum(page, 10202)) === boxes - 1);
        // The box's opening plays out on a fast clock: the picture is of the gains.
        await onFastClock(page, 8, () =>
          until(
            page,
            'the gains of one',
            async () => (await topWindow(page)) === 'CongratulationsGetView',
          ),
        );
        await shot(page, `${label}-magicbox-one`);
        // It closes itself after a few seconds: it may have gone already.
        await run(
          page,
          `const gains = view('CongratulationsGetView'); if (gains) ui.closeWindow(gains.constructor);`,
        );
        env.dev.server.game.magicBox.openAll = true;
        await until(
          page,
          'the box window on top',
          async () => (await topWindow(page)) === 'GameLayerMagicBox',
        );
        await openBox();
        await until(page, 'all opened', async () =>
          run<boolean>(
            page,
            `return view('GameLayerMagicBox')?.effects.some((e) => e.parent) ?? false;`,
          ).then(async (playing) => playing || (await itemNum(page, 10202)) === boxes - 2),
        );
        await shot(page, `${label}-magicbox-all`);
        await onFastClock(page, 8, () =>
          until(
            page,
            'the gains of all',
            async () => (await topWindow(page)) === 'CongratulationsGetView',
          ),
        );
        await closeAll(page);
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}
