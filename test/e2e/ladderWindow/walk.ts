// The walk of ladderWindow.e2e.ts, one orientation per file (ladderWindow.e2e.ts and
// ladderWindowLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../../server/accounts';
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
import type { DevBattle } from '../../../server/devBattle';
import { fightMatched } from '../support/ladderFight';

const B = DEV_ACCOUNT_ROWS[0]!;
const TIAN_TI = 7200;
const CROSS = 8;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${TIAN_TI}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const PAGE = `win('GameLayerTianTi').mainView.getChildAt(0).mainView.getChildAt(0)`;
const ROOM = `win('TianTiMatchView')`;

const shown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false && v.visible;`,
  );
const ladder = <T>(page: Page, body: string) =>
  inPage<T>(
    page,
    `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
     const m = RankArenaManager.Singleton; ${body}`,
  );
const closeTop = (page: Page, name: string) =>
  inPage(page, `ui.closeWindow(win(${JSON.stringify(name)}).constructor); return null;`);

async function openLadder(page: Page): Promise<void> {
  await tapUntil(page, 'the ladder entry', entry, () => shown(page, 'GameLayerTianTi'));
  await until(page, 'the cross rank page', () =>
    inPage<boolean>(
      page,
      `let p = null; try { p = ${PAGE}; } catch {}
       return !!p && p.constructor.name === 'CrossRankRaceMainView' && p.active;`,
    ),
  );
}

async function fight(server: DevBattle, a: Page, b: Page, label: string): Promise<void> {
  await tapNode(a, 'invite', `${ROOM}.inviteBtn`);
  await until(a, 'the invitations', () => shown(a, 'TianTiInvitePlayerView'));
  await tapUntil(a, 'the search tab', `win('TianTiInvitePlayerView').tab2`, () =>
    inPage<boolean>(a, `return win('TianTiInvitePlayerView').searchBox.visible;`),
  );
  await typeInto(a, 'B’s name', `win('TianTiInvitePlayerView').searchInput`, B.nickName);
  await tapNode(a, 'search', `win('TianTiInvitePlayerView').searchBtn`);
  const cell = `cellAt(win('TianTiInvitePlayerView').playerList, 0)`;
  await until(a, 'B found', () =>
    inPage<boolean>(a, `const c = ${cell}; return !!c && c.candidate?.userId === ${B.userId};`),
  );
  await tapNode(a, 'invite B', `${cell}.inviteBtn`);
  await until(b, 'the invitation', () => inPage<boolean>(b, `return !!ui.alertView?.active;`));
  await tapUntil(b, 'accept', `ui.alertView.querenBtn`, () => shown(b, 'TianTiMatchView'));
  await tapNode(a, 'close the invitations', `win('TianTiInvitePlayerView').closeBtn`);
  await tapUntil(b, 'ready', `${ROOM}.readyBtn`, () =>
    inPage<boolean>(a, `return ${ROOM}.slots[1].readyImg.visible;`),
  );
  await tapNode(a, 'start', `${ROOM}.startMatchBtn`);
  await fightMatched(server, [a, b]);
  await shot(a, `ladderWindow-${label}-result`);
}

export function ladderWindowWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`opens, ranks, rewards and plays, in ${label}`, async () => {
    // The ladder's own pictures have no development art yet.
    env.resources.allowMissing(
      /atlas\/ui\/tianTi\/|res\/icon\/dan\/|res\/effect\/ui\/star\/|atlas\/ui\/achievement\/|atlas\/ui\/main\/icon_main_rank_status_|res\/icon\/title\//,
    );
    const server = env.dev.server;
    const landscape = orientation === 1;
    server.ladder.rooms.clear();
    // A match against the server's robots is found at once: the search is not looked at.
    server.ladder.robotDelayMs = 50;
    server.ladder.records.clear();
    server.ladder.boards.claims.clear();
    // Four games played already: the fight is the fifth, which reaches the first join reward.
    Object.assign(server.ladder.record(DEV_USER_ID, CROSS), { win: 4, star: 3 });
    server.battle.timing = { grantedMs: 6000, roundEndMs: 1000, watchStepMs: 800 };
    const [a, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      ...(landscape ? [enterMainCity(env, orientation, width, height, '', B.name)] : []),
    ]);
    const page = a!.page;
    await openLadder(page);
    await shot(page, `ladderWindow-${label}-cross`);

    // The rank list of the cross rank race: robots under the player's own entry.
    await tapNode(page, 'ranks', `${PAGE}.raceInfoView.rankBtn`);
    await until(page, 'the ranking', () =>
      inPage<boolean>(
        page,
        `const v = win('TianTiRankView'); return !!v && v.rankList.array.length > 0;`,
      ),
    );
    await shot(page, `ladderWindow-${label}-ranks`);
    await closeTop(page, 'TianTiRankView');

    // The tier and join rewards: 4 games reach no join reward yet.
    await tapNode(page, 'rewards', `${PAGE}.formationBtn`);
    await until(page, 'the rewards', () => shown(page, 'TianTiDanAwardView'));
    await shot(page, `ladderWindow-${label}-rewards`);
    await closeTop(page, 'TianTiDanAwardView');

    // The badge opens the room; the room's info button the ladder sheet.
    await tapUntil(page, 'the badge', `${PAGE}.starView`, () => shown(page, 'TianTiMatchView'));
    await tapUntil(page, 'the sheet', `${ROOM}.infoBtn`, () =>
      shown(page, 'GameLayerTianTiPlayer'),
    );
    await shot(page, `ladderWindow-${label}-sheet`);
    await closeTop(page, 'GameLayerTianTiPlayer');
    if (!landscape) return void (await a!.context.close());

    await fight(server.battle, page, b!.page, label);
    expect(await ladder<number>(page, `return m.crossRankArenaUserInfo?.star ?? -1;`)).toBe(4);
    await closeTop(page, 'TianTiResultView');
    // The result's close opens the room again (its window loads first); then out of the room, and
    // the ladder window shows again once the battle scene has gone.
    await until(page, 'the room again', () => shown(page, 'TianTiMatchView'));
    await ladder(page, `await m.reqExitRoom(); return null;`);
    await until(page, 'the room closed', () =>
      inPage<boolean>(
        page,
        `const v = win('TianTiMatchView'); if (v) ui.closeWindow(v.constructor); return !win('TianTiMatchView');`,
      ),
    );

    // The ladder window the battle hid shows again. History, ranks with both players, and
    // the join reward of the fifth game.
    expect(await shown(page, 'GameLayerTianTi')).toBe(true);
    await ladder(page, `await m.reqTianTiInfo(${CROSS}); return null;`);
    await tapNode(page, 'history', `${PAGE}.raceInfoView.historyBtn`);
    await until(page, 'the fight in the history', () =>
      inPage<boolean>(
        page,
        `const v = win('TianTiHistoryView'); return !!v && v.list.array.length === 1;`,
      ),
    );
    await shot(page, `ladderWindow-${label}-history`);
    await closeTop(page, 'TianTiHistoryView');
    await ladder(page, `m.updateTimeDic.clear(); m.crossUpdateTimeDic.clear(); return null;`);
    await tapNode(page, 'ranks', `${PAGE}.raceInfoView.rankBtn`);
    await until(page, 'A ranked', () =>
      inPage<boolean>(
        page,
        `const v = win('TianTiRankView'); const names = (v?.rankList.array ?? []).map((e) => e?.userId);
       return names.includes(${DEV_USER_ID});`,
      ),
    );
    await closeTop(page, 'TianTiRankView');
    await tapNode(page, 'rewards', `${PAGE}.formationBtn`);
    // Asked before the window has opened too: not yet, rather than a throw.
    await tapUntil(page, 'the join tab', `cellAt(win('TianTiDanAwardView').tabList, 1)`, () =>
      inPage<boolean>(page, `return win('TianTiDanAwardView')?.joinRewardList.visible === true;`),
    );
    await tapUntil(
      page,
      'claim',
      `cellAt(win('TianTiDanAwardView').joinRewardList, 0).getBtn`,
      () => ladder<boolean>(page, `return m.crossBattleCountRewardFlag === 1;`),
    );
    await shot(page, `ladderWindow-${label}-claimed`);
    await Promise.all([a!.context.close(), b!.context.close()]);
  }, 120_000);
}
