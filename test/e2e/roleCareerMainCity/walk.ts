// The job career, transfer, talent, transformation book and role-lock windows from the main city
// of `npm start`'s page on the local test server, in portrait and landscape: the third hero, still
// at job 1, is tapped in the hero window's selector and chooses its career; the empty fourth slot
// leads through the hero-creation scene to the career window, which creates a hero; the transfer
// window shows its locks and asks for the reset; the talent window's one-key wash stops at the
// scripted purple; the worn book's tip opens the book, where a card goes in, is raised, and the
// hero takes its look and drops it; and the development privacy box leads to the keypad, where the
// role lock is set, opened, engaged again and cleared by an SMS code.
// Each screen has a file of its own (roleCareerMainCity.e2e.ts, roleCareerMainCityLand.e2e.ts), so the two play side
// by side.

import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, typeInto, until } from '../support/mainCity';
import { control, tap } from '../support/stageControls';

/**
 * These constants are source text, not objects. They are spliced into scripts that run in the
 * page, so each one is looked up afresh at every use, and the window it names has to be open by
 * then.
 */
const MENU_HERO = `ui.gameScene.menuView.heroBtn`;
const ROLE = `win('GameLayerRole')`;
const CREER = `win('GameLayerRoleCreer')`;
const TALENT = `win('GameLayerRoleTalent')`;
const LOCK_SET = `win('RoleLockSetView')`;
const PANEL = `${ROLE}.getViewStack().getView(0)`;
const BOOK = `win('RoleBecomesView')`;
const PRIVACY = `win('GameLayerSystem').pageAt(2)`;

/**
 * Everything is read in one script, so the fields belong to the same moment. The script is a
 * string that the compiler can't check, so the type above it must be kept in step by hand. `jobs`
 * follows hero order, while `ready`, `cards` and `look` come from the first hero alone. With no
 * talent waiting `ready` is 0, and with nothing worn at position 11 `cards` is empty. The cards
 * are spread into plain objects so that they can cross from the page to the test.
 */
function userState(page: Page) {
  return inPage<{
    jobs: number[];
    open: string[];
    ready: number;
    lock: number;
    cards: { id: number; level: number }[];
    look: number;
  }>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const user = Player.Singleton.userInfo;
     const first = user.heroArray[0];
     return {
       jobs: user.heroArray.map((h) => h.getJob()),
       open: ui.uiList.map((r) => r.view?.constructor.name ?? ''),
       ready: first.readyTalentIdArr[0] ?? 0,
       lock: user.keyLockStatus,
       cards: (first.getEquipByPos(11)?.changeCardArray ?? []).map((c) => ({ ...c })),
       look: first.changeCardModel,
     };`,
  );
}

/** Confirms the alert on the stage once a press reaches its button. */
async function confirm(page: Page, what: string) {
  // While no alert is up `control` may give nothing, which counts as not ready and keeps the wait
  // going. The caller still has to wait for the effect, because this returns right after the
  // press.
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', 'querenBtn');
    return !!b?.shown && b.reached;
  });
  await tap(page, 'PopupView', 'querenBtn');
}

/**
 * Each row is the label, the orientation handed to `enterMainCity`, and the width and height. `as
 * const` keeps the labels as literal types, so the parameter of `describeRoleCareerMainCity`
 * accepts just the labels listed here.
 */
const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeRoleCareerMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('the careers, talents and role lock from the main city', () => {
    const env = useDevBrowser();

    beforeEach(() => {
      // Both settings are made before the test calls `enterMainCity`, so the session starts with
      // them. Changing them later would leave the page with whatever it had already received.
      env.dev.server.game.resetAnswers();
      // VIP 3 opens the fourth hero slot; the lock is offered with no key.
      env.dev.server.world.userSwitches = { vipLevel: 3, lockPwdState: 0 };
    });

    // The filter leaves the one row whose label was asked for, so a call registers a single test.
    // The inner `label` shadows the outer one with the same value.
    it.each(SCREENS.filter(([l]) => l === label))(
      'chooses a career, transfers, washes and locks, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const game = env.dev.server.game;
        const step = (what: string) => console.log(`${label}: ${what}`);
        // The dialog may or may not be up after entering, hence the test for it. Left open, it
        // could take the presses meant for the main city.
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
        await shot(page, `roleCareer-${label}-career`);
        await tapNode(page, 'the career button', `${CREER}.creerBtn`);
        await confirm(page, 'the career confirm');
        // Controls number the heroes from 1 and `jobs` from 0, so `hero3` is `jobs[2]`. The walk
        // picks nothing in the career window, so 5 is the job it offers unasked.
        await until(page, 'the career taken', async () => (await userState(page)).jobs[2] === 5);

        step('transfer');
        await inPage(page, `ui.closeWindowAll(); return true;`);
        // The window is opened by its key and not through a button. Importing a module the page
        // has already loaded under the same URL gives the same instance, so the script works on
        // the running game.
        await inPage(
          page,
          `const { heroWindowKeys } = await import('/src/game/hero/role/heroWindowKeys.ts');
       ui.openByKey(heroWindowKeys.RoleTransferView, null, { closeTop: false }); return true;`,
        );
        await until(page, 'the transfer window', async () =>
          (await userState(page)).open.includes('RoleTransferView'),
        );
        await shot(page, `roleCareer-${label}-transfer`);
        // `jobLockArray` is a Map, spread here into pairs of job and lock that can be sent back to
        // the test. The pairs come in insertion order, so the expectation below checks the order
        // of the jobs as well as their locks.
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
        // The locks belong to the selected hero. For the first one job 4 had lock 2, so reading 0
        // here shows that the window has really moved on to the second hero before a job is
        // picked.
        await until(page, 'the second hero’s locks', async () =>
          inPage<boolean>(page, `return win('RoleTransferView').jobLockArray.get(4) === 0;`),
        );
        // Cells count from 0: with the jobs in the order 2, 3, 4, 5, cell 2 is job 4.
        await tapNode(page, 'job 4', `cellAt(win('RoleTransferView').jobList, 2)`);
        await tapNode(page, 'the transfer button', `win('RoleTransferView').transferBtn`);
        // The transfer is answered by an alert and not carried out at once. The walk presses
        // `quxiaoBtn` instead of the confirm button, so the second hero stays at job 3, which the
        // job list after the creation relies on.
        await until(page, 'the reset offered', async () => {
          const b = await control(page, 'PopupView', 'quxiaoBtn');
          return !!b?.shown && b.reached;
        });
        await shot(page, `roleCareer-${label}-reset`);
        await tap(page, 'PopupView', 'quxiaoBtn');
        await inPage(page, `ui.closeWindow(win('RoleTransferView').constructor); return true;`);

        step('hero creation');
        await tapNode(page, 'the menu hero button', MENU_HERO);
        await until(page, 'the hero window again', async () =>
          (await userState(page)).open.includes('GameLayerRole'),
        );
        await tapNode(page, 'the empty fourth slot', `${ROLE}.getRoleIconView().hero4.btn`);
        // An open alert alone doesn't tell which question is asked, so its text is matched too;
        // the words mean "new hero".
        await until(page, 'the new hero asked', async () =>
          inPage<boolean>(
            page,
            `const a = ui.alertView; return !!a?.visible && a.popUpViewOption?.content?.includes('新的英雄');`,
          ),
        );
        await confirm(page, 'the new hero confirm');
        // This is a scene and not a window, so it is looked for among `openScenes()`, where the
        // windows are found in `ui.uiList`.
        await until(page, 'the hero-creation scene', async () =>
          inPage<boolean>(
            page,
            `const { openScenes } = await import('/src/engine/layout/Scene.ts');
           return openScenes().some((s) => s.constructor.name === 'InitLayerHero');`,
          ),
        );
        await shot(page, `roleCareer-${label}-creation`);
        // This check also acts: each round that doesn't find the career window presses the scene's
        // next button, if it can be reached, and pauses 300 ms. The number of presses is therefore
        // left open. Looking for the window first keeps a further press from landing once it is
        // there.
        await until(page, 'the career window for a new hero', async () => {
          if ((await userState(page)).open.includes('GameLayerRoleCreer')) return true;
          const next = await control(page, 'InitLayerHero', 'nextBtn');
          if (next?.shown && next.reached) await page.mouse.click(next.x, next.y);
          await page.waitForTimeout(300);
          return false;
        });
        // The third hero's career step used the same window class, so this flag is what shows that
        // it now creates a hero instead of changing one.
        expect(await inPage<boolean>(page, `return ${CREER}.isNeedCreate;`)).toBe(true);
        await shot(page, `roleCareer-${label}-newHeroCareer`);
        // The fourth slot offers jobs 4 and 5; the third hero took 5.
        await tapNode(page, 'the create button', `${CREER}.creerBtn`);
        await confirm(page, 'the creation confirm');
        // Both conditions matter: the new job shows that the page has the hero, and the missing
        // window shows that it closed itself afterwards.
        await until(page, 'the hero created', async () => {
          const state = await userState(page);
          return state.jobs.join() === '2,3,5,4' && !state.open.includes('GameLayerRoleCreer');
        });
        // The same list is read from the test server, which shows that the heroes are held there
        // too and not just in the page.
        expect(game.heroes.heroes.map((h) => h.job)).toEqual([2, 3, 5, 4]);
        await inPage(page, `ui.closeWindowAll(); return true;`);

        step('talent');
        // The rolls must be scripted before the wash starts. It goes through 1 and 2 and has to
        // stop at 3, the purple one, which is the value awaited in `ready` below.
        game.heroes.job.talentRolls = [1, 2, 3];
        // Earlier steps selected other heroes, so the selection is put back to the first, the one
        // whose talents and book `userState` reads.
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
        // An idle chain is not enough, as it may also be idle before the tap has taken hold. The
        // value 3 alone is not enough either, since the chain might still be running.
        await until(page, 'the wash stopped at purple', async () => {
          const running = await inPage<boolean>(page, `return ${TALENT}.chain.running;`);
          return !running && (await userState(page)).ready === 3;
        });
        await shot(page, `roleCareer-${label}-talent`);
        await inPage(page, `ui.closeWindow(${TALENT}.constructor); return true;`);

        step('book');
        await tapNode(page, 'the menu hero button', MENU_HERO);
        // Position 11 holds the worn book, the same position from which `userState` reads the
        // cards.
        await tapNode(page, 'the book', `${PANEL}.equipPos11`);
        await until(page, 'the book’s tip', async () =>
          (await userState(page)).open.includes('TipEquipView'),
        );
        await tapNode(page, 'the transformation button', `win('TipEquipView').changeBtn`);
        await until(page, 'the book', async () =>
          (await userState(page)).open.includes('RoleBecomesView'),
        );
        // Cell 0 already holds the slime card, so the second hole is used. `cards` has the same
        // order, which is why the new card is awaited at `cards[1]`.
        await tapNode(page, 'the empty hole', `cellAt(${BOOK}.cardList, 1)`);
        await tapNode(page, 'the put-in button', `${BOOK}.equipBtn`);
        await confirm(page, 'the put-in confirm');
        await until(page, 'the werewolf card in', async () => {
          const cards = (await userState(page)).cards;
          return cards[1]?.id === 7003;
        });
        await shot(page, `roleCareer-${label}-book`);
        await tapNode(page, 'the raise tab', `${BOOK}.upTabBtn`);
        await tapNode(page, 'the raise button', `${BOOK}.upBtn`);
        // The raise applies to the card in the first hole, not to the one just put in, so
        // `cards[0]` is the one that reaches level 2.
        await until(page, 'the slime card raised', async () => {
          const cards = (await userState(page)).cards;
          return cards[0]?.level === 2;
        });
        await shot(page, `roleCareer-${label}-bookRaised`);
        await tapNode(page, 'the put-in tab', `${BOOK}.equipTabBtn`);
        await tapNode(page, 'the transform button', `${BOOK}.changeBtn`);
        await until(page, 'the slime look', async () => (await userState(page)).look === 100001);
        await shot(page, `roleCareer-${label}-transformed`);
        // The same button starts and ends the transformation. The wait for the look 100001 must
        // come between the two presses, or the second could arrive before the first was answered.
        await tapNode(page, 'the end button', `${BOOK}.changeBtn`);
        await until(page, 'the look dropped', async () => (await userState(page)).look === 0);
        await inPage(page, `ui.closeWindowAll(); return true;`);

        step('lock');
        game.heroes.phone = '8613812345678';
        await inPage(
          page,
          `const { systemWindowKeys } = await import('/src/game/settings/systemWindowKeys.ts');
         ui.openByKey(systemWindowKeys.GameLayerSystem, null, { closeTop: false }); return true;`,
        );
        await until(page, 'the settings window', async () =>
          (await userState(page)).open.includes('GameLayerSystem'),
        );
        await inPage(page, `win('GameLayerSystem').selectTab(2); return true;`);
        // `pageAt(2)` may give nothing until the tab has been built, so the page is read with `?.`
        // and counts as not visible until then.
        await until(page, 'the privacy page', async () =>
          inPage<boolean>(page, `return !!${PRIVACY}?.lockBox.visible;`),
        );
        // What a press on this row does depends on the lock status. At 0 it opens the keypad to
        // set a key, at 2 the keypad to unlock, and at 1 it engages the lock without a keypad, so
        // that press doesn't use this helper. The walk takes the status through 0, 2, 1, 2 and
        // back to 0.
        const fromPrivacyBox = async (what: string) => {
          await tapNode(page, 'the role-lock row', `${PRIVACY}.lockBox`);
          await until(page, what, async () =>
            (await userState(page)).open.includes('RoleLockSetView'),
          );
        };
        await fromPrivacyBox('the keypad to set a key');
        // The field is tapped first so that the digits go into it. Rows 0 to 5 are the keys 1 to
        // 6, pressed one after another, which gives the 123456 expected on the server.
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
        // The tick belongs to the row on the privacy page, so it is awaited apart from the lock
        // status of the user.
        await until(page, 'the row ticked', async () =>
          inPage<boolean>(page, `return ${PRIVACY}.lockBox.selected;`),
        );
        await shot(page, `roleCareer-${label}-privacy`);

        step('unlock, engage and retrieval');
        await fromPrivacyBox('the keypad to unlock');
        // Setting and unlocking share one window class; the visible `getBox` shows that it opened
        // for unlocking.
        expect(await inPage<boolean>(page, `return ${LOCK_SET}.getBox.visible;`)).toBe(true);
        await typeKey('getKeyBg');
        await tapNode(page, 'the unlock confirm', `${LOCK_SET}.sureBtn`);
        await until(page, 'the lock opened', async () => (await userState(page)).lock === 1);
        await tapNode(page, 'the role-lock row', `${PRIVACY}.lockBox`);
        await until(page, 'the lock engaged again', async () => (await userState(page)).lock === 2);
        await fromPrivacyBox('the keypad to unlock again');
        await tapNode(page, 'the retrieval button', `${LOCK_SET}.getKeyBtn`);
        await until(page, 'the retrieval window', async () =>
          (await userState(page)).open.includes('RoleLockGetView'),
        );
        await tapNode(page, 'the code button', `win('RoleLockGetView').againBtn`);
        // The flag is read from the test server in this process. The wait must come before
        // `typeInto`, because `smsCode` is read at the moment of that call.
        await until(page, 'the code sent', async () => game.heroes.job.codeSent);
        await typeInto(
          page,
          'the code input',
          `win('RoleLockGetView').codeInput`,
          game.heroes.job.smsCode,
        );
        await shot(page, `roleCareer-${label}-lockGet`);
        await tapNode(page, 'the code confirm', `win('RoleLockGetView').sureBtn`);
        // Status 0 means there is no key any more, and the keypad window is open again so that a
        // new one can be set.
        await until(page, 'the key cleared and set mode open', async () => {
          const state = await userState(page);
          return state.lock === 0 && state.open.includes('RoleLockSetView');
        });
        // Checked last, so that errors gathered during any step of the walk fail the test.
        expect(errors).toEqual([]);
        await context.close();
      },
      240_000,
    );
  });
}
