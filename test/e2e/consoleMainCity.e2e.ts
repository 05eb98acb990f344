// The debug consoles and the user-centre screens from the main city of `npm start`'s page, in
// portrait and landscape: with `&debug=true` the page's `gm.addItem` fills the bag through the
// test server, `resDebug.showPool()` answers, and the development page opens the user centre,
// its switch-account question and the two regulatory notices; without it `gm`, `resDebug` and
// `userCenter` are undefined. The debug launch shows the engine's debug panel.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil, until } from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `console-${name}`);
/**
 * The last visible entry of `ui.uiList` counts as the top window. The result is null when nothing
 * is visible and an empty string while the top entry has no view yet, so a wait that compares
 * names just keeps waiting.
 */
const topWindow = (page: Page) =>
  inPage<string | null>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null;`,
  );

/** The engine's debug panel is on the stage with its figures drawn. */
const debugPanelShown = (page: Page) =>
  inPage<boolean>(
    page,
    `const { DebugPanel } = await import('/src/engine/debug/DebugPanel.ts');
     return !!DebugPanel.current && DebugPanel.current.text.text.startsWith('FPS');`,
  );

/**
 * The name serves twice: as the argument of `userCenter.open` and as the constructor name the top
 * window must have. It is pasted between single quotes into the page's script, so it must not
 * contain one.
 */
async function openByName(page: Page, name: string): Promise<void> {
  // `void` drops whatever `open` returns, so the script ends at once and the wait below alone
  // decides when the window is up.
  await inPage(page, `void globalThis.userCenter.open('${name}'); return true;`);
  await until(page, `the ${name} window`, async () => (await topWindow(page)) === name);
}

describe('the debug consoles and the user centre from the main city', () => {
  const env = useDevBrowser();

  it('without the debug parameter there is no console handle', async () => {
    const { context, page, errors } = await enterMainCity(env, 0, 540, 960);
    // `typeof` turns each handle into a plain string that can be sent back from the page, and a
    // global that does not exist gives 'undefined' instead of throwing.
    const handles = await inPage<string[]>(
      page,
      `return ['gm', 'resDebug', 'userCenter', 'system'].map((n) => typeof globalThis[n]);`,
    );
    expect(handles).toEqual(['undefined', 'undefined', 'undefined', 'undefined']);
    expect(await debugPanelShown(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  // `as const` keeps each row a tuple of literals, so the orientation stays 0 or 1 instead of
  // widening to a number.
  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(
        env,
        orientation,
        width,
        height,
        '&debug=true',
      );
      // Read afresh on each call from the page's own player data, so the wait below sees the grant
      // arrive.
      const bagCount = () =>
        inPage<number>(
          page,
          `const { DataManager } = await import('/src/player/DataManager.ts');
           return DataManager.Singleton.getItemNum(10001);`,
        );
      // The count before the grant is the base, so the test does not depend on what the bag
      // already holds: with 2 held, page and server must both reach 5. The comparison is exact, so
      // a grant that overshoots fails too.
      const held = await bagCount();
      await inPage(page, `await globalThis.gm.addItem(10001, 3); return true;`);
      await until(page, 'the granted items', async () => (await bagCount()) === held + 3);
      // The page's count alone could be a local change; the same total in the test server's bag
      // shows that the grant was made there.
      expect(env.dev.server.game.bag.items.get(10001)).toBe(held + 3);
      // Only the type's name leaves the page, so the pool itself need not be serialised.
      const pool = await inPage<string>(page, `return typeof globalThis.resDebug.showPool();`);
      expect(pool).toBe('object');
      // The debug launch shows the engine's panel; the console's command shows the same one.
      await until(page, 'the debug panel', () => debugPanelShown(page));
      // The panel is already up when the command runs, so a count of 1 shows that no second panel
      // was added beside it.
      await inPage(page, `globalThis.gm.openDebugPanel(); return true;`);
      expect(
        await inPage<number>(
          page,
          `return getStage().children.filter((c) => c.name === 'debugPanel').length;`,
        ),
      ).toBe(1);
      expect(await inPage<string>(page, `return typeof globalThis.gm.showDebugStr();`)).toBe(
        'string',
      );
      await shot(page, `${label}-debug-panel`);

      await openByName(page, 'SdkUserInfoView');
      await shot(page, `${label}-user-centre`);
      // The question opens over the user centre, which stays in the list beneath it.
      await tapUntil(
        page,
        'the switch question',
        `win('SdkUserInfoView').switchBtn`,
        async () => (await topWindow(page)) === 'SdkSwitchAccountView',
      );
      await shot(page, `${label}-switch`);
      // Cancelling must bring the user centre back on top: only the question closes.
      await tapUntil(
        page,
        'the question gone',
        `win('SdkSwitchAccountView').cancelBtn`,
        async () => (await topWindow(page)) === 'SdkUserInfoView',
      );
      // Whatever lies beneath is not named here, so the wait only asks that the user centre is no
      // longer on top.
      await tapUntil(
        page,
        'the user centre closed',
        `win('SdkUserInfoView').closeBtn`,
        async () => (await topWindow(page)) !== 'SdkUserInfoView',
      );

      await openByName(page, 'SdkCertificationView');
      await shot(page, `${label}-certification`);
      // The link's handler is called directly with 'policy' instead of tapping the text; the
      // window it opens is then awaited like the others.
      await inPage(page, `win('SdkCertificationView').onClickLink('policy'); return true;`);
      await until(
        page,
        'the policy',
        async () => (await topWindow(page)) === 'SdkIndulgePolicyView',
      );
      await shot(page, `${label}-policy`);
      // Going back uncovers the certification form, which must still be open for its own cancel
      // button to be tapped next.
      await tapUntil(
        page,
        'the policy closed',
        `win('SdkIndulgePolicyView').backBtn`,
        async () => (await topWindow(page)) === 'SdkCertificationView',
      );
      await tapUntil(
        page,
        'the form closed',
        `win('SdkCertificationView').cancelBtn`,
        async () => (await topWindow(page)) !== 'SdkCertificationView',
      );

      await openByName(page, 'GameLayerRealNamesView');
      await shot(page, `${label}-real-name`);
      await tapUntil(
        page,
        'the real-name notice closed',
        `win('GameLayerRealNamesView').closeBtn2`,
        async () => (await topWindow(page)) !== 'GameLayerRealNamesView',
      );
      await openByName(page, 'GameLayerIndulge');
      await shot(page, `${label}-play-time`);
      await tapUntil(
        page,
        'the play-time notice closed',
        `win('GameLayerIndulge').okBtn`,
        async () => (await topWindow(page)) !== 'GameLayerIndulge',
      );
      // Checked last, so page errors raised by any of the windows above fail the test.
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
