// The pet handbook and catching from the main city of `npm start`'s page on the local test server,
// in portrait and landscape: the menu's card button shows its red point and opens the card window
// with the handbook, a card whose activation item the bag holds activates on the server and its
// red points clear; from the bag's pet-card tab an item tip opens the catch box with the pet's
// model playing, an all-failed catch plays the failure animation and a sealed one opens the result.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CATCH_FAILED, CATCH_SEALED } from '../../server/pets';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { onFastClock } from './support/stageControls';

const MENU = `ui.gameScene.menuView`;
const CARDS = `win('GameLayerPetCard')`;
const HANDBOOK = `${CARDS}?.cardView`;
const TIP = `win('PetCardTip')`;
const BAG_TAB = `win('GameLayerBag').getViewStack().getView(0)`;
/** The pet-card tab's place among the bag's type tabs, and a pet card the bag holds. */
const PET_CARD_TAB = 3;
const PET_CARD = 10121;
/** A seal cell's count text: a tap there chooses the seal (one on its icon opens the seal's tip). */
const SEAL_TEXT = (row: number) => `cellAt(${TIP}.cardList, ${row}).getChildByName('numL')`;

interface PetState {
  top: string | null;
  menuBadge: boolean;
  /** What the menu button's rule answers now. */
  menuRule: boolean;
  cards: number;
  tipPet: number;
  activateBox: boolean;
  activateBadge: boolean;
  seals: number;
  failing: boolean;
  resultOpen: boolean;
  cardItems: number;
  modelFrame: number;
  modelShown: boolean;
}

function petState(page: Page): Promise<PetState> {
  return inPage<PetState>(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts');
     const { PetCardRedPoint } = await import('/src/game/pet/index.ts');
     const tip = ${TIP};
     const avatar = tip?.modelHelper?.avatarAni ?? null;
     return {
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       menuBadge: !!${MENU}.cardBtn.getChildByName('RedPoint'),
       menuRule: PetCardRedPoint.Singleton.mainViewCatchPetBtn(),
       cards: ${HANDBOOK}?.petList.array.length ?? 0,
       tipPet: tip?.data.petId ?? 0,
       activateBox: !!tip?.activateBox.visible,
       activateBadge: !!tip?.activateBtn.getChildByName('RedPoint'),
       seals: tip?.cardList.array.length ?? 0,
       failing: !!tip?.effBox.visible,
       resultOpen: ui.uiList.some((r) => r.view?.constructor.name.includes('PetCardResultMore')),
       cardItems: DataManager.Singleton.getItemNum(${PET_CARD}),
       modelFrame: avatar?.getCurrentFrameIdx() ?? -1,
       modelShown: !!avatar && shown(avatar),
     };`,
  );
}

describe('the pet handbook and catching from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => env.dev.server.game.resetAnswers());

  const sizes = [
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const;

  it.each(sizes)(
    'opens the handbook from the menu and activates a card, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      // The bag holds an activation item of a card not yet activated.
      await until(page, 'the card button red point', async () => (await petState(page)).menuBadge);
      await tapNode(page, 'the menu card button', `${MENU}.cardBtn`);
      await until(page, 'the handbook', async () => (await petState(page)).cards > 0);
      await shot(page, `petsCity-${label}-handbook`);

      await tapNode(page, 'race 2', `cellAt(${HANDBOOK}.raceList, 2)`);
      await tapNode(page, 'the first card', `cellAt(${HANDBOOK}.petList, 0)`);
      await until(page, 'the card tip', async () => (await petState(page)).top === 'PetCardTip');
      expect(await petState(page)).toMatchObject({
        tipPet: 7201,
        activateBox: true,
        activateBadge: true,
      });
      await shot(page, `petsCity-${label}-activate`);

      await tapNode(page, 'the activate button', `${TIP}.activateBtn`);
      await until(page, 'the card activated', async () => !(await petState(page)).activateBox);
      // The development account can still activate other cards: the menu keeps following its rule.
      const after = await petState(page);
      expect([after.activateBadge, after.menuBadge]).toEqual([false, after.menuRule]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );

  it.each(sizes)(
    "catches from a pet-card item's tip on the bag's pet-card tab, in %s",
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await tapNode(page, 'the menu bag button', `${MENU}.bagBtn`);
      await tapNode(page, 'the pet-card tab', `cellAt(${BAG_TAB}.btnList, ${PET_CARD_TAB})`);
      await until(page, 'the pet cards listed', async () =>
        (await inPage<number[]>(page, `return ${BAG_TAB}.listData.map((e) => e[1]);`)).includes(
          PET_CARD,
        ),
      );
      await shot(page, `petsCity-${label}-bag-cards`);
      const at = (
        await inPage<number[]>(page, `return ${BAG_TAB}.listData.map((e) => e[1]);`)
      ).indexOf(PET_CARD);
      await tapNode(page, 'the pet card cell', `cellAt(${BAG_TAB}.goodsList, ${at})`);
      await until(page, 'the catch box', async () => (await petState(page)).seals > 0);
      // The pet's model plays in the tip.
      const first = (await petState(page)).modelFrame;
      await until(page, 'the model playing', async () => {
        const s = await petState(page);
        return s.modelShown && s.modelFrame !== first;
      });
      await shot(page, `petsCity-${label}-catch`);

      const connection = env.dev.server.game.connections.filter((c) => c.isOpen).at(-1)!;
      const catches = () =>
        connection.frames.filter((f) => f.name === 'CatchPetReq').map((f) => f.message);
      // One catch with the second seal (the diamond one), which the server fails.
      await tapNode(page, 'the second seal', SEAL_TEXT(1), `cellAt(${TIP}.cardList, 1)`);
      env.dev.server.game.pets.catchStates = [CATCH_FAILED];
      await tapNode(page, 'the catch button', `${TIP}.catchBtn`);
      await until(page, 'the failure animation', async () => (await petState(page)).failing);
      expect(await petState(page)).toMatchObject({ resultOpen: false, cardItems: 9 });
      await shot(page, `petsCity-${label}-catch-failed`);
      // The rest of the failure animation only has to play.
      await onFastClock(page, 8, () =>
        until(page, 'the failure animation over', async () => !(await petState(page)).failing),
      );

      // Five catches picked, back on the first seal: sealed pets open the result window.
      await tapNode(page, 'the catch count', `${TIP}.timeBtn`);
      await tapNode(page, 'five catches', `cellAt(${TIP}.timeList, 1)`);
      await tapNode(page, 'the first seal', SEAL_TEXT(0), `cellAt(${TIP}.cardList, 0)`);
      env.dev.server.game.pets.catchStates = [CATCH_SEALED];
      await tapNode(page, 'the catch button', `${TIP}.catchBtn`);
      await until(page, 'the result window', async () => (await petState(page)).resultOpen);
      expect((await petState(page)).cardItems).toBe(4);
      expect(catches()).toEqual([
        expect.objectContaining({ itemId: PET_CARD, count: 1, useDiamondCard: true }),
        expect.objectContaining({ itemId: PET_CARD, count: 5, useDiamondCard: false }),
      ]);
      await shot(page, `petsCity-${label}-catch-result`);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
