// The guild war on `npm start`'s page, portrait and landscape: pages A (`tester`) and B
// (`tester2`) chair two guilds; with the clock in sign-up both sign up in the activity window,
// in the battle both open the battle screen from it, and the end shows the result on both.
// (Entering, walking, attacks and collects on the grid are checked headless only so far.)

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

const B = DEV_ACCOUNT_ROWS[0]!;
const A_ID = 10001;

const WAR = `
  const { GuildArenaManager } = await import('/src/game/guildWar/GuildArenaManager.ts');
  const w = GuildArenaManager.Singleton;
  const { Player } = await import('/src/player/Player.ts');
  const me = Player.Singleton.getUserId();
  const map = () => win('GuildWarView')?.mapView?.gridMapLayer;
`;

/** The client takes the server's moved clock at once, as its next heartbeat would. */
const syncClock = (page: Page, offsetMs: number) =>
  inPage(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts'); DataManager.Singleton.serverDiffTs = ${-offsetMs}; return true;`,
  );

const war = <T>(page: Page, body: string) => inPage<T>(page, `${WAR} ${body}`);

async function signUp(page: Page, label: string): Promise<void> {
  await war(page, `ui.openByKey('GuildWarActivityView'); return true;`);
  // The server keeps the sign-up of the file's first orientation for the second.
  await until(page, 'the registration state', () =>
    war<boolean>(page, `return win('GuildWarActivityView')?.btnSign.visible === true;`),
  );
  if (!(await war<boolean>(page, `return w.signed;`)))
    await tapNode(page, 'the sign-up button', `win('GuildWarActivityView').btnSign`);
  await until(page, 'signed up', () =>
    war<boolean>(page, `return w.signed && win('GuildWarActivityView').btnSign.disabled;`),
  );
  await shot(page, `guildwar-${label}-signed`);
  await war(page, `ui.closeWindowAll(); return true;`);
}

async function enterBattle(page: Page): Promise<void> {
  await until(page, 'the battle phase', () => war<boolean>(page, `return w.checkIsInBattle();`));
  await war(page, `ui.openByKey('GuildWarActivityView'); return true;`);
  await tapNode(page, 'the enter button', `win('GuildWarActivityView').btnEnter`);
  await until(page, 'the battle screen', () => war<boolean>(page, `return !!map();`));
}

describe('the guild war between two guilds', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'sign-up, the battle screen and the end, in %s',
    async (label, orientation, width, height) => {
      const server = env.dev.server.guildWar;
      server.foundGuild(A_ID, '铁血', 9101);
      server.foundGuild(B.userId, '龙腾', 9102);
      const [a, b] = await Promise.all([
        enterMainCity(env, orientation, width, height),
        enterMainCity(env, orientation, width, height, '', B.name),
      ]);
      // The clock moves once both are in: the main city enters on the real day.
      server.setPhase('sign');
      await Promise.all([
        syncClock(a.page, server.clockOffsetMs),
        syncClock(b.page, server.clockOffsetMs),
      ]);
      await until(a.page, 'the sign-up phase', () =>
        war<boolean>(a.page, `return w.checkIsInSign();`),
      );
      await signUp(a.page, `${label}-a`);
      await until(b.page, 'the sign-up phase', () =>
        war<boolean>(b.page, `return w.checkIsInSign();`),
      );
      await signUp(b.page, `${label}-b`);

      server.setPhase('battle');
      await Promise.all([
        syncClock(a.page, server.clockOffsetMs),
        syncClock(b.page, server.clockOffsetMs),
      ]);
      await enterBattle(a.page);
      await enterBattle(b.page);
      await shot(a.page, `guildwar-${label}-battle`);
      // The end closes the battle screen and shows the result on both sides.
      server.end();
      for (const page of [a.page, b.page])
        await until(page, 'the result', () =>
          war<boolean>(
            page,
            `return !!win('GuildWarResultView') && !win('GuildWarView') && !w.isInGuildWarMap;`,
          ),
        );
      await shot(a.page, `guildwar-${label}-result`);
      expect([...a.errors, ...b.errors]).toEqual([]);
      await Promise.all([a.context.close(), b.context.close()]);
    },
    120_000,
  );
});
