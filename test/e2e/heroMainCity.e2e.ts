// The hero window from the main city of `npm start`'s page on the local test server, in portrait
// and landscape: the menu's hero button opens it, another hero is selected, points are recommended
// and confirmed over the open hero window, one-key equip wears the bag's better weapon, and a skill
// reset is previewed and done.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

/**
 * These constants hold page-side source text that is pasted into evaluated code, so a typo in one
 * shows up only when the page runs it. PANEL extends ROLE and throws while the hero window is
 * closed.
 */
const MENU_HERO = `ui.gameScene.menuView.heroBtn`;
const ROLE = `win('GameLayerRole')`;
const PANEL = `${ROLE}.getViewStack().getView(0)`;

/**
 * One snapshot read in a single page call, so its fields belong to the same moment; the waits
 * below poll it again until the field they need changes.
 */
interface HeroState {
  open: boolean;
  /**
   * Counts from zero: tapping `hero2` gives 1, tapping `hero1` gives 0.
   */
  viewed: number;
  top: string | null;
  /**
   * Indexed like `viewed`. A hero without the property reads as 0, the same as one whose points
   * are all spent.
   */
  free: number[];
  weapon: number;
  skillLevels: number;
  oneKey: boolean;
}

/**
 * Needs a logged-in player, since `user` is used unguarded. The weapon and the skill levels come
 * from the first hero whichever hero is viewed, while the button is looked up in the window and
 * reads false until the panel exists.
 */
function heroState(page: Page): Promise<HeroState> {
  return inPage<HeroState>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const user = Player.Singleton.userInfo;
     return {
       open: !!${ROLE} && !!${ROLE}.getViewStack().getView(0),
       viewed: user.viewSelectHeroIndex,
       top: ui.uiList[ui.uiList.length - 1]?.view?.constructor.name ?? null,
       free: user.heroArray.map((h) => h.valuePropDict.getN(0) ?? 0),
       weapon: user.heroArray[0].getEquipByPos(1)?.id ?? 0,
       skillLevels: user.heroArray[0].getHeroCurSkillLv(),
       oneKey: !!${ROLE}?.getViewStack().getView(0) && shown(${PANEL}.changeEquipBtn),
     };`,
  );
}

describe('the hero window from the main city', () => {
  const env = useDevBrowser();

  // Both orientations run on the same `env`, so answers set during one run are reset before the
  // next.
  beforeEach(() => {
    env.dev.server.game.resetAnswers();
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'opens, selects another hero, adds points, equips and resets skills, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await tapNode(page, 'the menu hero button', MENU_HERO);
      await until(page, 'the hero window', async () => (await heroState(page)).open);
      await shot(page, `heroCity-${label}-panel`);

      await tapNode(page, 'the second hero', `${ROLE}.getRoleIconView().hero2.btn`);
      await until(page, 'hero 2 viewed', async () => (await heroState(page)).viewed === 1);

      await tapNode(page, 'the points button', `${PANEL}.addPointBtn`);
      await until(
        page,
        'the points popup',
        async () => (await heroState(page)).top === 'RoleAddPointView',
      );
      await tapNode(page, 'recommend', `win('RoleAddPointView').addBtn`);
      await tapNode(page, 'confirm', `win('RoleAddPointView').confirmBtn`);
      // Index 1 is the hero selected above; the wait ends once none of its points are left.
      await until(page, 'the points spent', async () => (await heroState(page)).free[1] === 0);
      await shot(page, `heroCity-${label}-points`);
      // The popup lies over the hero window, whose hero icons are tapped next, so it is closed
      // first.
      await inPage(page, `ui.closeWindow(win('RoleAddPointView').constructor); return true;`);

      // Back to the first hero, because `weapon` and `skillLevels` are read from that one only.
      await tapNode(page, 'the first hero', `${ROLE}.getRoleIconView().hero1.btn`);
      await until(page, 'hero 1 viewed', async () => (await heroState(page)).viewed === 0);

      await until(page, 'the one-key button', async () => (await heroState(page)).oneKey);
      await tapNode(page, 'one-key equip', `${PANEL}.changeEquipBtn`);
      // The button has to go as well as the weapon change: the next wait checks that nothing
      // better is still on offer.
      await until(page, 'the better weapon worn', async () => (await heroState(page)).weapon === 7);
      await until(page, 'the one-key button gone', async () => !(await heroState(page)).oneKey);
      await shot(page, `heroCity-${label}-equipped`);

      // Read before the reset as the baseline; the later check asks only for a lower total, so it
      // does not depend on the exact starting levels.
      const levels = (await heroState(page)).skillLevels;
      await inPage(
        page,
        `${PANEL}.btnScrollControl(true); ${PANEL}.btnScrollControl(true); return true;`,
      );
      await tapNode(page, 'the reborn button', `${PANEL}.rebronBtn`);
      await until(
        page,
        'the reborn window',
        async () => (await heroState(page)).top === 'RoleRebornView',
      );
      // Cells count from zero, so this is the list's second entry.
      await tapNode(page, 'the skill reset', `cellAt(win('RoleRebornView').iconList, 1).reBornBtn`);
      await until(
        page,
        'the reset preview',
        async () => (await heroState(page)).top === 'RoleRebornOpenView',
      );
      await shot(page, `heroCity-${label}-skillReset`);
      await tapNode(page, 'reset', `win('RoleRebornOpenView').rebornBtn`);
      await until(
        page,
        'the skills reset',
        async () => (await heroState(page)).skillLevels < levels,
      );
      // The drop in levels and the closing of the preview are awaited separately, as one does not
      // prove the other.
      await until(
        page,
        'the preview closed',
        async () => (await heroState(page)).top !== 'RoleRebornOpenView',
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
