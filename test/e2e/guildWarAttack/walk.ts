// The guild war on `npm start`'s page, portrait and landscape, from an attack to the end: pages A
// and B chair two guilds signed up by the server, both open the battle screen in the battle, A
// stands on an element of the ring (placed by the server, as after its collect), B enters at the
// birth cell beside it by taps and attacks A there; A sees its revival countdown, both open the
// ranks and the awards, and the end shows the result on both. The walk up to the collect is
// guildWar.e2e.ts.
// Each screen has a file of its own (guildWarAttack.e2e.ts, guildWarAttackLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import { useDevBrowser } from '../support/devBrowser';
import {
  A_GUILD,
  A_ID,
  B_BIRTH,
  B_GUILD,
  birthAlertShown,
  confirmBirth,
  ELEMENT,
  enterBattle,
  ORIENTATIONS,
  ranksAndAwards,
  tapCell,
  twoChairmen,
  useCell,
  WALK_TIMEOUT,
  war,
} from '../support/guildWar';
import { shot, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

/** The walk on one screen. */
export function describeGuildWarAttack(label: (typeof ORIENTATIONS)[number][0]): void {
  describe('the guild war between two guilds, fighting', () => {
    const env = useDevBrowser();

    it.each(ORIENTATIONS.filter(([l]) => l === label))(
      'an attack, the revival, ranks and awards and the end, in %s',
      async (label, orientation, width, height) => {
        const { server, a, b } = await twoChairmen(env, orientation, width, height, 'battle');
        server.signed.add(A_GUILD);
        server.signed.add(B_GUILD);
        await Promise.all([enterBattle(a.page), enterBattle(b.page)]);
        server.place(A_ID, ELEMENT);
        await until(a.page, 'A on the element', () =>
          war<boolean>(a.page, `return ownAt(${ELEMENT}) && !!own().actor.parent;`),
        );

        // B enters beside it and attacks A on the element: A flies off and waits to revive. B's
        // map scrolls and its way to the element only have to end.
        await onFastClock(b.page, 8, async () => {
          await tapCell(b.page, "B's birth alert", B_BIRTH, birthAlertShown(b.page));
          await confirmBirth(b.page, 'B on the grid', B_BIRTH);
          await useCell(b.page, 'the attack', ELEMENT, () =>
            war<boolean>(b.page, `return ownAt(${ELEMENT}) && !map().roleMap.has(${A_ID});`),
          );
        });
        await until(a.page, 'the revival countdown', () =>
          war<boolean>(
            a.page,
            `const v = win('GuildWarView'); return !own() && w.checkInDeath() && shown(v.boxRelive);`,
          ),
        );
        await shot(a.page, `guildwar-${label}-relive`);
        await shot(b.page, `guildwar-${label}-attacked`);
        await Promise.all([ranksAndAwards(a.page, `${label}-a`), ranksAndAwards(b.page, null)]);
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
      WALK_TIMEOUT,
    );
  });
}
