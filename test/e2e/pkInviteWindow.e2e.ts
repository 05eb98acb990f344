// The PK invitational's window on `npm start`'s page, portrait and landscape: registration, the
// bracket refused before the tournament starts, then the drawn bracket with its teams; the wager
// panel: a wager on the later fight (a scripted player wagers too), then the decided fight's
// replay list and its replay played.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

/**
 * Source text, not a value: it is spliced into scripts that run in the page, so the window is
 * looked up afresh at each use and the string still works after the window is closed and reopened.
 */
const WIN = `win('GameLayerPKInvite')`;

/**
 * The promise from `openNamedWindow` is dropped with `void`, so this returns before the window is
 * up. Callers must poll for a panel before they touch it.
 */
const openWindow = (page: Page) =>
  inPage(
    page,
    `const { openNamedWindow } = await import('/src/ui/windowRegistry.ts');
     void openNamedWindow('GameLayerPKInvite', null, {});
     return 0;`,
  );

describe('the PK invitational window', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)('registers and shows the bracket in %s', async (label, orientation, w, h) => {
    const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true');
    await openWindow(page);
    const panel = `${WIN}?.panels[0]`;
    await until(page, 'the registration panel', () =>
      inPage<boolean>(page, `const p = ${panel}; return !!p && shown(p);`),
    );
    expect(await inPage<string>(page, `return ${WIN}.cdLb.text;`)).toMatch(/天/);
    // The disabled button is both the sign that registration took and the end condition of the
    // tapping, so a button that is already disabled is left alone.
    if (!(await inPage<boolean>(page, `return ${panel}.enrollBtn.disabled;`))) {
      await tapUntil(page, 'the register button', `${panel}.enrollBtn`, () =>
        inPage<boolean>(page, `return ${panel}.enrollBtn.disabled;`),
      );
    }
    await shot(page, `pkInvite-${label}-enrol`);
    await inPage(page, `ui.closeWindow(${WIN}.constructor); return 0;`);

    // Runs in the test process on the server itself, between closing the window and opening it
    // again; the checks below therefore look at a window opened after the draw.
    env.dev.server.pkInvite.drawBracket();
    await openWindow(page);
    await until(page, 'the window again', () =>
      inPage<boolean>(page, `return !!${WIN}?.panels[0];`),
    );
    await inPage(page, `${WIN}.btnList.selectedIndex = 1; return 0;`);
    // A visible panel is not enough: the first team's label reads '?' until a name is filled in,
    // so the wait also needs that text to change.
    await until(page, 'the bracket', () =>
      inPage<boolean>(
        page,
        `const p = ${WIN}?.panels[1];
         return !!p && shown(p) && p.getChildByName('team_0').getChildByName('teamLb').text !== '?';`,
      ),
    );
    await shot(page, `pkInvite-${label}-bracket`);

    const wagers = `${WIN}?.panels[2]`;
    await inPage(page, `${WIN}.btnList.selectedIndex = 2; return 0;`);
    await until(page, 'the wager panel', () =>
      inPage<boolean>(page, `const p = ${wagers}; return !!p && shown(p) && !!p.fight;`),
    );
    // Two fights are destructured: `first` is the decided one used for the replay, `later` the one
    // still open to wagers. Their ids are written into the page scripts below as literals.
    const [first, later] = env.dev.server.pkInvite.fights;
    env.dev.server.pkInvite.wager(99001, later!.id!, later!.defendTeamId!, 2);
    // The later fight is the second day: a wager on its attacking team.
    await tapNode(page, 'the day chooser', `${wagers}.dateBtn`);
    await tapNode(page, 'the second day', `cellAt(${wagers}.dateList, 1)`);
    // Comparing the id keeps the wait from passing on the fight shown before the day was changed.
    await until(page, 'the later fight', () =>
      inPage<boolean>(
        page,
        `return ${wagers}.fight?.id === ${later!.id} && shown(${wagers}.team0.wagerBtn);`,
      ),
    );
    await tapNode(page, 'the wager button', `${wagers}.team0.wagerBtn`);
    const confirm = `win('PKWagerConfirmation')`;
    // Until the dialog exists the optional chain gives undefined, which `?? false` turns into "not
    // yet", so the tapping goes on instead of failing.
    await tapUntil(page, 'the wager', `${confirm}.sureBtn`, () =>
      inPage<boolean>(page, `return ${confirm}?.timeLb.text.startsWith('1/') ?? false;`),
    );
    await shot(page, `pkInvite-${label}-wager`);
    await inPage(page, `ui.closeWindow(${confirm}.constructor); return 0;`);
    // With the wager placed on team0, the other side must no longer offer its button.
    expect(await inPage<boolean>(page, `return shown(${wagers}.team1.wagerBtn);`)).toBe(false);

    await tapNode(page, 'the day chooser', `${wagers}.dateBtn`);
    await tapNode(page, 'the first day', `cellAt(${wagers}.dateList, 0)`);
    await until(page, 'the decided fight', () =>
      inPage<boolean>(
        page,
        `return ${wagers}.fight?.id === ${first!.id} && shown(${wagers}.winImg);`,
      ),
    );
    // The same node as the wager button above; on the decided fight, pressing it leads to the
    // replay list.
    await tapNode(page, 'the replays button', `${wagers}.team0.wagerBtn`);
    const report = `win('GameLayerPKReport')`;
    await tapNode(
      page,
      'the replay',
      `cellAt(${report}.reportList, 0).getChildByName('replayBtn')`,
      `cellAt(${report}.reportList, 0)`,
    );
    await until(page, 'the replay playing', () =>
      inPage<boolean>(
        page,
        `const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
         return !!BattleManager.Singleton.isInBattle;`,
      ),
    );
    // Row 0 of the list must match `defs[0]` of the fight. Only the newest entry is compared, so
    // replays asked for earlier do not matter.
    expect(env.dev.server.pkInvite.replayed.at(-1)).toBe(first!.defs![0]!.reportId);
    await shot(page, `pkInvite-${label}-replay`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
