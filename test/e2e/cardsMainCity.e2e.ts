// Card drawing and the poke-a-cell tab from the main city of `npm start`'s page on the local test
// server, in portrait and landscape: the top bar opens card drawing, a free draw plays its
// animation and shows the goods, a ten-draw (skipping the animation) shows them at once, the
// preview and the winners open; the limited-activity window's poke-a-cell tab opens a cell and
// shows the prize; a hang-up collection shows its goods in the gained-items dialog.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapNode, until } from './support/mainCity';
import { onFastClock } from './support/stageControls';

const shot = (page: Page, name: string) => cityShot(page, `cards-${name}`);
const DRAW_CARD = 6215;
const LIMIT_ACTIVITY = 6200;

const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const top = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null;`,
  );
const isTop = (page: Page, name: string) => async () => (await top(page)) === name;
const pool = `win('GameLayerDrawCard').viewContainer.getChildAt(0)`;
const tab = `win('GameLayerLimitActivity').containerBox.getChildAt(0)`;

describe('card drawing and poke-a-cell from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const server = env.dev.server;
      server.activities.games.reset();
      for (const type of [15, 46]) server.activities.open(type);
      // The bag outlives a page: each walk starts with a dozen tickets and potions.
      for (const id of [10601, 10602, 10001]) server.game.bag.items.set(id, 12);
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      const drawn = () =>
        server.activities.received.filter((r) => r.name === 'ActivityGGKRewardReq').length;
      // The goods cover the dialog's middle: a tap on its empty edge closes it.
      const closeAward = async () => {
        await page.mouse.click(6, height / 2);
        await until(page, 'the goods closed', async () => (await top(page)) !== 'DrawCardAward');
      };
      const closeTop = async (name: string) => {
        await inPage(
          page,
          `ui.closeWindow(ui.uiList.find((r) => r.view?.constructor.name === '${name}').clazz); return 0;`,
        );
        await until(page, `${name} closed`, async () => (await top(page)) !== name);
      };

      // The free draw of the first pool plays the card animation, then shows the goods.
      await tapNode(page, 'the card-drawing entry', entry(DRAW_CARD));
      await until(page, 'the card-drawing window', isTop(page, 'GameLayerDrawCard'));
      await until(page, 'the first pool', () =>
        inPage<boolean>(page, `return !!${pool} && ${pool}.cdL.visible;`),
      );
      await shot(page, `${label}-window`);
      const before = drawn();
      await tapNode(page, 'draw once', `${pool}.btnOp1`);
      await until(page, 'the draw animation', isTop(page, 'DrawCardOp'));
      await shot(page, `${label}-animation`);
      // The rest of the animation only has to play.
      await onFastClock(page, 8, () => until(page, 'the goods', isTop(page, 'DrawCardAward')));
      expect(drawn()).toBe(before + 1);
      await shot(page, `${label}-award`);
      await closeAward();
      await until(page, 'back on the pool', isTop(page, 'GameLayerDrawCard'));

      // Ten draws, skipping the animation.
      await tapNode(page, 'the skip mark', `${pool}.selectImg`);
      await until(page, 'skipping', () =>
        inPage<boolean>(page, `return ${pool}.jumpSelectImg.visible;`),
      );
      await tapNode(page, 'draw ten', `${pool}.btnOp5`);
      await until(page, 'the ten goods', isTop(page, 'DrawCardAward'));
      expect(await inPage<number>(page, `return win('DrawCardAward').itemList.array.length;`)).toBe(
        10,
      );
      await shot(page, `${label}-ten`);
      await closeAward();
      await until(page, 'back on the pool', isTop(page, 'GameLayerDrawCard'));

      // The preview and the winners.
      await tapNode(page, 'the preview link', `${pool}.linkL`);
      await until(page, 'the preview', isTop(page, 'DrawCardAwardPreview'));
      await shot(page, `${label}-preview`);
      await closeTop('DrawCardAwardPreview');
      await tapNode(page, 'the winners', `${pool}.btnPlayer`);
      await until(page, 'the winners list', () =>
        inPage<boolean>(page, `return !!win('DrawCardPlayerRank')?.rankList.visible;`),
      );
      await shot(page, `${label}-winners`);
      await closeTop('DrawCardPlayerRank');
      await tapNode(page, 'close card drawing', `win('GameLayerDrawCard').closeBtn2`);
      await until(page, 'the main city', async () => (await top(page)) === null);

      // Poke-a-cell in the limited-activity window: a cell opens and its prize shows.
      await tapNode(page, 'the limited-activity entry', entry(LIMIT_ACTIVITY));
      await until(page, 'the window', isTop(page, 'GameLayerLimitActivity'));
      await inPage(
        page,
        `const l = win('GameLayerLimitActivity').btnList; l.selectedIndex = l.array.indexOf(46); return true;`,
      );
      await until(page, 'the board', () =>
        inPage<boolean>(
          page,
          `const v = ${tab}; return !!v && v.constructor.name === 'ChuoChuoLeView' && !!v.awardList.getCell(0);`,
        ),
      );
      await shot(page, `${label}-poke`);
      await tapNode(page, 'a cell', `${tab}.awardList.getCell(0)`);
      // The poke's effect only has to play.
      await onFastClock(page, 8, () =>
        until(page, 'the prize', isTop(page, 'CongratulationsGetView')),
      );
      expect(await inPage<boolean>(page, `return ${tab}.inPlayEffect;`)).toBe(false);
      await shot(page, `${label}-poke-prize`);
      await closeTop('CongratulationsGetView');
      await closeTop('GameLayerLimitActivity');

      // A hang-up fast reward shows its goods in the gained-items dialog.
      Object.assign(server.hangUp, { fastRewardCount: 1, fastAllowance: 3 });
      await tapNode(page, 'the hang-up button', 'ui.gameScene.hookBtn');
      await until(page, 'the hang-up window', isTop(page, 'GameLayerHangUp'));
      await tapNode(page, 'the fast button', `win('GameLayerHangUp').viewStack.getView(0).fastBtn`);
      await until(page, 'the fast dialog', isTop(page, 'HangUpFastExp'));
      await tapNode(page, 'take the fast reward', `win('HangUpFastExp').buyBtn`);
      await until(page, 'the gained goods', () =>
        inPage<boolean>(page, `return !!win('DrawCardAward');`),
      );
      await shot(page, `${label}-hang-up`);
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
