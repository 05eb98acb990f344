// The pet card window from the main city of `npm start`'s page on the local test server, in
// portrait and landscape: the menu's card button opens it (no placeholder left); on the card-level
// tab a card is raised twice with the level-up effect, the first raise bringing the all-races
// track's first record two achievements up and opening one achievement popup; the overview opens;
// a full-growth pet is put on as a sample after the delayed confirm and taken back; five catches
// from the handbook's card tip open the result list with the server's marks; a pet egg used from
// its item tip in the bag opens the single result; a stored pet of the warehouse opens the
// read-only pet view with its three tabs; the development page opens the two sealer windows.
// Each screen has a file of its own (petCardMainCity.e2e.ts, petCardMainCityLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_PET_CARD_ITEM } from '../../../server/petCard';
import { CATCH_FAILED, CATCH_RELEASED, CATCH_SEALED } from '../../../server/pets';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, has, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const MENU = `ui.gameScene.menuView`;
const CARD = `win('GameLayerPetCard')`;
const LEVELS = `${CARD}.tabView(1)`;
const UP = `win('PetCardUpgrade')`;
const ALERT = `ui.alertView`;
const SEALED = 'icon_petcard_seal_success.png';
const RELEASED = 'icon_petcard_seal_free.png';

function read<T>(page: Page, expr: string): Promise<T> {
  return inPage<T>(page, `try { return ${expr}; } catch { return null; }`);
}

/**
 * Whether `expr` holds in the page, answered there: a node read back whole (`read`) is copied
 * with all the tree it reaches, which can hold the page up for half a second.
 */
const close = (page: Page, name: string) =>
  inPage(page, `const w = win('${name}'); if (w) ui.closeWindow(w.constructor); return null;`);

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describePetCardMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the pet card window from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => env.dev.server.game.resetAnswers());

    it.each(SCREENS.filter(([l]) => l === label))(
      'raises a card, reads the achievements, hatches an egg and shows the sealer, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const game = env.dev.server.game;
        const connection = () => game.connections.filter((c) => c.isOpen).at(-1)!;
        // The slime's card is active on both sides and the all-races track has no record yet; the
        // first raise brings its first record, jumping the track by two.
        game.pets.cards.set(70, 1);
        game.petCard.achievementSteps = [2];
        await inPage(
          page,
          `const { Player } = await import('/src/player/Player.ts');
         Player.Singleton.userInfo.activedPetDic.setN(70, 1);
         return null;`,
        );

        await tapNode(page, 'the menu card button', `${MENU}.cardBtn`);
        await until(page, 'the card window', () => has(page, CARD));
        expect(
          await read(page, `ui.uiList.some((r) => /Placeholder/.test(r.view?.constructor.name))`),
        ).toBe(false);

        await tapNode(page, 'the card-level tab', `${CARD}.getViewStack().getBtn(1)`);
        await until(
          page,
          'the card levels',
          async () => ((await read<number>(page, `${LEVELS}.petList.array.length`)) ?? 0) > 0,
        );
        await shot(page, `petCard-${label}-levels`);
        await tapNode(page, 'the slime', `cellAt(${LEVELS}.petList, 0)`);
        await until(page, 'the upgrade popup', () => has(page, UP));
        await tapNode(page, 'the upgrade button', `${UP}.upgradeBtn`);
        await until(page, 'the level-up effect', () => has(page, `${UP}.effBox.visible`));
        await until(page, 'the achievement popup', () => has(page, `win('PetCardAchActivate')`));
        expect(await read(page, `win('PetCardAchActivate').achiId`)).toBe(2);
        await shot(page, `petCard-${label}-achievement`);
        await close(page, 'PetCardAchActivate');
        // The level-up effect only has to play out.
        await onFastClock(page, 8, () =>
          until(page, 'the effect over', async () => !(await has(page, `${UP}.effBox.visible`))),
        );
        await tapNode(page, 'the upgrade button', `${UP}.upgradeBtn`);
        await until(page, 'level 3', async () => (await read(page, `${UP}.lvL.text`)) === 'Lv.3');
        await shot(page, `petCard-${label}-upgraded`);
        // The second raise reached achievement 3: its popup shows too.
        await until(
          page,
          'the next achievement',
          async () => (await read(page, `win('PetCardAchActivate')?.achiId`)) === 3,
        );
        await close(page, 'PetCardAchActivate');
        await close(page, 'PetCardUpgrade');

        await tapNode(page, 'the overview button', `${LEVELS}.achBtn`);
        await until(page, 'the overview', () => has(page, `win('PetCardAch')`));
        expect(await read(page, `win('PetCardAch').totalList.array.length`)).toBeGreaterThan(0);
        await shot(page, `petCard-${label}-overview`);
        await close(page, 'PetCardAch');

        await tapNode(page, 'the sample tab', `${CARD}.getViewStack().getBtn(2)`);
        const SAMPLES = `${CARD}.tabView(2)`;
        await until(page, 'the sample tab', () => has(page, SAMPLES));
        await shot(page, `petCard-${label}-samples`);

        // The full-growth fox (pet 4) put on as its kind's sample after the delayed confirm, then
        // taken back.
        const ACT = `win('PetCardSampleActivate')`;
        const foxRace = await inPage<number>(
          page,
          `const { meta } = await import('/src/config/MetaFacade.ts');
         return meta.getPetMeta(7201).race;`,
        );
        const race2 = await read<number>(page, `${SAMPLES}.raceList.array.indexOf(${foxRace})`);
        await tapNode(page, 'the fox race', `cellAt(${SAMPLES}.raceList, ${race2})`);
        await until(
          page,
          'the fox race listed',
          async () =>
            ((await read<number>(
              page,
              `${SAMPLES}.petList.array.findIndex((r) => r.id === 7201)`,
            )) ?? -1) >= 0,
        );
        const foxAt = await read<number>(
          page,
          `${SAMPLES}.petList.array.findIndex((r) => r.id === 7201)`,
        );
        await tapNode(page, 'the fox sample', `cellAt(${SAMPLES}.petList, ${foxAt}).bg`);
        await until(page, 'the sample popup', () => has(page, ACT));
        const foxType = await read<number>(page, `${ACT}.row.pet_type`);
        await tapNode(page, 'the cost slot', `${ACT}.costSlot`);
        const PUT_ON = `win('PetCardSamplePutOn')`;
        await until(
          page,
          'the candidates',
          async () => ((await read<number>(page, `${PUT_ON}.itemList.array.length`)) ?? 0) > 0,
        );
        expect(await read(page, `${PUT_ON}.itemList.array.map((p) => p.id)`)).toEqual([4]);
        await tapNode(
          page,
          'the put-on button',
          `cellAt(${PUT_ON}.itemList, 0).getChildByName('putonBtn')`,
        );
        await until(
          page,
          'the fox chosen',
          async () => (await read(page, `${ACT}.chosenPetId`)) === 4,
        );
        await tapNode(page, 'the activate button', `${ACT}.actBtn`);
        const sampleReqs = () =>
          connection().frames.filter((f) => f.name === 'PetSampleReq').length;
        // The confirm takes taps only once its countdown has run (on the game clock, run fast).
        await onFastClock(page, 30, () =>
          until(page, 'the sample put on', async () => {
            if (sampleReqs() === 0 && (await read(page, `${ALERT}.querenBtn.mouseEnabled`)))
              await tapNode(page, 'the confirm', `${ALERT}.querenBtn`);
            return has(page, `${ACT}.takeBtn.visible`);
          }),
        );
        expect(game.pets.samples).toContain(foxType);
        const holdsFox = () =>
          inPage<boolean>(
            page,
            `const { Player } = await import('/src/player/Player.ts');
           return !!Player.Singleton.userInfo.getPetById(4);`,
          );
        expect(await holdsFox()).toBe(false);
        await shot(page, `petCard-${label}-sample-on`);
        await tapNode(page, 'the take-back button', `${ACT}.takeBtn`);
        await onFastClock(page, 30, () =>
          until(page, 'the sample taken back', async () => {
            if (sampleReqs() === 1 && (await read(page, `${ALERT}.querenBtn.mouseEnabled`)))
              await tapNode(page, 'the confirm', `${ALERT}.querenBtn`);
            return sampleReqs() === 2 && !(await has(page, `${ACT}.takeBtn.visible`));
          }),
        );
        expect(game.pets.samples).not.toContain(foxType);
        // The server gives a fresh pet of the kind back.
        expect(
          await inPage<number>(
            page,
            `const { Player } = await import('/src/player/Player.ts');
           return Player.Singleton.userInfo.getPetArray().filter((p) => p.petId === 7201).length;`,
          ),
        ).toBeGreaterThan(0);
        await close(page, 'PetCardSampleActivate');
        await close(page, 'GameLayerPetCard');

        // A catch from the handbook's card tip (opened by a pet card in the bag): five at once,
        // the server's outcomes marked in the result list.
        const BAG = `win('GameLayerBag')`;
        const BAG_TAB = `${BAG}.getViewStack().getView(0)`;
        const TIP = `win('PetCardTip')`;
        await tapNode(page, 'the menu bag button', `${MENU}.bagBtn`);
        await tapNode(page, 'the pet-card tab', `cellAt(${BAG_TAB}.btnList, 3)`);
        const cardAt = async (id: number) =>
          (await read<number>(page, `${BAG_TAB}.listData.findIndex((e) => e[1] === ${id})`)) ?? -1;
        await until(page, 'the pet cards listed', async () => (await cardAt(10121)) >= 0);
        await tapNode(page, 'the fox card', `cellAt(${BAG_TAB}.goodsList, ${await cardAt(10121)})`);
        await until(
          page,
          'the catch box',
          async () => ((await read<number>(page, `${TIP}.cardList.array.length`)) ?? 0) > 0,
        );
        await tapNode(page, 'the catch count', `${TIP}.timeBtn`);
        await tapNode(page, 'five catches', `cellAt(${TIP}.timeList, 1)`);
        game.pets.catchStates = [
          CATCH_SEALED,
          CATCH_SEALED,
          CATCH_RELEASED,
          CATCH_FAILED,
          CATCH_SEALED,
        ];
        await tapNode(page, 'the catch button', `${TIP}.catchBtn`);
        const MORE = `win('PetCardResultMore')`;
        await until(page, 'the result list', () => has(page, MORE));
        await until(
          page,
          'the marks',
          async () => ((await read<number>(page, `${MORE}.list.array.length`)) ?? 0) === 5,
        );
        expect(
          await read(
            page,
            `${MORE}.list.array.map((_, i) => cellAt(${MORE}.list, i)?.getChildByName('typeBg').skin.split('/').pop())`,
          ),
        ).toEqual([SEALED, SEALED, RELEASED, '', SEALED]);
        await shot(page, `petCard-${label}-catch-result`);
        await close(page, 'PetCardResultMore');
        await close(page, 'PetCardTip');

        // A pet egg used from its item tip, reached through the bag, hatches into the single result.
        await tapNode(page, 'the all tab', `cellAt(${BAG_TAB}.btnList, 0)`);
        await until(page, 'the egg listed', async () => (await cardAt(DEV_PET_CARD_ITEM)) >= 0);
        await tapNode(
          page,
          'the egg',
          `cellAt(${BAG_TAB}.goodsList, ${await cardAt(DEV_PET_CARD_ITEM)})`,
        );
        await tapNode(page, 'the use button', `win('TipItemNormalView').buttonBox.getChildAt(0)`);
        await until(page, 'the single result', () => has(page, `win('PetCardResultSingle')`));
        expect(await read(page, `win('PetCardResultSingle').nameTxt.text`)).toBe('灰狼');
        await shot(page, `petCard-${label}-egg`);
        await close(page, 'PetCardResultSingle');

        // A stored pet of the warehouse opens the read-only view, with its three tabs.
        const HOUSE = `${BAG}.getViewStack().getView(1)`;
        const OTHER = `win('OtherPetInfoView')`;
        await tapNode(page, 'the warehouse tab', `${BAG}.getViewStack().getBtn(1)`);
        await until(
          page,
          'the warehouse',
          async () => ((await read<number>(page, `${HOUSE}.goodsEntries.length`)) ?? 0) > 0,
        );
        const petAt = await read<number>(page, `${HOUSE}.types.indexOf(2)`);
        await tapNode(page, 'the pet warehouse tab', `cellAt(${HOUSE}.btnList, ${petAt})`);
        await until(
          page,
          'the stored pets',
          async () => ((await read<number>(page, `${HOUSE}.petEntries.length`)) ?? 0) > 0,
        );
        await tapNode(page, 'a stored pet', `cellAt(${HOUSE}.petList, 0).sideBg`);
        await until(page, 'the read-only pet view', () => has(page, OTHER));
        for (const tab of [1, 2, 0]) {
          await tapNode(page, `pet tab ${tab}`, `cellAt(${OTHER}.btnList, ${tab})`);
          await until(
            page,
            `pet tab ${tab} shown`,
            async () => (await read(page, `${OTHER}.tab`)) === tab,
          );
          await shot(page, `petCard-${label}-other-pet-${tab}`);
        }
        await close(page, 'OtherPetInfoView');
        await close(page, 'GameLayerBag');

        // No screen opens the sealer windows: the development page does.
        await inPage(
          page,
          `const { loadWindowClass } = await import('/src/ui/windowRegistry.ts');
         const cls = await loadWindowClass('PetSealerLevelUp');
         await ui.showWindow(cls, { data: 1, bgAlpha: 0.8, clickClose: true }, 0, false);
         return null;`,
        );
        await until(
          page,
          'the sealer',
          async () => (await read(page, `win('PetSealerLevelUp').lvL.text`)) === '1',
        );
        await tapNode(page, 'the use button', `win('PetSealerLevelUp').useBtn`);
        await until(
          page,
          'the sealer fed',
          async () => (await read(page, `win('PetSealerLevelUp').expL.text`)) === '11/100',
        );
        await shot(page, `petCard-${label}-sealer`);
        await close(page, 'PetSealerLevelUp');
        await inPage(
          page,
          `const { loadWindowClass } = await import('/src/ui/windowRegistry.ts');
         const cls = await loadWindowClass('PetSealerSucceed');
         const data = { states: [0], pets: [{ id: 0, petId: 7101, grows: [600, 500, 500, 400, 300] }] };
         await ui.showWindow(cls, { data, bgAlpha: 0.8, clickClose: true }, 0, false);
         return null;`,
        );
        await until(page, 'the sealing success', () => has(page, `win('PetSealerSucceed')`));
        await shot(page, `petCard-${label}-sealed`);
        expect(errors).toEqual([]);
        await context.close();
      },
      180_000,
    );
  });
}
