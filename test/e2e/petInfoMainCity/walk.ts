// The pet window's information tab from the main city of `npm start`'s page on the local test
// server, in portrait and landscape: the menu's pet button opens it over the development pets;
// the strip selects the raised wolf, which is locked and unlocked, spends points, is fed to a new
// level, renamed, sent to fight on a hero line, put in reserve, rested, reborn for its price and
// moved to the warehouse; an untouched fox is released after the delayed confirm.
// Each screen has a file of its own (petInfoMainCity.e2e.ts, petInfoMainCityLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, has, inPage, shot, tapNode, typeInto, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const MENU = `ui.gameScene.menuView`;
const WIN = `win('GameLayerPet')`;
const INFO = `${WIN}.getViewStack().getView(0)`;
const STRIP = `${WIN}.getPetTopView()`;
/** The raised wolf and an untouched fox of the development account. */
const WOLF = 2;
const FOX = 4;
const PET = (id: number) => `${STRIP}.pets.find((p) => p.id === ${id})`;

function read<T>(page: Page, expr: string): Promise<T> {
  return inPage<T>(page, `try { return ${expr}; } catch { return null; }`);
}

/**
 * Whether `expr` holds in the page, answered there: a node read back whole (`read`) is copied
 * with all the tree it reaches, which can hold the page up for half a second.
 */
async function waitFor(page: Page, what: string, expr: string, value: unknown = true) {
  await until(page, what, async () => (await read(page, expr)) === value);
}

async function closeWin(page: Page, name: string) {
  await inPage(page, `ui.closeWindow(win('${name}').constructor); return null;`);
  await waitFor(page, `${name} closed`, `win('${name}') === null`);
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describePetInfoMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the pet information tab from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => env.dev.server.game.resetAnswers());

    it.each(SCREENS.filter(([l]) => l === label))(
      'acts on the selected pet, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const game = env.dev.server.game;
        const connection = () => game.connections.filter((c) => c.isOpen).at(-1)!;
        const sent = (name: string) => connection().frames.filter((f) => f.name === name).length;

        await tapNode(page, 'the menu pet button', `${MENU}.petBtn`);
        await until(page, 'the information tab', () => has(page, `${INFO}.id`));
        await shot(page, `petInfo-${label}-open`);

        // The strip: a tap on the wolf's icon selects it everywhere.
        const at = await read<number>(page, `${STRIP}.pets.findIndex((p) => p.id === ${WOLF})`);
        await tapNode(page, 'the wolf icon', `cellAt(${STRIP}.petList, ${at})`);
        await waitFor(page, 'the wolf shown', `${INFO}.id`, WOLF);
        await waitFor(page, 'its name', `${INFO}.petNameL.text`, '灰狼');

        // Lock after the question, unlock at once.
        await tapNode(page, 'the lock button', `${INFO}.lockBtn`);
        await tapNode(page, 'the confirm button', `ui.alertView.querenBtn`);
        await waitFor(page, 'locked', `${PET(WOLF)}.isLock`, 1);
        await tapNode(page, 'the lock button', `${INFO}.lockBtn`);
        await waitFor(page, 'unlocked', `${PET(WOLF)}.isLock`, 0);

        // Points: two on vitality.
        await tapNode(page, 'the point button', `${INFO}.addPointBtn`);
        const POINTS = `win('PetAddPointView')`;
        await tapNode(page, 'vitality +', `${POINTS}.vtlAddBtn`);
        await tapNode(page, 'vitality +', `${POINTS}.vtlAddBtn`);
        await waitFor(page, 'two pending', `${POINTS}.addPointL1.text`, '+2');
        await shot(page, `petInfo-${label}-points`);
        await tapNode(page, 'the point confirm', `${POINTS}.confirmBtn`);
        await waitFor(page, 'points spent', `${PET(WOLF)}.valuePropsDic.getN(1)`, 200);
        await closeWin(page, 'PetAddPointView');

        // Feeding: one level with the pet food.
        await tapNode(page, 'the level button', `${INFO}.levelBtn`);
        const FEED = `win('PetUpgradeView')`;
        await tapNode(page, 'one level', `${FEED}.uponeBtn`);
        await waitFor(page, 'a new level', `${PET(WOLF)}.getLevel()`, 4);
        await shot(page, `petInfo-${label}-fed`);
        await closeWin(page, 'PetUpgradeView');

        // Rename.
        await tapNode(page, 'the rename button', `${INFO}.editBtn`);
        const NAME = `win('PetChangeNameView')`;
        await typeInto(page, 'the name input', `${NAME}.input`, 'Rexy');
        await tapNode(page, 'the rename confirm', `${NAME}.confirmBtn`);
        await waitFor(page, 'renamed', `${PET(WOLF)}.getPetName()`, 'Rexy');
        await waitFor(page, 'the name shown', `${INFO}.petNameL.text`, 'Rexy');

        // Fight on the first hero line, replacing its pet.
        await tapNode(page, 'the fight button', `${INFO}.fightBtn`);
        const OUT = `win('PetOutFightView')`;
        await tapNode(page, 'the replace button', `cellAt(${OUT}.itemList, 0).replaceBtn`);
        await until(
          page,
          'fighting',
          async () => ((await read<number>(page, `${PET(WOLF)}.getFightOrder()`)) ?? 0) > 0,
        );
        await shot(page, `petInfo-${label}-fight`);
        await closeWin(page, 'PetOutFightView');

        // Reserve in the free slot 2, then rest.
        await tapNode(page, 'the reserve button', `${INFO}.btnPrepare`);
        const PREP = `win('PetPrepareView')`;
        await tapNode(page, 'slot 2', `cellAt(${PREP}.itemList, 1).btnPrepare`);
        await waitFor(page, 'in reserve', `${PET(WOLF)}.prepareOrder`, 2);
        await closeWin(page, 'PetPrepareView');
        await tapNode(page, 'the rest button', `${INFO}.restBtn`);
        await waitFor(
          page,
          'resting',
          `${PET(WOLF)}.prepareOrder === 0 && ${PET(WOLF)}.getFightOrder() === 0`,
        );

        // Reborn of the level for its price.
        await tapNode(page, 'the reborn button', `${INFO}.avaterView.releaseBtn`);
        await tapNode(
          page,
          'the level reborn',
          `cellAt(win('PetRebornList').iconList, 0).reBornBtn`,
        );
        const REBORN = `win('PetRebornView')`;
        await waitFor(page, 'the price line', `${REBORN}.costBox.visible`);
        await shot(page, `petInfo-${label}-reborn`);
        await tapNode(page, 'the reborn confirm', `${REBORN}.rebornBtn`);
        await waitFor(page, 'reborn', `${PET(WOLF)}.getLevel()`, 1);
        await waitFor(page, 'the reborn windows closed', `win('PetRebornList') === null`);

        // Release of an untouched fox after the delayed confirm.
        await tapNode(page, 'the release button', `${INFO}.birthBtn`);
        const FREE = `win('PetReleaseDlg')`;
        await waitFor(page, 'the fox listed', `${FREE}.pets.some((p) => p.id === ${FOX})`);
        const row = await read<number>(page, `${FREE}.pets.findIndex((p) => p.id === ${FOX})`);
        await tapNode(page, 'the fox tick', `cellAt(${FREE}.itemList, ${row}).selectBg`);
        await waitFor(page, 'one ticked', `${FREE}.petIDs.join()`, String(FOX));
        await tapNode(page, 'the release button', `${FREE}.freeBtn`);
        // The delayed confirm counts down on the game clock: it only has to run out.
        await onFastClock(page, 30, () =>
          waitFor(
            page,
            'the confirm taking taps',
            `ui.alertView.querenBtn.mouseEnabled && !ui.alertView.querenBtn.gray`,
          ),
        );
        await shot(page, `petInfo-${label}-release`);
        await tapNode(page, 'the release confirm', `ui.alertView.querenBtn`);
        await waitFor(page, 'released', `${PET(FOX)} === undefined`);
        await closeWin(page, 'PetReleaseDlg');

        // The wolf goes to the warehouse.
        // The release's answer selects the first pet; the list can lose the fox a frame before.
        await waitFor(
          page,
          'the first pet selected',
          `${STRIP}.curSelectId === ${STRIP}.pets[0].id && ${INFO}.id === ${STRIP}.curSelectId`,
        );
        await inPage(page, `${STRIP}.select(${WOLF}); return null;`);
        await waitFor(page, 'the wolf shown', `${INFO}.id`, WOLF);
        await tapNode(page, 'the warehouse button', `${INFO}.warehouseBtn`);
        await tapNode(page, 'the warehouse confirm', `ui.alertView.querenBtn`);
        await waitFor(page, 'stored', `${PET(WOLF)} === undefined`);
        await shot(page, `petInfo-${label}-stored`);

        expect(sent('DeletePetReq')).toBe(1);
        expect(errors).toEqual([]);
        await context.close();
      },
      180_000,
    );
  });
}
