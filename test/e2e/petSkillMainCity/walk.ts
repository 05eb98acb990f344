// The walk of petSkillMainCity.e2e.ts, one orientation per file (petSkillMainCity.e2e.ts and
// petSkillMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Screen } from '../support/mainCity';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, has, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

/**
 * These constants are source text, not page objects: they are spliced into expressions that run in
 * the page, so each use looks its node up again and no reference is held across a window closing.
 */
const MENU = `ui.gameScene.menuView`;
const WIN = `win('GameLayerPet')`;
/**
 * View 1 of the pet window's stack, the one that getBtn(1) of the same stack brings up at the
 * start of the walk.
 */
const SKILL_TAB = `${WIN}.getViewStack().getView(1)`;
const WASH = `${SKILL_TAB}.washView`;
const TALENT = `${SKILL_TAB}.petTalentView`;
const QH = `win('PetQhSkillUpgradeView')`;
const LEARN = `win('PetSkillUpgradeView')`;
const SKILLS = `win('PetActiveSkillReplaceView')`;
/** The owl's magic skill, learned and installed on the way. */
const ACTIVE = 8101;
const ALERT = `ui.alertView`;
const OWL = 15;
const PURPLE = 9504;
const ORANGE = 9505;

/**
 * Evaluates an expression in the page and turns a throw into null, so a poll may start before the
 * window it names exists. Null can therefore come back whatever T says. That is why the waits
 * below compare strictly: `=== false` on a missing window is not met, where a plain negation would
 * be.
 */
function read<T>(page: Page, expr: string): Promise<T> {
  return inPage<T>(page, `try { return ${expr}; } catch { return null; }`);
}

/**
 * Whether `expr` holds in the page, answered there: a node read back whole (`read`) is copied
 * with all the tree it reaches, which can hold the page up for half a second.
 */
async function subTab(page: Page, index: number): Promise<void> {
  // The check before the tap makes the call harmless when the sub-tab is already open. It also
  // catches a switch that finished after the previous round's second read, without tapping once
  // more.
  await until(page, `sub-tab ${index}`, async () => {
    if ((await read(page, `${SKILL_TAB}.tabIndex`)) === index) return true;
    // A tap can be dropped on a busy machine: tap again until it takes.
    await tapNode(page, `sub-tab ${index}`, `cellAt(${SKILL_TAB}.tabList, ${index})`);
    return (await read(page, `${SKILL_TAB}.tabIndex`)) === index;
  });
}

/**
 * Returns after the tap without waiting for its effect, so the caller has to wait for the state
 * that the confirmation changes. The wash replacement and the mastery question both go through
 * this one alert.
 */
async function confirmAlert(page: Page, what: string): Promise<void> {
  await tapNode(page, what, `${ALERT}.querenBtn`);
}

/**
 * Registers the suite for a single screen, given as label, orientation, width and height. The
 * label goes into the screenshot names, which keeps the portrait and landscape pictures apart.
 */
export function petSkillMainCityWalk(screen: Screen): void {
  describe('the pet skill tab from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => env.dev.server.game.resetAnswers());

    // The screen is wrapped in an array of one so that `it.each` spreads the tuple over the four
    // parameters and puts the label into the title.
    it.each([screen])(
      'sets, strengthens, washes, raises talents and runs mastery, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const game = env.dev.server.game;
        // Picked anew on each call, so that after a reconnect the newest open connection is used.
        // At least one must be open, or the frame lookups throw.
        const connection = () => game.connections.filter((c) => c.isOpen).at(-1)!;
        // Counts over the whole life of the connection, not over one step: a total expected below
        // includes whatever earlier steps sent under the same name.
        const sent = (name: string) => connection().frames.filter((f) => f.name === name).length;

        await tapNode(page, 'the menu pet button', `${MENU}.petBtn`);
        await until(page, 'the pet window', () => has(page, WIN));
        await tapNode(page, 'the skill tab', `${WIN}.getViewStack().getBtn(1)`);
        await until(page, 'the skill tab built', () => has(page, SKILL_TAB));
        // Selection is made by a direct call. Ending with `return null` leaves no page object to
        // be copied back, and the wait that follows matters because the later steps read the
        // skills of the tab's current pet.
        await inPage(page, `${WIN}.getPetTopView().select(${OWL}); return null;`);
        await until(
          page,
          'the owl chosen',
          async () => (await read(page, `${SKILL_TAB}.petId`)) === OWL,
        );
        await until(page, 'the active skills and the settings box', () =>
          has(page, `${SKILL_TAB}.setBox.visible`),
        );
        await shot(page, `petSkill-${label}-active`);

        // The AI settings open for the pet with its installed skill.
        await tapNode(page, 'the settings button', `${SKILL_TAB}.setBtn`);
        await until(page, 'the AI settings', () => has(page, `win('GameLayerSkillAiSet')`));
        // The window sends only a changed setting: one priority step, then save.
        const AI = `win('GameLayerSkillAiSet')`;
        const AI_ROW = `cellAt(${AI}.list, 0)`;
        const before = await read<number>(page, `${AI_ROW}.priorityIndex`);
        // The index runs against the button names: subBtn1 raises it by one and addBtn1 lowers it.
        // From 2 the walk taps subBtn1 and expects 3; from 4 it taps addBtn1 and also expects 3,
        // so the value differs from the old one in both cases.
        const step = before === 4 ? 'addBtn1' : 'subBtn1';
        const after = before === 4 ? 3 : before + 1;
        await tapNode(page, 'a priority step', `${AI_ROW}.${step}`);
        await until(
          page,
          'the priority changed',
          async () => (await read(page, `${AI_ROW}.priorityIndex`)) === after,
        );
        await shot(page, `petSkill-${label}-ai`);
        await tapNode(page, 'the save button', `${AI}.saveBtn`);
        await until(page, 'the settings sent', async () => sent('SetSkillAIReq') === 1);
        const saved = connection().frames.find((f) => f.name === 'SetSkillAIReq')!
          .message as unknown as {
          objType: number;
          objId: number;
          aiConfs: { priority: number }[];
        };
        // The priority sent is the same number as the row's index, and the first entry of aiConfs
        // belongs to row 0, the row that was changed.
        expect([saved.objType, saved.objId, saved.aiConfs[0]?.priority]).toEqual([2, OWL, after]);
        // The guard lets this step pass whether or not the window is still open after the save.
        await inPage(
          page,
          `const w = win('GameLayerSkillAiSet'); if (w) ui.closeWindow(w.constructor); return null;`,
        );

        // An active skill learned in its window, then installed in the first slot.
        const learnRow = await read<number>(
          page,
          `${SKILL_TAB}.skillList.array.findIndex((r) => r.skill_id === ${ACTIVE})`,
        );
        // The row is found by skill id, so the walk does not depend on the order of the list.
        await tapNode(page, 'the unlearned skill', `cellAt(${SKILL_TAB}.skillList, ${learnRow})`);
        await until(page, 'the skill window', () => has(page, LEARN));
        await tapNode(page, 'the learn button', `${LEARN}.learnBtn`);
        await until(page, 'the skill learned', () =>
          has(page, `${SKILL_TAB}.pet.getSkillInfoBySkillId(${ACTIVE})`),
        );
        await shot(page, `petSkill-${label}-learned`);
        await inPage(page, `${LEARN}.close(); return null;`);
        await tapNode(page, 'the install button', `${SKILL_TAB}.skillEqupBtn`);
        await until(page, 'the active-skill view', () => has(page, SKILLS));
        // The position is looked up again because this is another list, whose entries carry the id
        // as skillId where the tab's rows use skill_id.
        const slotRow = await read<number>(
          page,
          `${SKILLS}.itemList.array.findIndex((e) => e.skillId === ${ACTIVE})`,
        );
        await tapNode(
          page,
          'the put-in button',
          `cellAt(${SKILLS}.itemList, ${slotRow}).replaceBtn`,
        );
        await until(
          page,
          'the skill installed',
          async () => (await read(page, `${SKILL_TAB}.pet.installSkills[0]`)) === ACTIVE,
        );
        await inPage(
          page,
          `const w = ${SKILLS}; if (w) ui.closeWindow(w.constructor); return null;`,
        );

        // A strengthened skill learned, then raised to its top level.
        await subTab(page, 1);
        const row = await read<number>(
          page,
          `${SKILL_TAB}.qhList.array.findIndex((r) => r.order_id === 801)`,
        );
        await tapNode(
          page,
          'the two-level strengthened skill',
          `cellAt(${SKILL_TAB}.qhList, ${row})`,
        );
        await until(page, 'the strengthened window', () => has(page, QH));
        await tapNode(page, 'the learn button', `${QH}.learnBtn`);
        // The level and the button are both awaited, since the next step taps the upgrade button
        // and needs it on show.
        await until(
          page,
          'learned',
          async () =>
            (await read(page, `${QH}.current.id`)) === 1 &&
            (await has(page, `${QH}.upgradeBtn.visible`)),
        );
        await tapNode(page, 'the upgrade button', `${QH}.upgradeBtn`);
        await until(page, 'the top level', () => has(page, `${QH}.maxBox.visible`));
        await shot(page, `petSkill-${label}-strengthened`);
        // Learning and upgrading send the same message: one request takes the skill to level 1,
        // the second to its top level.
        expect(sent('PetStrengthSkillUpgradeReq')).toBe(2);
        await inPage(page, `${QH}.close(); return null;`);

        // The one-key wash: purple stops it without the tick; with the tick it goes on to orange.
        game.pets.passiveWashes = [9503, PURPLE, ORANGE];
        await subTab(page, 2);
        await until(page, 'the wash panel', () => has(page, `${WASH}.isActive`));
        await tapNode(page, 'the one-key wash', `${WASH}.onekeyWishBtn`);
        // A chain that is not running also describes the moment before the run starts, so the
        // pending skill is checked too. The run passes over 9503 and rests on 9504.
        await until(
          page,
          'the run stopped at purple',
          async () =>
            (await read(page, `${WASH}.chain.running`)) === false &&
            (await read(page, `${WASH}.pet.readyPassiveSkills[0]`)) === PURPLE,
        );
        // One request each for 9503 and 9504, which leaves 9505 as the next scripted result for
        // the run with the tick.
        expect(sent('GeneratePassiveSkillReq')).toBe(2);
        await tapNode(page, 'the tick', `${WASH}.seleImg`);
        await until(page, 'ticked', () => has(page, `${WASH}.select.visible`));
        await tapNode(page, 'the one-key wash', `${WASH}.onekeyWishBtn`);
        // The purple result is still pending when this run begins, so only the change to 9505
        // shows that a new wash was answered.
        await until(
          page,
          'the run stopped at orange',
          async () =>
            (await read(page, `${WASH}.chain.running`)) === false &&
            (await read(page, `${WASH}.pet.readyPassiveSkills[0]`)) === ORANGE,
        );
        await shot(page, `petSkill-${label}-wash`);
        await tapNode(page, 'the replace button', `${WASH}.replaceBtn`);
        await confirmAlert(page, 'install the result');
        // The pending result moves into the pet's first passive slot only after the alert is
        // confirmed, so the wait looks at passiveSkills and not at readyPassiveSkills.
        await until(
          page,
          'the orange installed',
          async () => (await read(page, `${WASH}.pet.passiveSkills[0]`)) === ORANGE,
        );

        // A talent activated, then raised.
        await subTab(page, 3);
        await tapNode(page, 'the activate button', `${TALENT}.actBtn`);
        // Activation shows as level 1 of talent 7; the raise is tapped only after that level has
        // arrived.
        await until(
          page,
          'the talent at level 1',
          async () => (await read(page, `${TALENT}.pet.getTalentLevel(7)`)) === 1,
        );
        await tapNode(page, 'the raise button', `${TALENT}.upgradeBtn`);
        await until(
          page,
          'the talent at level 2',
          async () => (await read(page, `${TALENT}.pet.getTalentLevel(7)`)) === 2,
        );
        await shot(page, `petSkill-${label}-talent`);

        // Mastery: with the tick the batch halts once the pending value is higher, and asks.
        await subTab(page, 4);
        await until(
          page,
          'the mastery entries',
          async () => (await read(page, `${SKILL_TAB}.mastery.entries.length`)) === 1,
        );
        await tapNode(page, 'the option', `${SKILL_TAB}.selectBox`);
        await until(page, 'ticked', () => has(page, `${SKILL_TAB}.mastery.ticked`));
        await tapNode(page, 'the batch button', `${SKILL_TAB}.moreMasteryBtn`);
        // batchRunning is false before the batch starts as well, so the question on screen is what
        // proves the halt. The parent is tested along with the visible flag because a node taken
        // off the stage can keep that flag set.
        await until(
          page,
          'the batch halted and asking',
          async () =>
            (await read(page, `${SKILL_TAB}.mastery.batchRunning`)) === false &&
            (await has(page, `${ALERT}.visible && ${ALERT}.parent`)),
        );
        // The first answer already brings a higher value, so the batch halts after a single
        // request.
        expect(sent('SkillMasteryReq')).toBe(1);
        await shot(page, `petSkill-${label}-mastery`);
        await confirmAlert(page, 'take the higher value');
        await until(
          page,
          'the value taken',
          async () => (await read(page, `${SKILL_TAB}.mastery.currentValues[0]`)) === 10,
        );

        // The development battle: its halo button, clear of the city's head panel, opens the list.
        await inPage(page, `ui.closeWindow(win('GameLayerPet').constructor); return null;`);
        // The battle is requested from the test process, not from the page, so an ok answer says
        // nothing yet about the fight view being there.
        expect((await fetch(`${env.dev.server.url}/dev/battle?kind=live`)).ok).toBe(true);
        const FIGHT = `ui.fightLayer.children.find((c) => c.constructor.name === 'FightCommonView')`;
        // The way into the battle only has to end.
        await onFastClock(page, 8, () => tapNode(page, 'the halo button', `${FIGHT}.haloBtn`));
        await until(page, 'the halo list', () => has(page, `win('PetHaloSkillList')`));
        await shot(page, `petSkill-${label}-halo`);
        // Checked last so that it covers the errors gathered during all the steps above.
        expect(errors).toEqual([]);
        await context.close();
      },
      180_000,
    );
  });
}
