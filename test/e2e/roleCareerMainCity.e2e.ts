// The job career, transfer, talent and role-lock windows from the main city of `npm start`'s page
// on the local test server, in portrait and landscape: a third hero still at job 1 is tapped in
// the hero window's selector and chooses its career, the transfer window shows its locks and asks
// for the reset, the talent window's one-key wash stops at the scripted purple, and the role lock
// is set, opened with its key and cleared by an SMS code.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devHeroes } from '../../server/playerData';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, typeInto, until } from './support/mainCity';
import { control, tap } from './support/stageControls';

const MENU_HERO = `ui.gameScene.menuView.heroBtn`;
const ROLE = `win('GameLayerRole')`;
const CREER = `win('GameLayerRoleCreer')`;
const TALENT = `win('GameLayerRoleTalent')`;
const LOCK_SET = `win('RoleLockSetView')`;

function userState(page: Page) {
  return inPage<{ jobs: number[]; open: string[]; ready: number; lock: number }>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const user = Player.Singleton.userInfo;
     return {
       jobs: user.heroArray.map((h) => h.getJob()),
       open: ui.uiList.map((r) => r.view?.constructor.name ?? ''),
       ready: user.heroArray[0].readyTalentIdArr[0] ?? 0,
       lock: user.keyLockStatus,
     };`,
  );
}

/** Confirms the alert on the stage once a press reaches its button. */
async function confirm(page: Page, what: string) {
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', 'querenBtn');
    return !!b?.shown && b.reached;
  });
  await page.waitForTimeout(200);
  await tap(page, 'PopupView', 'querenBtn');
}

describe('the careers, talents and role lock from the main city', () => {
  const env = useDevBrowser();

  beforeEach(() => {
    const game = env.dev.server.game;
    game.resetAnswers();
    const third = { job: 1, model: 10011, Step: 1, openSkillInfo: [0, 0] };
    game.heroes.heroes.push(structuredClone(third));
    env.dev.server.world.userSwitches = { heroes: [...devHeroes(), third], lockPwdState: 0 };
  });

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'chooses a career, transfers, washes and locks, in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      const game = env.dev.server.game;
      const step = (what: string) => console.log(`${label}: ${what}`);
      await inPage(
        page,
        `const d = win('GameLayerNpcDialog'); if (d) ui.closeWindow(d.constructor); return true;`,
      );
      step('career');

      await tapNode(page, 'the menu hero button', MENU_HERO);
      await until(page, 'the hero window', async () =>
        (await userState(page)).open.includes('GameLayerRole'),
      );
      await tapNode(page, 'the third hero', `${ROLE}.getRoleIconView().hero3.btn`);
      await until(page, 'the career window', async () =>
        (await userState(page)).open.includes('GameLayerRoleCreer'),
      );
      await page.waitForTimeout(300);
      await shot(page, `roleCareer-${label}-career`);
      await tapNode(page, 'the career button', `${CREER}.creerBtn`);
      await confirm(page, 'the career confirm');
      await until(page, 'the career taken', async () => (await userState(page)).jobs[2] === 5);

      step('transfer');
      await inPage(page, `ui.closeWindow(${ROLE}.constructor); return true;`);
      await inPage(
        page,
        `const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
       ui.openByKey(heroWindowKeys.RoleTransferView, null, { closeTop: false }); return true;`,
      );
      await until(page, 'the transfer window', async () =>
        (await userState(page)).open.includes('RoleTransferView'),
      );
      await page.waitForTimeout(300);
      await shot(page, `roleCareer-${label}-transfer`);
      const locks = await inPage<number[][]>(
        page,
        `return [...win('RoleTransferView').jobLockArray];`,
      );
      expect(locks).toEqual([
        [2, 0],
        [3, 0],
        [4, 2],
        [5, 3],
      ]);
      await tapNode(page, 'the second hero', `win('RoleTransferView').roleIconView.hero2.btn`);
      await until(page, 'the second hero’s locks', async () =>
        inPage<boolean>(page, `return win('RoleTransferView').jobLockArray.get(4) === 0;`),
      );
      await tapNode(page, 'job 4', `cellAt(win('RoleTransferView').jobList, 2)`);
      await tapNode(page, 'the transfer button', `win('RoleTransferView').transferBtn`);
      await until(page, 'the reset offered', async () => {
        const b = await control(page, 'PopupView', 'quxiaoBtn');
        return !!b?.shown && b.reached;
      });
      await shot(page, `roleCareer-${label}-reset`);
      await tap(page, 'PopupView', 'quxiaoBtn');
      await inPage(page, `ui.closeWindow(win('RoleTransferView').constructor); return true;`);

      step('talent');
      game.heroes.job.talentRolls = [1, 2, 3];
      await inPage(
        page,
        `const { Player } = await import('/src/player/Player.ts');
         Player.Singleton.userInfo.viewSelectHeroIndex = 0;
         const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
       ui.openByKey(heroWindowKeys.GameLayerRoleTalent, null, { closeTop: false }); return true;`,
      );
      await until(page, 'the talent window', async () =>
        (await userState(page)).open.includes('GameLayerRoleTalent'),
      );
      await tapNode(page, 'the one-key wash', `${TALENT}.onekeyWashBtn`);
      await until(page, 'the wash stopped at purple', async () => {
        const running = await inPage<boolean>(page, `return ${TALENT}.chain.running;`);
        return !running && (await userState(page)).ready === 3;
      });
      await shot(page, `roleCareer-${label}-talent`);
      await inPage(page, `ui.closeWindow(${TALENT}.constructor); return true;`);

      step('lock');
      game.heroes.phone = '8613812345678';
      await inPage(
        page,
        `const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
       ui.openByKey(heroWindowKeys.RoleLockSetView, { data: true, bgAlpha: 0.75, clickClose: true }, { closeTop: false });
       return true;`,
      );
      await until(page, 'the keypad', async () =>
        (await userState(page)).open.includes('RoleLockSetView'),
      );
      const typeKey = async (field: string) => {
        await tapNode(page, `the ${field} field`, `${LOCK_SET}.${field}`);
        for (const row of [0, 1, 2, 3, 4, 5])
          await tapNode(page, `key ${row + 1}`, `cellAt(${LOCK_SET}.numberList, ${row})`);
      };
      await typeKey('oneSetBg');
      await typeKey('twoSetBg');
      await shot(page, `roleCareer-${label}-lockSet`);
      await tapNode(page, 'the confirm', `${LOCK_SET}.sureBtn`);
      await until(page, 'the lock engaged', async () => (await userState(page)).lock === 2);
      expect(game.heroes.job.key).toBe('123456');

      step('unlock and retrieval');
      await inPage(
        page,
        `const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
         ui.openByKey(heroWindowKeys.RoleLockSetView, { data: false, bgAlpha: 0.75, clickClose: true }, { closeTop: false });
         return true;`,
      );
      await until(page, 'the unlock keypad', async () =>
        inPage<boolean>(page, `return !!${LOCK_SET} && ${LOCK_SET}.getBox.visible;`),
      );
      await typeKey('getKeyBg');
      await tapNode(page, 'the unlock confirm', `${LOCK_SET}.sureBtn`);
      await until(page, 'the lock opened', async () => (await userState(page)).lock === 1);
      await inPage(
        page,
        `const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
         ui.openByKey(heroWindowKeys.RoleLockSetView, { data: false, bgAlpha: 0.75, clickClose: true }, { closeTop: false });
         return true;`,
      );
      await tapNode(page, 'the retrieval button', `${LOCK_SET}.getKeyBtn`);
      await until(page, 'the retrieval window', async () =>
        (await userState(page)).open.includes('RoleLockGetView'),
      );
      await tapNode(page, 'the code button', `win('RoleLockGetView').againBtn`);
      await until(page, 'the code sent', async () => game.heroes.job.codeSent);
      await typeInto(
        page,
        'the code input',
        `win('RoleLockGetView').codeInput`,
        game.heroes.job.smsCode,
      );
      await shot(page, `roleCareer-${label}-lockGet`);
      await tapNode(page, 'the code confirm', `win('RoleLockGetView').sureBtn`);
      await until(page, 'the key cleared and set mode open', async () => {
        const state = await userState(page);
        return state.lock === 0 && state.open.includes('RoleLockSetView');
      });
      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
