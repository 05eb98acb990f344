// The walk of teamsMainCity.e2e.ts, one orientation per file (teamsMainCity.e2e.ts and
// teamsMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../../server/accounts';
import { ScriptedPlayer } from '../../support/scriptedPlayer';
import type { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

/**
 * Page B logs in with this row's name, and its `userId` is what the order and leave checks compare
 * against.
 */
const B = DEV_ACCOUNT_ROWS[0]!;
const TARGET = 103;
/**
 * Kept as text because the two password inputs are typed into; the scripted player's request
 * converts it with `Number`.
 */
const PASSWORD = '2468';

/**
 * Source text put in front of page snippets, so the code after it can use `team`. It holds
 * statements, unlike `SCENE`, which is a single expression and can be embedded inside a longer
 * one.
 */
const TEAM = `const { TeamManager } = await import('/src/game/team/TeamManager.ts');
  const team = TeamManager.Singleton;`;
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

/**
 * Reads the client's team model, not the screen, and gives an empty list while the page has no
 * team. `cellIds` reads what the window draws, so checking both covers the data and its display.
 */
const memberIds = (page: Page) =>
  inPage<number[]>(page, `${TEAM} return (team.myTeam?.member ?? []).map((m) => m.userId);`);

/** The user ids the own-team cells show, in cell order. */
const cellIds = (page: Page) =>
  inPage<number[]>(
    page,
    `const v = win('GameLayerTeam')?.mineView; if (!v) return [];
     return v.cells.map((c) => c.member?.userId ?? 0).filter((id) => id);`,
  );

/**
 * A view that has no `active` property counts as shown; only a missing window or an explicit
 * `false` does not.
 */
const windowShown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false;`,
  );

/** Picks the target in the open picker of `owner` (an expression). */
async function pickTarget(page: Page, owner: string) {
  await tapNode(page, 'the target button', `${owner}.targetBtn`);
  // The index is looked up by activity id, so the target's place in the list does not matter. A
  // target not found gives null instead of asking `cellAt` for index -1.
  await tapNode(
    page,
    `target ${TARGET}`,
    `(() => { const l = ${owner}.targetView.activityLst;
       const i = l.array.findIndex((a) => a.activity_id === ${TARGET}); return i < 0 ? null : cellAt(l, i); })()`,
  );
}

/** The own agent's position on a page's map (the team's figure for a member). */
const myPos = (page: Page) =>
  inPage<{ x: number; y: number; kind: string }>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const m = AgentManager.Singleton.getWorldAgent().meAgent; const p = m.getPos();
     return { x: p.x, y: p.y, kind: m.constructor.name };`,
  );

/**
 * Registers one test, so it has to be called while a `describe` body is being collected.
 * `env.dev.server` is read only inside the test callback, when the test runs.
 */
export function teamsWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`is made, joined, reordered, walked and left, in ${label}`, async () => {
    const server = env.dev.server;
    // Later steps take the first listed team, in B's window and in the third player's request, so
    // a team left from an earlier run could be joined instead of A's.
    server.teams.teams.clear();
    const [a, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      enterMainCity(env, orientation, width, height, '', B.name),
    ]);
    const c = await ScriptedPlayer.logIn({ url: server.url, name: 'tester3' });
    await c.enterMainCity();
    try {
      // A: the team button, the create form, a daily target, a password, ok.
      await tapNode(a.page, 'the team button', `${SCENE}.teamBtn`);
      await until(a.page, 'the team window', () => windowShown(a.page, 'GameLayerTeam'));
      await tapNode(
        a.page,
        'the create button',
        `win('GameLayerTeam').viewStack.getView(0).createBtn`,
      );
      await until(a.page, 'the team form', () => windowShown(a.page, 'TeamCreateView'));
      await pickTarget(a.page, `win('TeamCreateView')`);
      await typeInto(a.page, 'the password', `win('TeamCreateView').passwordInput`, PASSWORD);
      // The tap counts as done once A's model holds exactly one member, the creator alone.
      await tapUntil(
        a.page,
        'ok',
        `win('TeamCreateView').okBtn`,
        async () => (await memberIds(a.page)).length === 1,
      );
      await until(a.page, 'the own team tab', async () => (await cellIds(a.page)).length === 1);
      await shot(a.page, `teams-${label}-A-created`);

      // B: the list of that target, the locked team, the password dialog.
      await tapNode(b.page, 'the team button', `${SCENE}.teamBtn`);
      await until(b.page, 'the team window', () => windowShown(b.page, 'GameLayerTeam'));
      await pickTarget(b.page, `win('GameLayerTeam').viewStack.getView(0)`);
      // An expression, not a cell: each use evaluates it again in the page, so a list redrawn
      // between the check and the tap is still read correctly.
      const cell = `cellAt(win('GameLayerTeam').viewStack.getView(0).teamList, 0)`;
      await until(b.page, 'the team listed', async () =>
        inPage<boolean>(b.page, `const c = ${cell}; return !!c && c.team && c.lockImg.visible;`),
      );
      await shot(b.page, `teams-${label}-B-list`);
      await tapNode(b.page, 'join', `${cell}.joinBtn`);
      await until(b.page, 'the password dialog', () =>
        windowShown(b.page, 'TeamJoinConfirmationView'),
      );
      await typeInto(
        b.page,
        'the password',
        `win('TeamJoinConfirmationView').passwordInput`,
        PASSWORD,
      );
      await tapUntil(
        b.page,
        'confirm',
        `win('TeamJoinConfirmationView').sureBtn`,
        async () => (await memberIds(b.page)).length === 2,
      );
      // Read from B's page once both members are in; the creator stands first, ahead of those who
      // joined, and this id anchors the expected order below.
      const aId = (await memberIds(b.page))[0]!;

      // The scripted third player joins; A drags B behind it and saves.
      const listed = await c.request('TeamListReq', { teamType: TARGET });
      await c.request('JoinTeamReq', {
        teamId: listed.teams[0]!.teamId,
        teamType: TARGET,
        password: Number(PASSWORD),
      });
      // The drag reads cells 1 and 2, so it must wait until the third member has been drawn.
      await until(a.page, 'three members on A', async () => (await cellIds(a.page)).length === 3);
      const from = await inPage<{ x: number; y: number; tx: number; ty: number }>(
        a.page,
        `const v = win('GameLayerTeam').mineView; const c1 = centre(v.cells[1]); const c2 = centre(v.cells[2]);
           return { x: c1.x, y: c1.y, tx: c2.x, ty: c2.y };`,
      );
      // Both ends of the drag are shifted by the same 30 pixels, so the distance dragged is still
      // exactly from one cell centre to the other.
      await a.page.mouse.move(from.x + 30, from.y);
      await a.page.mouse.down();
      // Eight steps send intermediate move events, so the page sees a drag and not a single jump.
      await a.page.mouse.move(from.tx + 30, from.ty, { steps: 8 });
      await a.page.mouse.up();
      // The order goes from A, B, third to A, third, B. This checks the cells before saving; ids
      // are joined into strings because two arrays are never equal by `===`.
      await until(
        a.page,
        'B behind the third member',
        async () => (await cellIds(a.page)).join() === [aId, c.userId, B.userId].join(),
      );
      await tapNode(a.page, 'save', `win('GameLayerTeam').mineView.saveBtn`);
      const order = [aId, c.userId, B.userId].join();
      // After the save the model is checked, not the cells, which already showed this order from
      // the drag alone.
      await until(
        a.page,
        'the order saved on A',
        async () => (await memberIds(a.page)).join() === order,
      );
      await until(
        b.page,
        'the order seen on B',
        async () => (await cellIds(b.page)).join() === order,
      );
      await shot(a.page, `teams-${label}-A-order`);
      await shot(b.page, `teams-${label}-B-order`);

      // A walks: on both pages the team's one figure moves, B's own page following it.
      for (const p of [a.page, b.page]) await inPage(p, `ui.closeWindowAll(); return 0;`);
      await until(
        b.page,
        'B carried by the team',
        async () => (await myPos(b.page)).kind === 'TeamUserAgent',
      );
      const start = await myPos(a.page);
      // Turns a map point 160 right of A and 20 up into page pixels: map to stage units, then
      // scaled by the canvas's size on the page plus its offset. For example, a stage 1080 wide
      // drawn 540 wide at left 0 puts stage x 600 at pixel 300.
      const target = await inPage<{ x: number; y: number }>(
        a.page,
        `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
           const g = MapAgent.Singleton.getMapActor().localToGlobal(new Point(${start.x} + 160, ${start.y} - 20), true);
           const rect = document.getElementById('stage').getBoundingClientRect(); const stage = getStage();
           return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };`,
      );
      await a.page.mouse.click(target.x, target.y);
      // The walk, on A's page and as B's page plays it, only has to get under way.
      await onFastClock(a.page, 8, () =>
        onFastClock(b.page, 8, async () => {
          // Both pages are measured from A's start, since one team figure carries both. With a
          // start x of 1000 the click aims at 1160 and either wait passes beyond 1060.
          await until(a.page, 'A walked', async () => (await myPos(a.page)).x > start.x + 60);
          await until(
            b.page,
            'B’s page follows',
            async () => (await myPos(b.page)).x > start.x + 60,
          );
        }),
      );
      await shot(a.page, `teams-${label}-A-walk`);
      await shot(b.page, `teams-${label}-B-walk`);

      // B leaves; A's team shrinks to two.
      await inPage(b.page, `${TEAM} await team.reqLeaveTeam(team.myTeam.teamId); return 0;`);
      // Waits on A's page, because B's request finishing does not mean A's model has been updated
      // yet.
      await until(
        a.page,
        'B gone from A’s team',
        async () => !(await memberIds(a.page)).includes(B.userId),
      );

      // B, without a team, quick-matches from a dungeon card: the team window itself opens.
      await inPage(b.page, `ui.openByKey('GameLayerDungeon'); return 0;`);
      // Gives null while the dungeon window or its list does not exist yet, instead of throwing on
      // the missing part.
      await tapNode(
        b.page,
        'a dungeon card’s team button',
        `(() => { const l = win('GameLayerDungeon')?.viewStack.getView(0)?.itemList; return l ? cellAt(l, 0).matchBtn : null; })()`,
      );
      await until(b.page, 'the team window, not the placeholder', () =>
        windowShown(b.page, 'GameLayerTeam'),
      );
      await shot(b.page, `teams-${label}-B-quickMatch`);
      expect([...a.errors, ...b.errors]).toEqual([]);
    } finally {
      // Runs after a failed step too, so neither the scripted connection nor the two browser
      // contexts outlive the test.
      await c.close();
      await Promise.all([a.context.close(), b.context.close()]);
    }
  }, 120_000);
}
