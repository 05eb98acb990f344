// The PK invitational's window on `npm start`'s page, portrait and landscape: registration, the
// bracket refused before the tournament starts, then the drawn bracket with its teams.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from './support/mainCity';

const WIN = `win('GameLayerPKInvite')`;

const openWindow = (page: Page) =>
  inPage(
    page,
    `const { openWindowOrPlaceholder } = await import('/src/game/bag/index.ts');
     void openWindowOrPlaceholder('GameLayerPKInvite', null, {});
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
    if (!(await inPage<boolean>(page, `return ${panel}.enrollBtn.disabled;`))) {
      await tapUntil(page, 'the register button', `${panel}.enrollBtn`, () =>
        inPage<boolean>(page, `return ${panel}.enrollBtn.disabled;`),
      );
    }
    await shot(page, `pkInvite-${label}-enrol`);
    await inPage(page, `ui.closeWindow(${WIN}.constructor); return 0;`);

    env.dev.server.pkInvite.drawBracket();
    await openWindow(page);
    await until(page, 'the window again', () =>
      inPage<boolean>(page, `return !!${WIN}?.panels[0];`),
    );
    await inPage(page, `${WIN}.btnList.selectedIndex = 1; return 0;`);
    await until(page, 'the bracket', () =>
      inPage<boolean>(
        page,
        `const p = ${WIN}?.panels[1];
         return !!p && shown(p) && p.getChildByName('team_0').getChildByName('teamLb').text !== '?';`,
      ),
    );
    await shot(page, `pkInvite-${label}-bracket`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
