// The skill window and the step window from the hero window of `npm start`'s page, in portrait and
// landscape: the skill button opens the skill window, a type is switched and paged, a skill is
// learned and another upgraded by holding the button, the slot popup installs the learned one,
// the AI settings save a changed priority, the mastery batch stops at the scripted higher value with the tick set, and the hero panel's
// step button opens the step window where a step is taken with its effect.
// Each screen has a file of its own (skillMainCity.e2e.ts, skillMainCityLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from '../support/mainCity';
import { control, onFastClock, tap } from '../support/stageControls';

const ROLE = `win('GameLayerRole')`;
const PANEL = `${ROLE}.getViewStack().getView(0)`;
const SKILL = `win('GameLayerSkill')`;
const TAB = `${SKILL}.getViewStack().getView(0)`;
const MASTERY = `${SKILL}.getViewStack().getView(1)`;

interface HeroSkills {
  top: string | null;
  levels: Record<number, number>;
  installed: number[];
  priorities: Record<number, number>;
  step: number;
  mastery: number[];
}

function state(page: Page): Promise<HeroSkills> {
  return inPage<HeroSkills>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const hero = Player.Singleton.userInfo.heroArray[0];
     return {
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       levels: Object.fromEntries(hero.skillInfoArr.map((s) => [s.skillId, s.skillLevel])),
       installed: [...hero.installSkills],
       priorities: Object.fromEntries(hero.skillInfoArr.map((s) => [s.skillId, s.priority])),
       step: hero.getStep(),
       mastery: hero.getSkillOrdersMastery(8101),
     };`,
  );
}

const topIs = (page: Page, name: string) => async () => (await state(page)).top === name;

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeSkillMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the skill and step windows from the hero window', () => {
    const env = useDevBrowser();

    beforeEach(() => {
      env.dev.server.game.resetAnswers();
    });

    it.each(SCREENS.filter(([l]) => l === label))(
      'learns, upgrades, installs, rolls mastery and steps up, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        await tapNode(page, 'the menu hero button', `ui.gameScene.menuView.heroBtn`);
        await until(page, 'the hero window', async () =>
          inPage<boolean>(page, `return !!${ROLE}?.getViewStack().getView(0);`),
        );
        // The skill button sits past the bar's first five: the arrow brings it in.
        await inPage(
          page,
          `${PANEL}.btnScrollControl(true); ${PANEL}.btnScrollControl(true); return true;`,
        );
        await tapNode(page, 'the skill button', `${PANEL}.skillBtn`);
        await until(page, 'the skill window', async () =>
          inPage<boolean>(page, `return !!${SKILL}?.getViewStack().getView(0);`),
        );
        await shot(page, `skillCity-${label}-tree`);

        // Another type, then back to the first and a page forward and back.
        await tapNode(page, 'the third type', `cellAt(${TAB}.btnList, 2)`);
        await until(page, 'type 3 shown', async () =>
          inPage<boolean>(page, `return ${TAB}.curSkillType === 3;`),
        );
        await inPage(page, `${TAB}.page(1); ${TAB}.page(-1); return true;`);

        // Learn the type's free skill.
        await tapNode(
          page,
          'the learnable skill',
          `${TAB}.commonSkillIconArray.flat().find((i) => i?.skillLearnMeta?.skill_id === 8104).skillBg`,
        );
        await until(page, 'the learn popup', topIs(page, 'SkillUpgradeView'));
        await tapNode(page, 'learn', `win('SkillUpgradeView').learnBtn`);
        await until(page, 'the skill learned', async () => (await state(page)).levels[8104] === 1);
        await shot(page, `skillCity-${label}-learned`);
        await inPage(page, `ui.closeWindow(win('SkillUpgradeView').constructor); return true;`);

        // Hold the upgrade button of the first skill over two replies.
        await tapNode(page, 'the first type', `cellAt(${TAB}.btnList, 0)`);
        await until(page, 'type 1 shown', async () =>
          inPage<boolean>(page, `return ${TAB}.curSkillType === 1;`),
        );
        await tapNode(
          page,
          'the first skill',
          `${TAB}.commonSkillIconArray[0].find((i) => i?.skillLearnMeta?.skill_id === 8101).skillBg`,
        );
        await until(page, 'the upgrade popup', topIs(page, 'SkillUpgradeView'));
        const at = await inPage<{ x: number; y: number }>(
          page,
          `return centre(win('SkillUpgradeView').upgradeBtn);`,
        );
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
        await until(
          page,
          'two levels up',
          async () => ((await state(page)).levels[8101] ?? 0) >= 3,
        );
        await page.mouse.up();
        await shot(page, `skillCity-${label}-upgraded`);
        await inPage(page, `ui.closeWindow(win('SkillUpgradeView').constructor); return true;`);

        // Install the learned skill in the empty slot.
        await tapNode(page, 'the slots button', `${TAB}.skillEqupBtn`);
        await until(page, 'the slot popup', topIs(page, 'EquipSkillView'));
        await tapNode(
          page,
          'the free skill',
          `cellAt(win('EquipSkillView').skillList, 0).skill1.box`,
        );
        await tapNode(page, 'save', `win('EquipSkillView').saveBtn`);
        await until(page, 'installed', async () => (await state(page)).installed.includes(8104));
        await shot(page, `skillCity-${label}-slots`);
        await inPage(page, `win('EquipSkillView').onClose(); return true;`);
        await until(
          page,
          'the slot popup closed',
          async () => (await state(page)).top !== 'EquipSkillView',
        );

        // The AI settings: one step down in priority for the first entry, saved.
        await tapNode(page, 'the AI button', `${TAB}.skillSetBtn`);
        await until(page, 'the AI window', topIs(page, 'GameLayerSkillAiSet'));
        const entry = await inPage<{ skillId: number; priority: number }>(
          page,
          `const e = win('GameLayerSkillAiSet').shown[0]; return { skillId: e.skillId, priority: e.priority };`,
        );
        await tapNode(
          page,
          'the lower priority button',
          `cellAt(win('GameLayerSkillAiSet').list, 0).subBtn1`,
        );
        await tapNode(page, 'save the AI', `win('GameLayerSkillAiSet').saveBtn`);
        await until(
          page,
          'the AI saved',
          async () =>
            // A stored 0 shows as 1, so one step down gives 2.
            (await state(page)).priorities[entry.skillId] === Math.max(1, entry.priority) + 1,
        );
        await shot(page, `skillCity-${label}-ai`);
        await tapNode(page, 'close the AI window', `win('GameLayerSkillAiSet').closeBtn`);
        await until(
          page,
          'the AI window closed',
          async () => (await state(page)).top !== 'GameLayerSkillAiSet',
        );

        // The mastery batch stops at the scripted higher value with the tick set, and asks.
        env.dev.server.game.heroes.masteryRolls = [100, 110, 140];
        await tapNode(page, 'the mastery tab', `${SKILL}.getViewStack().getBtn(1)`);
        await until(page, 'the mastery tab shown', async () =>
          inPage<boolean>(
            page,
            `return !!${MASTERY}?.skillMasteryBtn && shown(${MASTERY}.skillMasteryBtn);`,
          ),
        );
        await tapNode(page, 'the tick', `${MASTERY}.selectBox`);
        await tapNode(page, 'batch', `${MASTERY}.moreMasteryBtn`);
        // The batch's pace only has to be kept up.
        await onFastClock(page, 8, () =>
          until(
            page,
            'the higher roll asked about',
            async () => !!(await control(page, 'PopupView', 'querenBtn'))?.shown,
          ),
        );
        expect((await state(page)).mastery).toEqual([120, 140]);
        await shot(page, `skillCity-${label}-mastery`);
        await tap(page, 'PopupView', 'querenBtn');
        await until(
          page,
          'the higher value taken',
          async () => (await state(page)).mastery[0] === 140,
        );

        // The step window from the hero panel.
        await inPage(page, `ui.closeWindow(${SKILL}.constructor); return true;`);
        await until(page, 'the skill window closed', async () =>
          inPage<boolean>(page, `return !win('GameLayerSkill');`),
        );
        // The step button stands last in the bar: the arrow brings it in, one place a press (a
        // press stops the last one's scroll and scrolls on from there). The tap waits for the
        // button to stand still.
        for (let i = 0; i < 3; i++)
          await inPage(page, `${PANEL}.btnScrollControl(true); return true;`);
        await tapNode(page, 'the step button', `${PANEL}.stepBtn`);
        await until(page, 'the step window', topIs(page, 'StepView'));
        await shot(page, `skillCity-${label}-step`);
        await tapNode(page, 'step up', `win('StepView').stepBtn`);
        await until(page, 'the step taken', async () => (await state(page)).step === 3);
        await until(page, 'the effect', async () =>
          inPage<boolean>(
            page,
            `return win('StepView').effBox.visible || win('StepView').maxBox.visible;`,
          ),
        );
        await shot(page, `skillCity-${label}-stepped`);
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
