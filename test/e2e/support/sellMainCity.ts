// Selling, the warehouse moves, cell purchase, appraisal and break from the main city of
// `npm start`'s page on the local test server, in portrait and landscape: the bag window opens
// from the menu and every dialog from its own button; the lists follow the server's replies.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser, type DevBrowser } from './devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './mainCity';
import { nextFrames } from './stageControls';

/**
 * These constants are source text, not values: `inPage` evaluates them in the page, where `ui` and
 * `win` exist. Each use looks the view up again, so a window that was closed and reopened is found
 * anew.
 */
const MENU_BAG = `ui.gameScene.menuView.bagBtn`;
const BAG = `win('GameLayerBag')`;
/**
 * Throws in the page while the bag is closed, so conditions read it through `count`, which turns
 * the throw into -1.
 */
const BAG_TAB = `${BAG}.getViewStack().getView(0)`;
const HOUSE_TAB = `${BAG}.getViewStack().getView(1)`;
/**
 * The second view of the same bag window. It is reached by the window's own view button, not by
 * the type tabs that `openBagAt` taps.
 */
const SELL = `win('BagResolveView')`;
const PUT_IN = `win('WarehousePutInView')`;
const TAKE_OUT = `win('WarehouseTakeOutView')`;
/**
 * Serves two steps: the appraisal of items and the breaking of gems both read their units and
 * their choice from this window.
 */
const APPRAISAL = `win('BagAppraisalView')`;
const REWARD = `win('CommonGetRewardView')`;
/** The development appraisal item (type 31) and the bag tab types. */
const APPRAISAL_ITEM = 10206;
/**
 * Used both as the cell index in the bag's tab list and as the value expected in `curTypeIndex`,
 * so the two must agree.
 */
const ALL_TAB = 0;
const EQUIP_TAB = 1;
const GEM_TAB = 4;

/**
 * One reading of the page's own player data and windows. Tests take one before an action and
 * compare later ones with it, so a change proves that the page has taken in the server's reply.
 */
interface Goods {
  items: number;
  potions: number;
  equips: number;
  /**
   * Gem count by gem index. A gem the player has none of may have no key at all, hence the `?? 0`
   * where counts are compared.
   */
  gems: Record<number, number>;
  equipCap: number;
  /**
   * The text of the bag's count box; null while the bag is closed or the box is hidden.
   */
  countLb: string | null;
  config: number;
  appraisal: number;
  pets: number;
  /**
   * Class name of the last entry in the window list, null when the list is empty. The waits for a
   * dialog to open or close compare this name.
   */
  top: string | null;
}

/**
 * Reads everything in one evaluation, so the fields of one result belong to the same moment.
 * Missing user data gives 0 for the cells and the pets instead of an error.
 */
function goods(page: Page): Promise<Goods> {
  return inPage<Goods>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { Player } = await import('/src/player/Player.ts');
     const store = DataManager.Singleton;
     const user = Player.Singleton.userInfo;
     const tab = ${BAG}?.getViewStack().getView(0);
     return {
       items: store.getItemArray().length,
       potions: store.getItemNum(10001),
       equips: store.getEquipArray().length,
       gems: Object.fromEntries(store.getGemArray().map((g) => [g.index, g.count])),
       equipCap: user?.getEquipCap() ?? 0,
       countLb: tab?.countBox.visible ? tab.countLb.text : null,
       config: Player.Singleton.gamePrivateConfig,
       appraisal: store.getItemNum(${APPRAISAL_ITEM}),
       pets: user?.getPetArray().length ?? 0,
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
     };`,
  );
}

/**
 * Taps a cell's corner until the view has the cell chosen (`chosen` counts the chosen): a tap
 * while the list still lays out its cells can miss, and a second tap would take the choice back.
 */
async function chooseCorner(page: Page, what: string, expr: string, chosen: string) {
  // A view that is not ready makes `count` return -1, which reads as nothing chosen yet.
  const has = async () => (await count(page, chosen)) > 0;
  await until(page, `${what} chosen`, async () => {
    if (await has()) return true;
    await tapCorner(page, what, expr);
    // Gives the tap time to show before the next poll may tap again: up to ten looks with a frame
    // wait between them. Returning false at once would let a slow page receive a second tap, which
    // undoes the first.
    for (let frame = 0; frame < 10; frame++) {
      if (await has()) return true;
      await nextFrames(page);
    }
    return false;
  });
}

/** Taps a cell background near its lower left corner, clear of the icon over its centre. */
async function tapCorner(page: Page, what: string, expr: string): Promise<void> {
  // Kept outside the poll so that the point found there is still at hand for the click.
  let at: { x: number; y: number } | null = null;
  await until(page, `${what} shown`, async () => {
    // The expression runs inside a try because a list may not have built the cell yet. The point
    // lies 4 in from the left and 6 up from the bottom, so (4, 84) in a cell 90 high. It counts
    // only if the hit test there ends in the cell or one of its children; a covering window gives
    // null and another try. The last lines scale stage units to page pixels: x 100 on a 540 wide
    // stage drawn 270 wide lands 50 pixels right of the canvas's left edge.
    at = await inPage(
      page,
      `let n = null; try { n = ${expr}; } catch {}
       if (!n || !shown(n)) return null;
       const g = n.localToGlobal(new Point(4, n.height - 6), true);
       let hit = false;
       for (let h = getStage().hitTest(g.x, g.y); h; h = h.parent) if (h === n) hit = true;
       if (!hit) return null;
       const rect = document.getElementById('stage').getBoundingClientRect();
       const stage = getStage();
       return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
    );
    return !!at;
  });
  // The assertion holds because the wait above ends normally only once a point has been found.
  await page.mouse.click(at!.x, at!.y);
}

/** How many auto-sell saves the test server has heard. */
const configRequests = (env: DevBrowser) =>
  env.dev.server.game.connections.flatMap((c) => c.frames).filter((f) => f.name === 'GameConfigReq')
    .length;

/**
 * Checks that the alert is shown as well as present, since the object alone does not say that it
 * is on the stage.
 */
const alertShown = (page: Page) =>
  inPage<boolean>(page, `return !!ui.alertView && shown(ui.alertView);`);

/**
 * Evaluates a numeric expression, with -1 for one that throws, such as a read from a closed
 * window. So `>= 0` means the view exists, `> 0` that it has entries, and `=== 0` that it is there
 * and empty, not merely gone.
 */
const count = (page: Page, expr: string) =>
  inPage<number>(page, `try { return ${expr}; } catch { return -1; }`);

/**
 * Brings the bag to a type tab from either state: it opens the window from the menu only when it
 * is closed. It does not switch the window from the warehouse view back to the bag view; the
 * caller does that first.
 */
async function openBagAt(page: Page, typeIndex: number): Promise<void> {
  if (!(await inPage<boolean>(page, `return !!${BAG};`))) {
    await tapNode(page, 'the menu bag button', MENU_BAG);
    // An empty bag is ready too, so a length of 0 passes; -1 means that the tab is not built yet.
    await until(
      page,
      'the bag window',
      async () => (await count(page, `${BAG_TAB}.listData.length`)) >= 0,
    );
  }
  // The tab chosen already takes no tap, as a chosen tab.
  if ((await count(page, `${BAG_TAB}.curTypeIndex`)) !== typeIndex)
    await tapNode(
      page,
      `bag type tab ${typeIndex}`,
      `(() => { const l = ${BAG_TAB}.btnList; l.scrollTo(${typeIndex}); return l.getCell(${typeIndex}); })()`,
    );
  // Passes at once when the tab was already right; after a tap it holds the caller back until the
  // list belongs to the new type.
  await until(
    page,
    `bag type tab ${typeIndex}`,
    async () => (await count(page, `${BAG_TAB}.curTypeIndex`)) === typeIndex,
  );
}

/**
 * Shared by the item and the gem sale. It expects the sell window underneath, because it ends when
 * that window is on top again.
 */
async function confirmSale(page: Page): Promise<void> {
  await until(
    page,
    'the sale confirmation',
    async () => (await goods(page)).top === 'BagResolveAwardView',
  );
  // The button can be on screen before it takes a tap. A window not found gives -1, which also
  // keeps the wait going.
  await until(
    page,
    'the confirm button enabled',
    async () => (await count(page, `win('BagResolveAwardView').btnConfirm.disabled ? 0 : 1`)) === 1,
  );
  await tapNode(page, 'the sale confirm button', `win('BagResolveAwardView').btnConfirm`);
  // Only the dialog's closing is awaited here. The goods may still be unchanged at this point, so
  // callers wait for them separately.
  await until(
    page,
    'the confirmation closed',
    async () => (await goods(page)).top === 'BagResolveView',
  );
}

/**
 * Registers the tests of one part only, each in both orientations, so a file calling this runs
 * either the selling walk or the warehouse walk.
 */
export function describeSellMainCity(part: 'sell' | 'warehouse'): void {
  describe(`selling and the warehouse from the main city: ${part}`, () => {
    const env = useDevBrowser();

    beforeEach(() => env.dev.server.game.resetAnswers());

    // Label, orientation, width and height. The label fills the `%s` of the test's title and keeps
    // the two runs' screenshots apart.
    const VIEWS = [
      ['portrait', 0, 540, 960],
      ['landscape', 1, 960, 540],
    ] as const;

    if (part === 'sell') {
      // One long walk on a single page: each section closes its sell window before the next starts
      // from the bag, and the later ones rely on what the earlier ones left.
      it.each(VIEWS)(
        'sells items, smelts equipment, sells gems, saves auto-sell and buys cells, in %s',
        async (label, orientation, width, height) => {
          const { context, page, errors } = await enterMainCity(env, orientation, width, height);
          await openBagAt(page, ALL_TAB);

          // Items: the bag's sell button opens the item tab; select all and sell.
          await tapNode(page, 'the sell button', `${BAG_TAB}.resolveBtn`);
          await tapUntil(
            page,
            'the plain items tab',
            `cellAt(${SELL}.views[0].tabList, 1)`,
            async () => (await count(page, `${SELL}.views[0].listData.length`)) > 0,
          );
          await shot(page, `sellCity-${label}-items`);
          // Taken before the sale is pressed, as the potions are compared with this count
          // afterwards.
          const before = await goods(page);
          await tapNode(page, 'select all', `${SELL}.views[0].selectBox`);
          await tapNode(page, 'the sell button', `${SELL}.views[0].btnSell`);
          await confirmSale(page);
          await until(
            page,
            'the items sold',
            async () => (await goods(page)).potions < before.potions,
          );
          // The list follows the bag, which can come a frame after the goods.
          await until(
            page,
            'the sold items off the list',
            async () => (await count(page, `${SELL}.views[0].listData.length`)) === 0,
          );
          await tapNode(page, 'the sell window close', `${SELL}.closeBtn`);

          // Equipment: quick select blue and smelt; the list follows the bag.
          await openBagAt(page, EQUIP_TAB);
          // The same bag button leads to a different view of the sell window by the bag's current
          // tab: items use `views[0]`, equipment `views[1]` and gems `views[2]`.
          await tapNode(page, 'the sell button', `${BAG_TAB}.resolveBtn`);
          await until(
            page,
            'the smelt tab',
            async () => (await count(page, `${SELL}.views[1].listData.length`)) > 0,
          );
          await tapNode(page, 'quick select blue', `${SELL}.views[1].blueCheck`);
          await until(
            page,
            'a quick choice',
            async () => (await count(page, `${SELL}.views[1].selectEquipArr.length`)) > 0,
          );
          await shot(page, `sellCity-${label}-smelt`);
          // Read before the tap, since the reply may arrive before the next read.
          const pieces = (await goods(page)).equips;
          await tapNode(page, 'the smelt button', `${SELL}.views[1].btnSmelt`);
          await until(page, 'the pieces smelted', async () => (await goods(page)).equips < pieces);

          // Auto-sell: saved, then refused by a script (the old choice stays).
          await tapNode(page, 'the auto-sell link', `${SELL}.views[1].tqkLb`);
          await until(
            page,
            'the auto-sell setting',
            async () => (await goods(page)).top === 'EquipAutoSellSetView',
          );
          // The saved value has to differ from this one for the wait below to end, so the level
          // chosen next must be a real change.
          const unsaved = (await goods(page)).config;
          await tapNode(
            page,
            'the first level',
            `cellAt(win('EquipAutoSellSetView').levelList, 1).getChildByName('selectArea')`,
          );
          await tapNode(page, 'save', `win('EquipAutoSellSetView').btnSave`);
          await until(
            page,
            'the setting saved',
            async () => (await goods(page)).config !== unsaved,
          );
          const saved = (await goods(page)).config;
          // The page and the server have to hold the same value, which shows that the setting was
          // stored and not just changed on screen.
          expect(env.dev.server.game.settings.gamePrivateConfig).toBe(saved);
          // Set only after the first save is confirmed, so that the refusal meets the second one.
          // It stays in force until the script is cleared with null below.
          env.dev.server.game.bag.script('GameConfigReq', 'error');
          // The first save may or may not have left the dialog open; the link is tapped only if it
          // is gone.
          if ((await goods(page)).top !== 'EquipAutoSellSetView') {
            await tapNode(page, 'the auto-sell link', `${SELL}.views[1].tqkLb`);
          }
          await until(
            page,
            'the auto-sell setting',
            async () => (await goods(page)).top === 'EquipAutoSellSetView',
          );
          await tapNode(
            page,
            'another level',
            `cellAt(win('EquipAutoSellSetView').levelList, 0).getChildByName('selectArea')`,
          );
          // Counted before the tap, so that the earlier save, already among the server's frames,
          // is not taken for the new one.
          const asked = configRequests(env);
          await tapNode(page, 'save', `win('EquipAutoSellSetView').btnSave`);
          // The script must not be cleared before the server has heard the request, or the save
          // could be answered normally and the refusal would go untested.
          await until(page, 'the refused save sent', async () => configRequests(env) > asked);
          env.dev.server.game.bag.script('GameConfigReq', null);
          // Closes the dialog directly, whether or not the refusal left it open; null stands in
          // for its class when it is already gone.
          await inPage(
            page,
            `ui.closeWindow(win('EquipAutoSellSetView')?.constructor ?? null); return 0;`,
          );
          await tapNode(page, 'the sell window close', `${SELL}.closeBtn`);

          // Gems: select all and sell; sold-out rows leave.
          await openBagAt(page, GEM_TAB);
          await tapNode(page, 'the sell button', `${BAG_TAB}.resolveBtn`);
          await until(
            page,
            'the gem sell tab',
            async () => (await count(page, `${SELL}.views[2].listData.length`)) > 0,
          );
          await shot(page, `sellCity-${label}-gems`);
          await tapNode(page, 'select all gems', `${SELL}.views[2].selectBox`);
          await tapNode(page, 'the gem sell button', `${SELL}.views[2].resolveBtn`);
          await confirmSale(page);
          await until(
            page,
            'the gems sold',
            async () => (await count(page, `${SELL}.views[2].listData.length`)) === 0,
          );
          // With the list empty, the player's own data must have no gem left either, of whatever
          // kind.
          expect(Object.keys((await goods(page)).gems)).toEqual([]);
          // Replies come in order: the sale's is in, so the refused save's has been handled.
          expect((await goods(page)).config).toBe(saved);
          await tapNode(page, 'the sell window close', `${SELL}.closeBtn`);

          // Five bag cells: the count box follows.
          await openBagAt(page, EQUIP_TAB);
          const cap = (await goods(page)).equipCap;
          await tapNode(page, 'the add-cells button', `${BAG_TAB}.addBtn`);
          await until(
            page,
            'the cell purchase',
            async () => (await goods(page)).top === 'BagAddDlg',
          );
          await shot(page, `sellCity-${label}-cells`);
          await tapNode(page, 'confirm the purchase', `win('BagAddDlg').btnConfirm`);
          // The purchase adds exactly five: a capacity of 100 must become 105, and the count box
          // below must then end in "/105", whatever number of used cells stands before the slash.
          await until(
            page,
            'five more cells',
            async () => (await goods(page)).equipCap === cap + 5,
          );
          await until(page, 'the count box', async () =>
            ((await goods(page)).countLb ?? '').endsWith(`/${cap + 5}`),
          );
          expect(errors).toEqual([]);
          await context.close();
        },
        180_000,
      );
    }

    if (part === 'warehouse') {
      it.each(VIEWS)(
        'moves goods and equipment through the warehouse, takes a pet out, appraises and breaks gems, in %s',
        async (label, orientation, width, height) => {
          // Put in the server's bag before the page enters the city, so the goods the page loads
          // include them. These three are the three units the appraisal step waits for.
          env.dev.server.game.bag.items.set(APPRAISAL_ITEM, 3);
          // This player has no VIP level and its role lock on: nothing here asks for either.
          env.dev.server.world.userSwitches = { vipLevel: 0, lockPwdState: 2 };
          const { context, page, errors } = await enterMainCity(env, orientation, width, height);
          // The switches are needed only while this page enters. Clearing them here keeps them
          // from the next player data the server hands out.
          env.dev.server.world.userSwitches = {};
          // Proves that the switches reached the page; otherwise the walk would pass without
          // having tested a player of this kind.
          expect(
            await inPage(
              page,
              `const { Player } = await import('/src/player/Player.ts');
           const user = Player.Singleton.userInfo;
           return [user.getVipLevel(), user.checkSelectLock()];`,
            ),
          ).toEqual([0, true]);
          await openBagAt(page, ALL_TAB);

          // Put potions in: the save button opens the put-in dialog on the goods tab.
          const before = await goods(page);
          await tapNode(page, 'the save button', `${BAG_TAB}.saveBtn`);
          await until(
            page,
            'the put-in goods',
            async () => (await count(page, `${PUT_IN}.goodsEntries.length`)) > 0,
          );
          // The row is looked up by item id, as the potions' place in the list depends on what
          // else the bag holds.
          const potion = await count(
            page,
            `${PUT_IN}.goodsEntries.findIndex((e) => e.Id === 10001)`,
          );
          // One tap on plus raises the amount to two, which is why the bag must hold exactly two
          // potions fewer afterwards.
          await tapNode(page, 'plus one', `cellAt(${PUT_IN}.goodsList, ${potion}).addBtn`);
          await tapNode(
            page,
            'choose the potions',
            `cellAt(${PUT_IN}.goodsList, ${potion}).selectBox`,
          );
          await shot(page, `houseCity-${label}-putin`);
          await tapNode(page, 'confirm', `${PUT_IN}.confirmBtn`);
          await until(
            page,
            'two potions stored',
            async () => (await goods(page)).potions === before.potions - 2,
          );

          // And a piece of equipment, from the equipment tab.
          await tapNode(page, 'the equipment tab', `cellAt(${PUT_IN}.btnList, 1)`);
          await until(
            page,
            'the put-in equipment',
            async () => (await count(page, `${PUT_IN}.equipEntries.length`)) > 0,
          );
          // Tapped at the corner, away from the icon over the middle of the cell. The length of
          // `selectArray` tells whether the choice took.
          await chooseCorner(
            page,
            'a piece',
            `cellAt(${PUT_IN}.equipList, 0).itemBg`,
            `${PUT_IN}.selectArray.length`,
          );
          await tapNode(page, 'confirm', `${PUT_IN}.confirmBtn`);
          await until(
            page,
            'the piece stored',
            async () => (await goods(page)).equips === before.equips - 1,
          );
          await tapNode(page, 'close', `${PUT_IN}.closeBtn`);

          // Take them out again from the warehouse tab.
          await tapNode(page, 'the warehouse tab', `${BAG}.getViewStack().getBtn(1)`);
          await until(
            page,
            'the warehouse goods',
            async () => (await count(page, `${HOUSE_TAB}.goodsEntries.length`)) > 0,
          );
          await tapNode(page, 'take out', `${HOUSE_TAB}.getoutBtn`);
          await until(
            page,
            'the take-out goods',
            async () => (await count(page, `${TAKE_OUT}.goodsEntries.length`)) > 0,
          );
          // Looked up afresh: the warehouse has its own list, so the row number from the put-in
          // dialog does not apply.
          const stack = await count(
            page,
            `${TAKE_OUT}.goodsEntries.findIndex((e) => e.Id === 10001)`,
          );
          await tapNode(
            page,
            'all of the stack',
            `cellAt(${TAKE_OUT}.goodsList, ${stack}).rightBtn`,
          );
          await tapNode(page, 'choose it', `cellAt(${TAKE_OUT}.goodsList, ${stack}).selectBox`);
          await shot(page, `houseCity-${label}-takeout`);
          // Read before confirming, while the row still exists. The warehouse may have held
          // potions already: from 20 in the bag, 2 put in leave 18, and a stack that now counts 7
          // brings the bag to 25, not back to 20.
          const stored = await count(page, `${TAKE_OUT}.goodsEntries[${stack}].num`);
          await tapNode(page, 'confirm', `${TAKE_OUT}.confirmBtn`);
          await until(
            page,
            'the potions back',
            async () => (await goods(page)).potions === before.potions - 2 + stored,
          );
          await tapNode(page, 'the equipment tab', `cellAt(${TAKE_OUT}.btnList, 1)`);
          await until(
            page,
            'the take-out equipment',
            async () => (await count(page, `${TAKE_OUT}.equipEntries.length`)) > 0,
          );
          // The take-out is checked by this list growing one shorter, so any piece will do; the
          // bag's count then has to equal the one from the start of the walk.
          const held = await count(page, `${TAKE_OUT}.equipEntries.length`);
          await chooseCorner(
            page,
            'a piece',
            `cellAt(${TAKE_OUT}.equipList, 0).itemBg`,
            `${TAKE_OUT}.selectArray.length`,
          );
          await tapNode(page, 'confirm', `${TAKE_OUT}.confirmBtn`);
          await until(
            page,
            'a piece back',
            async () => (await count(page, `${TAKE_OUT}.equipEntries.length`)) === held - 1,
          );
          expect((await goods(page)).equips).toBe(before.equips);
          await tapNode(page, 'close', `${TAKE_OUT}.closeBtn`);

          // A pet out of the pet warehouse.
          const petAt = await count(page, `${HOUSE_TAB}.types.indexOf(2)`);
          await tapNode(page, 'the pet warehouse', `cellAt(${HOUSE_TAB}.btnList, ${petAt})`);
          await until(
            page,
            'the pet rows',
            async () => (await count(page, `${HOUSE_TAB}.petEntries.length`)) > 0,
          );
          await shot(page, `houseCity-${label}-pets`);
          const pets = (await goods(page)).pets;
          await tapNode(page, 'take the pet', `cellAt(${HOUSE_TAB}.petList, 0).takeBtn`);
          // Taking a pet asks first; the pet count can only rise once this alert is confirmed.
          await until(page, 'the alert', () => alertShown(page));
          await tapNode(page, 'confirm', `ui.alertView.querenBtn`);
          await until(page, 'the pet out', async () => (await goods(page)).pets === pets + 1);
          // Needed before `openBagAt`, which finds the window open and would tap a type tab of the
          // view hidden behind the warehouse.
          await tapNode(page, 'the bag tab', `${BAG}.getViewStack().getBtn(0)`);

          // Appraisal: choose all, use them; the list follows the reply.
          await openBagAt(page, ALL_TAB);
          await tapNode(page, 'the appraisal button', `${BAG_TAB}.appraisalBtn`);
          await until(
            page,
            'the appraisal units',
            async () => (await count(page, `${APPRAISAL}.units.length`)) === 3,
          );
          await tapNode(page, 'choose all', `${APPRAISAL}.allCheck`);
          await shot(page, `houseCity-${label}-appraisal`);
          await tapNode(page, 'appraise', `${APPRAISAL}.appraisalBtn`);
          // Two waits, because the item count and the window's list are separate: first the items
          // are used up, then the rebuilt list must be empty.
          await until(page, 'the items used', async () => (await goods(page)).appraisal === 0);
          await until(
            page,
            'the list rebuilt',
            async () => (await count(page, `${APPRAISAL}.units.length`)) === 0,
          );
          // Closes the appraisal window and the bag. The break step uses the same window class, so
          // its units must not be read from the one left over here; `openBagAt` then opens the bag
          // again from the menu.
          await inPage(page, `ui.closeWindowAll(); return 0;`);

          // Break: the gems tab's break button, one unit, the yield, confirm.
          await openBagAt(page, GEM_TAB);
          // The counts before the break, for both checks at the end of the walk.
          const gems = (await goods(page)).gems;
          await tapNode(page, 'the break button', `${BAG_TAB}.breakBtn`);
          await until(
            page,
            'the break units',
            async () => (await count(page, `${APPRAISAL}.units.length`)) > 0,
          );
          // A tap while the window still grows in is not a click, and a bag update still on its way
          // rebuilds the list under a choice: choose, press break and, while no yield shows within a
          // while, choose again where the choice is gone.
          const chosen = async () => (await count(page, `${APPRAISAL}.selectItemArr.length`)) === 1;
          // -1 until the reward window exists, so this holds only once it shows its single reward.
          const yielded = async () => (await count(page, `${REWARD}.rewards.length`)) === 1;
          // A usual run takes two passes: the first finds nothing chosen and picks the gem, the
          // second finds it chosen, presses break and watches for the yield. If the list was
          // rebuilt meanwhile, the choice is gone and the next pass picks again.
          await until(page, 'the yield', async () => {
            if (await yielded()) return true;
            if (!(await chosen())) {
              await chooseCorner(
                page,
                'a level-2 gem',
                `cellAt(${APPRAISAL}.itemList, 0).itembg`,
                `${APPRAISAL}.selectItemArr.length`,
              );
              // Ends the pass without pressing, so that the yield and the choice are both checked
              // again right before the break button is tapped.
              return false;
            }
            await tapNode(page, 'break', `${APPRAISAL}.appraisalBtn`);
            // 200 looks 50 ms apart, so at least ten seconds pass before break may be pressed a
            // second time; a slow reply is not met with another request.
            for (let i = 0; i < 200; i++) {
              if (await yielded()) return true;
              await page.waitForTimeout(50);
            }
            return false;
          });
          await shot(page, `houseCity-${label}-break`);
          await tapNode(page, 'confirm the break', `${REWARD}.confirmBtn`);
          // One gem 30002 becomes three of 30001: counts of 4 and 2 must end as 3 and 5. If the
          // broken gem was the last of its kind its key can vanish, which the `?? 0` reads as
          // none.
          await until(
            page,
            'the gem broken',
            async () => ((await goods(page)).gems[30002] ?? 0) === (gems[30002] ?? 0) - 1,
          );
          expect((await goods(page)).gems[30001]).toBe((gems[30001] ?? 0) + 3);
          expect(errors).toEqual([]);
          await context.close();
        },
        180_000,
      );
    }
  });
}
