// Two players in one main city on `npm start`'s page, portrait and landscape: page A logs in as
// `tester` and page B as `tester2`; each sees the other's figure; B taps the map and walks, and A
// sees B's figure walk to where B stopped; A's nearby window lists B.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { bannerGone, enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { groundSpot } from './support/groundSpot';
import { onFastClock } from './support/stageControls';

const SECOND = DEV_ACCOUNT_ROWS[0]!;

const WORLD = `
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const w = AgentManager.Singleton.getWorldAgent();
  const other = (id) => (w?.agents ?? []).find((a) => a.constructor.name === 'OtherUserAgent' && a.id === id);
`;

interface Figure {
  x: number;
  y: number;
  name: string;
  job: number;
  shown: boolean;
}

/** Another player's agent on the page's map, by user id. */
function otherOn(page: Page, userId: number): Promise<Figure | null> {
  return inPage<Figure | null>(
    page,
    `${WORLD} const a = other(${userId}); if (!a) return null;
     const p = a.getPos();
     return { x: p.x, y: p.y, name: a.name, job: a.job, shown: a.hasActor() };`,
  );
}

/** The own figure's position and whether it walks. */
function me(page: Page): Promise<{ x: number; y: number; walking: boolean; id: number }> {
  return inPage(
    page,
    `${WORLD} const m = w.meAgent; const p = m.getPos();
     return { x: p.x, y: p.y, id: m.id, walking: !!m.getMoveState?.()?.getRouteInfo?.() };`,
  );
}

describe('two players in the shared main city', () => {
  const env = useDevBrowser();

  // Not steady since a second player enters beside the first, near the snail messenger: B's tap
  // sometimes opens its dialog or ends short of the spot A's page reads. Skipped until the walk
  // picks a spot that is clear and walkable on every run.
  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'A sees B walk and lists B nearby, in %s',
    async (label, orientation, width, height) => {
      const [a, b] = await Promise.all([
        enterMainCity(env, orientation, width, height),
        enterMainCity(env, orientation, width, height, '', SECOND.name),
      ]);
      // Closed whatever happens: pages left open would stand as second sessions of the two
      // accounts on the map of the retry and the next screen.
      try {
        const aId = (await me(a.page)).id;
        await until(
          a.page,
          'B on A’s map',
          async () => !!(await otherOn(a.page, SECOND.userId))?.shown,
        );
        await until(b.page, 'A on B’s map', async () => !!(await otherOn(b.page, aId))?.shown);
        expect(await otherOn(a.page, SECOND.userId)).toMatchObject({
          name: SECOND.nickName,
          job: SECOND.job,
        });

        // B walks a little aside, onto bare ground; A's figure of B follows to where B stopped.
        const from = await me(b.page);
        await bannerGone(b.page);
        const aside = await groundSpot(b.page, from);
        await b.page.mouse.click(aside.page.x, aside.page.y);
        // The walk, on B's page and as A's page plays it, only has to end.
        await onFastClock(b.page, 8, () =>
          onFastClock(a.page, 8, async () => {
            // A short walk can be over between two looks on a loaded machine: it is seen by where B
            // ends.
            await until(b.page, 'B walked and stopped', async () => {
              const now = await me(b.page);
              return !now.walking && Math.abs(now.x - from.x) > 60;
            });
            const stop = await me(b.page);
            await until(a.page, 'B’s figure on A’s page where B stopped', async () => {
              const seen = await otherOn(a.page, SECOND.userId);
              return !!seen && Math.abs(seen.x - stop.x) < 2 && Math.abs(seen.y - stop.y) < 2;
            });
          }),
        );
        await shot(a.page, `sharedWorld-${label}-A`);
        await shot(b.page, `sharedWorld-${label}-B`);

        await tapNode(
          a.page,
          'the nearby button',
          `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene').nearbyBtn`,
        );
        await until(a.page, 'B listed nearby', async () =>
          inPage<boolean>(
            a.page,
            `const v = win('NearbyView');
             return !!v && v.userlist.array.some((p) => p.id === ${SECOND.userId} && p.name === ${JSON.stringify(SECOND.nickName)});`,
          ),
        );
        await shot(a.page, `sharedWorld-${label}-A-nearby`);
        expect([...a.errors, ...b.errors]).toEqual([]);
      } finally {
        await Promise.all([a.context.close(), b.context.close()]);
      }
    },
    120_000,
  );
});
