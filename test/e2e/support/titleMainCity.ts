// Titles and fashion from the main city of `npm start`'s page on the local test server, in
// portrait and landscape: the hero panel's title button opens the title window, a title is
// activated, worn and taken off; the customise button makes a custom title and changes its words,
// and the player's figure shows it once worn; the wardrobe tab unlocks a fashion, raises a star,
// and wears and takes it off.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './mainCity';

const ROLE = `win('GameLayerRole')`;
const PANEL = `${ROLE}.getViewStack().getView(0)`;
const TITLES = `win('GameLayerTitle')`;
const CUSTOM = `win('GameLayerCustomizeTitle')`;
const WARDROBE = `${ROLE}.getViewStack().getView(1)`;
const LOOK = 1101;
const FASHION = 11;

interface State {
  top: string | null;
  pub: Record<number, boolean>;
  worn: number;
  custom: { lsh: number; effect: number; desc1: number; equiped: number }[];
  figure: { titleId: number; clip: string } | null;
  star: number | null;
  fashionWorn: number;
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const user = Player.Singleton.userInfo;
     const me = AgentManager.Singleton.getWorldAgent()?.meAgent ?? null;
     const layer = MapAgent.Singleton.mapActor?.getTitleLayer();
     const clips = [];
     const walk = (n) => { if (n.constructor.name === 'FontClip') clips.push(n.value); n.children.forEach(walk); };
     if (layer) walk(layer);
     return {
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       pub: Object.fromEntries(user.pubTitles.getNKeys().map((k) => [k, user.pubTitles.getN(k)])),
       worn: user.heroArray[0].title,
       custom: user.customTitles.map((c) => ({ lsh: c.lsh, effect: c.effect, desc1: c.desc1, equiped: c.equiped })),
       figure: me ? { titleId: me.titleId, clip: clips.find((c) => c) ?? '' } : null,
       star: user.decorates.getN(${FASHION}) ?? null,
       fashionWorn: user.heroArray[0].getFashionByPos(1),
     };`,
  );
}

/** A row's state on the list (`TitleState`): worn, or activated and not worn. */
const WORN = 0;
const ACTIVATED = 2;

/**
 * The row of `id` (a title id or a custom title's lsh) on the shown tab, scrolled into view, once
 * the list shows it in `state`: the list is rebuilt and sorted on the server's answer, which can
 * come frames after the player's record changed, and a row taken before that is another title's.
 */
async function row(page: Page, id: number, state?: number): Promise<string> {
  let at = -1;
  await until(
    page,
    `the row of ${id}${state === undefined ? '' : ` in state ${state}`}`,
    async () => {
      at = await inPage<number>(
        page,
        `const list = ${TITLES}.views[${TITLES}.getViewStack().tabIndex];
       const at = list.items.findIndex((i) => (i.lsh ?? i.meta.id) === ${id});
       const item = list.items[at];
       if (!item || (${state ?? -1} >= 0 && item.titleState !== ${state ?? -1})) return -1;
       list.itemList.scrollTo(at);
       return list.itemList.getCell(at)?.data === item ? at : -1;`,
      );
      return at >= 0;
    },
  );
  expect(at).toBeGreaterThanOrEqual(0);
  return `${TITLES}.views[${TITLES}.getViewStack().tabIndex].itemList.getCell(${at})`;
}

export function describeTitleMainCity(part: 'titles' | 'fashion'): void {
  describe(`titles and fashion from the main city: ${part}`, () => {
    const env = useDevBrowser();

    beforeEach(() => {
      env.dev.server.game.resetAnswers();
    });

    if (part === 'titles') {
      it.each([
        ['portrait', 0, 540, 960],
        ['landscape', 1, 960, 540],
      ] as const)(
        'activates, wears and takes off a title, makes and rewords a custom title, in %s',
        async (label, orientation, width, height) => {
          const { context, page, errors } = await enterMainCity(env, orientation, width, height);
          const now = () => state(page);
          await tapNode(page, 'the menu hero button', `ui.gameScene.menuView.heroBtn`);
          await tapNode(page, 'the title button', `${PANEL}.titleBtn`);
          await until(page, 'the title window', async () => (await now()).top === 'GameLayerTitle');
          await until(page, 'the title list', async () =>
            inPage<boolean>(page, `return !!${TITLES}.views[0]?.items.length;`),
          );
          await shot(page, `titleCity-${label}-list`);

          // Activate title 1001 in its popup, then wear it and take it off.
          await tapNode(page, 'the title 1001 row', `${await row(page, 1001)}.btn`);
          await until(
            page,
            'the activation popup',
            async () => (await now()).top === 'TitleActivitionView',
          );
          await shot(page, `titleCity-${label}-activation`);
          await tapNode(page, 'activate', `win('TitleActivitionView').activitionBtn`);
          await until(page, 'title 1001 activated', async () => (await now()).pub[1001] === false);
          await tapNode(page, 'wear 1001', `${await row(page, 1001, ACTIVATED)}.useBtn`);
          await until(page, 'title 1001 worn', async () => (await now()).worn === 1001);
          await tapNode(page, 'take 1001 off', `${await row(page, 1001, WORN)}.useBtn`);
          await until(page, 'title 1001 taken off', async () => (await now()).worn === 0);

          // Make a custom title of the first look, then change its prefix.
          await tapNode(page, 'the custom tab', `${TITLES}.getViewStack().getBtn(1)`);
          await tapNode(page, 'customise', `${TITLES}.customizedBtn`);
          await until(
            page,
            'the custom-title window',
            async () => (await now()).top === 'GameLayerCustomizeTitle',
          );
          await tapNode(page, 'make', `${CUSTOM}.confirmBtn`);
          await tapNode(page, 'confirm the make', `ui.alertView.querenBtn`);
          await until(page, 'the custom title made', async () => (await now()).custom.length === 1);
          const made = (await now()).custom[0]!;
          expect(made.effect).toBe(LOOK);
          await tapNode(page, 'the second prefix', `${CUSTOM}.prefixLst.getCell(1)`);
          await tapNode(page, 'change', `${CUSTOM}.confirmBtn`);
          await tapNode(page, 'confirm the change', `ui.alertView.querenBtn`);
          await until(
            page,
            'the words changed',
            async () => (await now()).custom[0]!.desc1 !== made.desc1,
          );
          await shot(page, `titleCity-${label}-customise`);
          await tapNode(page, 'close the custom-title window', `${CUSTOM}.closeBtn2`);

          // Wear it: the figure in the main city draws it.
          await tapNode(
            page,
            'wear the custom title',
            `${await row(page, made.lsh, ACTIVATED)}.useBtn`,
          );
          await until(page, 'the custom title worn', async () => (await now()).worn === made.lsh);
          // In portrait the main screen's resource bar lies over the window's top right, where its
          // close button is: the back button closes it there.
          await tapNode(
            page,
            'close the title window',
            `${TITLES}.${orientation === 0 ? 'closeBtn2' : 'closeBtn'}`,
          );
          await until(
            page,
            'the title window closed',
            async () => (await now()).top === 'GameLayerRole',
          );
          await tapNode(
            page,
            'close the hero window',
            `${ROLE}.${orientation === 0 ? 'closeBtn2' : 'closeBtn'}`,
          );
          await until(page, 'the main city', async () => (await now()).top === null);
          await until(page, 'the figure shows it', async () => {
            const figure = (await now()).figure;
            return figure?.titleId === LOOK && figure.clip.length > 0;
          });
          await shot(page, `titleCity-${label}-figure`);

          expect(errors).toEqual([]);
          await context.close();
        },
        240_000,
      );
    }

    if (part === 'fashion') {
      it.each([
        ['portrait', 0, 540, 960],
        ['landscape', 1, 960, 540],
      ] as const)(
        'the wardrobe unlocks, raises a star, wears and takes off a fashion, in %s',
        async (label, orientation, width, height) => {
          const { context, page, errors } = await enterMainCity(env, orientation, width, height);
          const now = () => state(page);
          await tapNode(page, 'the menu hero button', `ui.gameScene.menuView.heroBtn`);
          // The wardrobe: unlock fashion 11, raise a star, wear and take it off.
          await tapNode(page, 'the wardrobe tab', `${ROLE}.getViewStack().getBtn(1)`);
          await until(page, 'the wardrobe', async () =>
            inPage<boolean>(page, `return !!${WARDROBE}?.fashions?.length;`),
          );
          const at = await inPage<number>(
            page,
            `return ${WARDROBE}.fashions.findIndex((f) => f.id === ${FASHION});`,
          );
          await tapNode(page, 'fashion 11', `${WARDROBE}.list.getCell(${at})`);
          await shot(page, `titleCity-${label}-wardrobe`);
          await tapNode(page, 'unlock', `${WARDROBE}.unlockBtn`);
          await tapNode(page, 'confirm the unlock', `win('FashionUnlockView').unlockBtn`);
          await until(page, 'fashion 11 unlocked', async () => (await now()).star === 0);
          await tapNode(page, 'raise a star', `${WARDROBE}.starBtn`);
          await tapNode(page, 'confirm the star', `win('FashionUpgradeStarView').sureBtn`);
          await until(page, 'a star raised', async () => (await now()).star === 1);
          await shot(page, `titleCity-${label}-star`);
          await inPage(
            page,
            `ui.closeWindow(win('FashionUpgradeStarView').constructor); return true;`,
          );
          await tapNode(page, 'wear', `${WARDROBE}.installBtn`);
          await until(page, 'fashion 11 worn', async () => (await now()).fashionWorn === FASHION);
          await tapNode(page, 'take off', `${WARDROBE}.uninstallBtn`);
          await until(page, 'fashion 11 taken off', async () => (await now()).fashionWorn === 0);
          expect(errors).toEqual([]);
          await context.close();
        },
        240_000,
      );
    }
  });
}
