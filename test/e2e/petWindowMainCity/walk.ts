// The walk of petWindowMainCity.e2e.ts, one orientation per file (petWindowMainCity.e2e.ts and
// petWindowMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Screen } from '../support/mainCity';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, has, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

const MENU = `ui.gameScene.menuView`;
const WIN = `win('GameLayerPet')`;
const TAB = (i: number) => `${WIN}.getViewStack().getView(${i})`;
const WASH = `win('PetEvolveSkillView')`;
const SKILLS = `win('PetActiveSkillReplaceView')`;
/** The development foxes: the one to grow and evolve, one with an evolve skill, one to remould. */
const FOX = 7;
const EVOLVED_FOX = 12;
const REMOULD_FOX = 14;

function read<T>(page: Page, expr: string): Promise<T> {
  return inPage<T>(page, `try { return ${expr}; } catch { return null; }`);
}

/**
 * Whether `expr` holds in the page, answered there: a node read back whole (`read`) is copied
 * with all the tree it reaches, which can hold the page up for half a second.
 */
async function chooseTab(page: Page, index: number, pet: number): Promise<void> {
  await tapNode(page, `tab ${index}`, `${WIN}.getViewStack().getBtn(${index})`);
  await until(page, `tab ${index} built`, () => has(page, `${TAB(index)}`));
  await inPage(page, `${WIN}.getPetTopView().select(${pet}); return null;`);
}

export function petWindowMainCityWalk(screen: Screen): void {
  describe('the pet window from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => env.dev.server.game.resetAnswers());

    it.each([screen])(
      'grows, remoulds, evolves, washes and installs, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const pets = env.dev.server.game.pets;
        const connection = () => env.dev.server.game.connections.filter((c) => c.isOpen).at(-1)!;
        const sent = (name: string) => connection().frames.filter((f) => f.name === name).length;

        await tapNode(page, 'the menu pet button', `${MENU}.petBtn`);
        await until(page, 'the pet window', () => has(page, WIN));
        await shot(page, `petWindow-${label}-open`);

        // Growth: the twins fill both slots; a scripted failure, then a success.
        await chooseTab(page, 2, FOX);
        await until(
          page,
          'the twins pre-filled',
          async () =>
            ((await read<number[]>(page, `${TAB(2)}.lstPet.array`)) ?? []).join() === '8,9',
        );
        await shot(page, `petWindow-${label}-grow`);
        pets.growSucceeds = false;
        await tapNode(page, 'the grow button', `${TAB(2)}.btnGrow`);
        await until(page, 'the failure image', async () =>
          String(await read(page, `${TAB(2)}.aniImg.skin`)).includes('failure'),
        );
        await until(
          page,
          'new twins',
          async () =>
            ((await read<number[]>(page, `${TAB(2)}.lstPet.array`)) ?? []).join() === '10,11',
        );
        // The failure's picture only has to play out.
        await onFastClock(page, 8, () =>
          until(page, 'the image gone', async () => !(await has(page, `${TAB(2)}.effBox.visible`))),
        );
        pets.growSucceeds = true;
        await tapNode(page, 'the grow button', `${TAB(2)}.btnGrow`);
        await until(page, 'the success image', async () =>
          String(await read(page, `${TAB(2)}.aniImg.skin`)).includes('success'),
        );
        await shot(page, `petWindow-${label}-grown`);

        // Remould: the normal kind previews and runs.
        await chooseTab(page, 3, REMOULD_FOX);
        await until(page, 'the remould preview', () =>
          has(page, `${TAB(3)}.previewPetIcon.visible`),
        );
        await shot(page, `petWindow-${label}-remould`);
        await tapNode(page, 'the remould button', `${TAB(3)}.remouldBtn`);
        await until(page, 'the result window', () => has(page, `win('PetCardResultSingle')`));
        await inPage(page, `ui.closeWindow(win('PetCardResultSingle').constructor); return null;`);

        // Evolution: four feeds with pet food to 100, then the break-through.
        await chooseTab(page, 4, FOX);
        await tapNode(
          page,
          'the pet food',
          `cellAt(${TAB(4)}.costList, 1).getChildByName('selectBg')`,
        );
        for (const at of ['25/100', '50/100', '75/100', '100/100']) {
          await tapNode(page, 'the feed button', `${TAB(4)}.evolveBtn`);
          await until(
            page,
            `progress ${at}`,
            async () => (await read(page, `${TAB(4)}.expLb.text`)) === at,
          );
        }
        await shot(page, `petWindow-${label}-evolve-full`);
        await tapNode(page, 'the break-through button', `${TAB(4)}.stepBtn`);
        await until(
          page,
          'the next level',
          async () => (await read(page, `${TAB(4)}.expLb.text`)) === '0/100',
        );

        // The wash: a one-key run stops at the purple candidate (the run's fourth).
        await inPage(page, `${WIN}.getPetTopView().select(${EVOLVED_FOX}); return null;`);
        await tapNode(page, 'the first evolve skill', `cellAt(${TAB(4)}.skillList, 0)`);
        await until(page, 'the wash view', () => has(page, WASH));
        await tapNode(
          page,
          'the pet food',
          `cellAt(${WASH}.costList, 1).getChildByName('selectBg')`,
          `cellAt(${WASH}.costList, 1)`,
        );
        const washes = sent('PetEvolveSkillUpdateReq');
        await tapNode(page, 'the one-key wash', `${WASH}.onekeyWishBtn`);
        await until(
          page,
          'the run stopped',
          async () =>
            (await read(page, `${WASH}.auto`)) === false &&
            sent('PetEvolveSkillUpdateReq') > washes,
        );
        expect(await read(page, `${WASH}.pet.readyEvolveSkills[0]`)).toBe(3);
        expect(sent('PetEvolveSkillUpdateReq') - washes).toBe(4);
        await shot(page, `petWindow-${label}-wash`);
        await inPage(page, `${WASH}.close(); return null;`);

        // Active skills: on the information tab's skill panel the first slot opens for its cost,
        // and then opens the active-skill view, which takes the fox's skill.
        await chooseTab(page, 0, FOX);
        await tapNode(page, 'the skills sub-tab', `cellAt(${TAB(0)}.btnList, 2)`);
        await tapNode(page, 'the first slot', `cellAt(${TAB(0)}.installList, 0)`);
        await tapNode(page, 'the confirm button', `ui.alertView.querenBtn`);
        await until(
          page,
          'the slot open',
          async () => (await read(page, `${TAB(0)}.curPetInfo.installSkills.length`)) === 1,
        );
        await tapNode(page, 'the open slot', `cellAt(${TAB(0)}.installList, 0)`);
        await until(page, 'the active-skill view', () => has(page, SKILLS));
        await tapNode(page, 'the put-in button', `cellAt(${SKILLS}.itemList, 0).replaceBtn`);
        await until(
          page,
          'the skill installed',
          async () => (await read(page, `${SKILLS}.petInfo.installSkills[0]`)) === 8002,
        );
        expect([sent('PetAddSkillSlotReq'), sent('PetInstallSkillReq')]).toEqual([1, 1]);
        await shot(page, `petWindow-${label}-skills`);
        expect(errors).toEqual([]);
        await context.close();
      },
      180_000,
    );
  });
}
