// The trade ship from the main city of `npm start`'s page on the local test server, in portrait
// and landscape: the top bar's entry opens the overview, `goBtn` enters port 1 with the ship's
// timetable panel, the port trader's store (tapped, the hero walks to it) buys goods and then
// sells everything, and the boatman's dialog boards the ship, where the panel shows the same
// phase.

import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { inPage, tapNode, tapUntil, until } from './support/mainCity';
import { shot, state, tapMapUntil, walkFromMainCity } from './support/relicDojo';

const MYSC = 6231;
const SHIP_WORLD = 31;
const MAIN_CITY = 7;
const SILK = 96801;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${MYSC}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const STORE = `win('GameLayerShipStore')`;
const page0 = `${STORE}.tabStack.getView(0)`;
const page1 = `${STORE}.tabStack.getView(1)`;

/** The panel's phase line, shown or not. */
const panel = (page: Page) =>
  inPage<{ shown: boolean; phase: string; time: string; count: string }>(
    page,
    `const v = ui.gameScene.shipUI;
     return { shown: shown(v) && v.time2Lb.visible, phase: v.ship2Lb.text, time: v.time2Lb.text, count: v.time1Lb.text };`,
  );
const held = (page: Page, id: number) =>
  inPage<number>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     return DataManager.Singleton.getItemById(${id})?.count ?? 0;`,
  );

/** Opens an NPC's dialog on its record, as a tap on the NPC does. */
async function talkTo(page: Page, npcId: number): Promise<void> {
  await inPage(
    page,
    `const { meta } = await import('/src/config/MetaFacade.ts');
     const rec = meta.getNpcMetaById(${npcId});
     ui.openByKey('GameLayerNpcDialog', { data: [rec], bgAlpha: 0.75, clickClose: true }, { closeTop: false, spread: true });
     return null;`,
  );
  await until(page, `the talk with ${npcId}`, () =>
    inPage<boolean>(page, `return !!win('GameLayerNpcDialog')?.active;`),
  );
}

walkFromMainCity(
  'the trade ship from the main city',
  'enters port 1, buys and sells everything, and boards the ship, in %s',
  4,
  async (page, label, _height, env) => {
    env.dev.server.tradeShip.reset();
    env.dev.server.activities.open(40);
    await until(page, 'the trade-ship entry', () => inPage<boolean>(page, `return !!${entry};`));
    await tapNode(page, 'the trade-ship entry', entry);
    await until(page, 'the overview', () =>
      inPage<boolean>(page, `return !!win('GameLayerShip')?.portList.cells.length;`),
    );
    await shot(page, `${label}-ship-overview`);
    await tapNode(page, 'go aboard', `win('GameLayerShip').goBtn`);
    await until(page, 'port 1', async () => {
      const s = await state(page);
      return s.type === SHIP_WORLD && s.mapId === 1301 && s.mapReady;
    });
    await until(page, 'the timetable panel', async () => (await panel(page)).shown);
    const atPort = await panel(page);
    expect(atPort.phase).toContain('晨曦港');
    await shot(page, `${label}-ship-port`);

    // The port trader's store, reached by tapping the trader (the hero walks there): buy two
    // silk, then sell everything. Tapped inside its figure, just above the foot point.
    // Tapped until the store opens, not until its goods are in: a tap after that reaches the trader
    // again, and the store it opens again goes over the talk.
    await tapMapUntil(page, 'the port trader', 700, 680, () =>
      inPage<boolean>(page, `return !!${STORE};`),
    );
    await until(page, 'the store’s goods', () =>
      inPage<boolean>(page, `return !!${page0}?.itemList.cells.length;`),
    );
    // The trader's talk opens over the store, its button naming the store; closed here.
    await until(page, 'the trader’s talk', () =>
      inPage<boolean>(page, `return win('GameLayerNpcDialog')?.btn1.label === '商船商店';`),
    );
    await tapUntil(page, 'close the talk', `win('GameLayerNpcDialog').btn0`, () =>
      inPage<boolean>(page, `return !win('GameLayerNpcDialog');`),
    );
    await shot(page, `${label}-ship-store`);
    await tapNode(
      page,
      'the silk',
      `${page0}.itemList.cells.find((c) => c.goods?.Id === 1).clickBox`,
    );
    await until(page, 'the amount dialog', () =>
      inPage<boolean>(page, `return !!win('ShipBuyView')?.active;`),
    );
    await tapNode(page, 'one more', `win('ShipBuyView').btnAdd`);
    await shot(page, `${label}-ship-buy`);
    await tapNode(page, 'buy', `win('ShipBuyView').buyBtn`);
    await until(page, 'two silk bought', async () => (await held(page, SILK)) === 2);
    await tapNode(page, 'the buying tab', `${STORE}.tabStack.getBtn(1)`);
    await until(page, 'the buying page', () =>
      inPage<boolean>(page, `return !!${page1}?.sellBtn.visible;`),
    );
    await tapNode(page, 'sell everything', `${page1}.sellBtn`);
    await until(page, 'the sale confirmation', () =>
      inPage<boolean>(page, `return !!win('ShipSellConfirmView')?.active;`),
    );
    await shot(page, `${label}-ship-sell`);
    await tapNode(page, 'confirm', `win('ShipSellConfirmView').btnConfirm`);
    await until(page, 'the silk sold', async () => (await held(page, SILK)) === 0);
    await tapNode(page, 'close the store', `${STORE}.closeBtn`);

    // The boatman boards the ship while it lies at port 1.
    await talkTo(page, 6804);
    await tapNode(page, 'board', `win('GameLayerNpcDialog').btn1`);
    await until(page, 'aboard', async () => {
      const s = await state(page);
      return s.type === SHIP_WORLD && s.mapId === 1311 && s.mapReady;
    });
    await until(page, 'the panel aboard', async () => (await panel(page)).shown);
    expect((await panel(page)).phase).toBe(atPort.phase);
    await shot(page, `${label}-ship-aboard`);
    await inPage(
      page,
      `const { SceneManager } = await import('/src/game/world/SceneManager.ts');
       SceneManager.Singleton.reqJumpMapRpt(1000);
       return null;`,
    );
    await until(page, 'the main city', async () => (await state(page)).type === MAIN_CITY);
  },
);
