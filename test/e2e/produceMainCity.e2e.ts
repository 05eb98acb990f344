// Production from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the menu's produce button opens the produce window; a recipe's equipment is chosen
// in the chooser, its results previewed and it is built; on the synthesis tab a piece is chosen
// and composed, once with success and once with the failure the test server is scripted to give.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

const PRODUCE = `win('GameLayerProduce')`;
const BUILD = `${PRODUCE}.getViewStack().getView(0)`;
const SYNTH = `${PRODUCE}.getViewStack().getView(1)`;
const CHOOSER = `win('SynthEquipView')`;
/** The development recipe that takes a 新手剑 and builds a 精钢剑. */
const RECIPE = 3;
const SYNTH_RECIPE = 4;

interface State {
  top: string | null;
  bag: number[];
  chosen: number[];
}

function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { ProduceManager } = await import('/src/game/produce/ProduceManager.ts');
     return {
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       bag: DataManager.Singleton.equipDict.getArray().map((p) => p.index),
       chosen: ProduceManager.Singleton.tempSeletEquipList.filter(Boolean).map((p) => p.id),
     };`,
  );
}

/** The recipe cell of the building tab, scrolled into view. */
async function recipeCell(page: Page, id: number): Promise<string> {
  const at = await inPage<number>(
    page,
    `const view = ${BUILD};
     const at = view.recipes.findIndex((r) => r.id === ${id});
     if (at >= 0) view.equipList.scrollTo(at);
     return at;`,
  );
  expect(at).toBeGreaterThanOrEqual(0);
  return `${BUILD}.equipList.cells.find((c) => c.recipe?.id === ${id})`;
}

describe('production from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    env.dev.server.game.resetAnswers();
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'builds a piece and composes with success and failure, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      const now = () => state(page);
      await tapNode(page, 'the menu produce button', `ui.gameScene.menuView.produceBtn`);
      await until(page, 'the produce window', async () => (await now()).top === 'GameLayerProduce');
      await until(page, 'the recipes', async () =>
        inPage<boolean>(page, `return !!${BUILD}?.recipes.some((r) => r.id === ${RECIPE});`),
      );
      await shot(page, `produceCity-${label}-build`);

      // Filter by the advanced build level 20 (no sword recipe there), then back to all levels.
      const recipes = () => inPage<number[]>(page, `return ${BUILD}.recipes.map((r) => r.id);`);
      for (const [cell, shows] of [
        [1, false],
        [0, true],
      ] as const) {
        await tapNode(page, 'the level filter', `${BUILD}.levelBtn`);
        await tapNode(page, `level ${cell}`, `${BUILD}.levelList.getCell(${cell})`);
        await until(
          page,
          `the recipes of level cell ${cell}`,
          async () => (await recipes()).includes(RECIPE) === shows,
        );
        if (!shows) await shot(page, `produceCity-${label}-filtered`);
      }

      // Choose the sword the recipe takes, preview the results, build.
      const cell = await recipeCell(page, RECIPE);
      await tapNode(page, 'the sword material', `${cell}.materialList.getCell(1)`);
      await until(page, 'the chooser', async () => (await now()).top === 'SynthEquipView');
      await shot(page, `produceCity-${label}-chooser`);
      await tapNode(page, 'choose the sword', `${CHOOSER}.equipLst.getCell(0).sureBtn`);
      await until(page, 'the sword chosen', async () =>
        inPage<boolean>(page, `return !!${cell}?.selectEquipList[1];`),
      );
      await tapNode(page, 'the preview link', `${cell}.showLb`);
      await until(page, 'the preview', async () => (await now()).top === 'BuildEquipPreview');
      await until(page, 'the bonus', async () =>
        inPage<boolean>(page, `return win('BuildEquipPreview')?.addNum.visible === true;`),
      );
      await shot(page, `produceCity-${label}-preview`);
      await inPage(page, `ui.closeWindow(win('BuildEquipPreview').constructor); return null;`);
      await tapNode(page, 'build', `${cell}.buildBtn`);
      await until(
        page,
        'the success popup',
        async () => (await now()).top === 'BuildEquipSucceedView',
      );
      await shot(page, `produceCity-${label}-built`);
      expect((await now()).bag).toContain(20005);
      await tapNode(page, 'quit the popup', `win('BuildEquipSucceedView').btnQuit`);
      await until(page, 'the popup closed', async () => (await now()).top === 'GameLayerProduce');

      // Synthesis: the main piece from its slot, then compose; the second time fails by script.
      await tapNode(page, 'the synthesis tab', `${PRODUCE}.getViewStack().getBtn(1)`);
      await until(page, 'the synthesis recipe', async () =>
        inPage<boolean>(page, `return ${SYNTH}?.synthData?.id === ${SYNTH_RECIPE};`),
      );
      for (const succ of [true, false]) {
        if (!succ) env.dev.server.game.produce.composeRun.push(false);
        await tapNode(page, 'the main slot', `${SYNTH}.viewMaterial.slots[0]`);
        await until(page, 'the chooser', async () => (await now()).top === 'SynthEquipView');
        // A tap while the list is still laid out can miss the button: tap until it took.
        await tapUntil(
          page,
          'the piece chosen',
          `${CHOOSER}.equipLst.getCell(0).sureBtn`,
          async () => (await now()).chosen.length === 1,
        );
        await shot(page, `produceCity-${label}-synth-${succ ? 'chosen' : 'again'}`);
        await tapNode(page, 'compose', `${SYNTH}.btnCompose`);
        if (succ) {
          await until(
            page,
            'the synthesis popup',
            async () => (await now()).top === 'BuildEquipSucceedView',
          );
          await tapNode(page, 'quit the popup', `win('BuildEquipSucceedView').btnQuit`);
          await until(
            page,
            'back on the tab',
            async () => (await now()).top === 'GameLayerProduce',
          );
        } else {
          await until(page, 'the failure bounce', async () =>
            inPage<boolean>(page, `return ${SYNTH}.effBox.visible === true;`),
          );
          await shot(page, `produceCity-${label}-synth-failed`);
        }
        await until(
          page,
          'the chosen pieces forgotten',
          async () => (await now()).chosen.length === 0,
        );
      }
      expect((await now()).bag).toContain(20010);

      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
