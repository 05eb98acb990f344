// The guild war on `npm start`'s page, portrait and landscape, up to a collect: pages A and B
// chair two guilds; with the clock in sign-up both sign up in the activity window, in the battle
// both open the battle screen from it and A plays on the grid by taps: it enters at a birth cell,
// walks a cell (B sees it) and collects an element on the ring. The attack, the revival, the
// ranks, the awards and the end follow in guildWarAttack.e2e.ts.
// Each screen has a file of its own (guildWar.e2e.ts, guildWarLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import { useDevBrowser } from '../support/devBrowser';
import {
  A_BIRTH,
  A_ID,
  A_STEP,
  birthAlertShown,
  confirmBirth,
  ELEMENT,
  enterBattle,
  moveClock,
  ORIENTATIONS,
  signUp,
  tapCell,
  twoChairmen,
  useCell,
  WALK_TIMEOUT,
  war,
} from '../support/guildWar';
import { inPage, shot, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

/** The walk on one screen. */
export function describeGuildWar(label: (typeof ORIENTATIONS)[number][0]): void {
  describe('the guild war between two guilds', () => {
    const env = useDevBrowser();

    it.each(ORIENTATIONS.filter(([l]) => l === label))(
      'sign-up, entering, a move and a collect, in %s',
      async (label, orientation, width, height) => {
        const { a, b } = await twoChairmen(env, orientation, width, height, 'sign');
        await until(a.page, 'the sign-up phase', () =>
          war<boolean>(a.page, `return w.checkIsInSign();`),
        );
        await signUp(a.page, `${label}-a`);
        await until(b.page, 'the sign-up phase', () =>
          war<boolean>(b.page, `return w.checkIsInSign();`),
        );
        await signUp(b.page, `${label}-b`);

        await moveClock(env, [a.page, b.page], 'battle');
        await Promise.all([enterBattle(a.page), enterBattle(b.page)]);
        await shot(a.page, `guildwar-${label}-battle`);

        // A enters at a birth cell once it confirms, walks a cell, then collects the element. The
        // map's scrolls, the walk and the collect's progress only have to end.
        await onFastClock(a.page, 8, async () => {
          await tapCell(a.page, 'the birth alert', A_BIRTH, birthAlertShown(a.page));
          await confirmBirth(a.page, 'A on the grid', A_BIRTH);
          await tapCell(a.page, 'the move', A_STEP, () =>
            war<boolean>(a.page, `return ownAt(${A_STEP});`),
          );
          await until(b.page, 'A seen by B', () =>
            war<boolean>(b.page, `return map().roleMap.has(${A_ID}) && !own();`),
          );
          await useCell(a.page, 'the collect', ELEMENT, () =>
            war<boolean>(
              a.page,
              `return ownAt(${ELEMENT}) && w.selfScore > 0 && w.guildScore > 0;`,
            ),
          );
        });
        await shot(a.page, `guildwar-${label}-collected`);
        // The bonus panel's fold button stands clear of the bonus rows.
        expect(
          await inPage<boolean>(
            a.page,
            `const v = win('GuildWarView');
             const box = (n) => {
               const p = n.localToGlobal(new Point(0, 0), true);
               const q = n.localToGlobal(new Point(n.width, n.height), true);
               return { l: p.x, t: p.y, r: q.x, b: q.y };
             };
             const f = box(v.btnHideTop);
             const rows = box(v.lstProp);
             return f.t >= rows.b || f.b <= rows.t || f.l >= rows.r || f.r <= rows.l;`,
          ),
        ).toBe(true);
        expect([...a.errors, ...b.errors]).toEqual([]);
        await Promise.all([a.context.close(), b.context.close()]);
      },
      WALK_TIMEOUT,
    );
  });
}
