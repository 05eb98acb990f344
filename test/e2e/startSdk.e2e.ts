// The start page's account-SDK roads in Chromium with the development SDK host: in the mainland
// phone road a phone registers with the scripted SMS code and reaches the server layer, a reload
// fills the remembered account (masked) and logs in, and the agreement link opens and closes its
// frame; in the overseas road the e-mail login reaches the server layer and a reload logs in at
// once with the stored token. Nothing secret stands in local storage in clear text.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SdkPath } from '../../server/accountSdk';
import { useDevBrowser } from './support/devBrowser';
import { shot, until } from './support/mainCity';
import { control, openSceneNames, shownControl, tap } from './support/stageControls';

/**
 * A read that fails counts as no open scenes, so a poll landing in the middle of a reload sees
 * "not yet" instead of an error.
 */
const scenes = (page: Page) => openSceneNames(page).catch((): string[] => []);

/**
 * Tapping the drawn field brings up a real input element, which takes the text and is confirmed
 * with Enter. The wait at the end holds the next step back until the control itself reports the
 * text. This works for password fields too, since their control gives the plain text.
 */
async function typeInto(page: Page, owner: string, field: string, text: string): Promise<void> {
  await tap(page, owner, field);
  const box = await page.waitForSelector('input');
  await box.fill(text);
  await page.keyboard.press('Enter');
  await until(
    page,
    `${field} holds the text`,
    async () => (await control(page, owner, field))?.text === text,
  );
}

const serverLayer = (page: Page) =>
  until(page, 'the server layer', async () => (await scenes(page)).includes('InitLayerServer'));

/** Local storage as one text. */
const storage = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

/** No password and no access token stands in local storage in clear text. */
async function nothingInClear(page: Page, password: string): Promise<void> {
  const stored = await storage(page);
  expect(stored).not.toContain(password);
  // Values that are themselves JSON have their quotes escaped in this text, hence the optional
  // backslash. The quote must follow accessToken directly, so a key such as accessTokenRef passes.
  // The second half catches a token value itself, by its sdk-u start.
  expect(stored).not.toMatch(/accessToken\\?"|"sdk-u/);
}

describe('the start page with the account SDK', () => {
  // Both roads share this server, so its call records grow from test to test; the checks below
  // compare with a count taken beforehand or read the last call.
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960, '1380000'],
    ['landscape', 1, 960, 540, '1390000'],
  ] as const)(
    'registers a phone and logs in again from the remembered account, in %s',
    async (name, o, w, h, prefix) => {
      const context = await env.browser.newContext({ viewport: { width: w, height: h } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const sdk = env.dev.server.accountSdk;
      // Taken before registering, this count also makes the phone's last four digits: with 0
      // earlier calls the portrait phone is 13800001000, with 1 it ends in 1001. The check after
      // the registration expects exactly one more.
      const registered = sdk.callsOf(SdkPath.register).length;
      // A phone of its own on each try: a retry may not register the same one twice.
      const phone = `${prefix}${String(1000 + registered).slice(-4)}`;
      await page.goto(`${env.gameUrl}start.html?orientation=${o}&devSdk=10`);
      await shownControl(page, 'GameLayerLogin', 'loginBtn');
      await shot(page, `start-sdk-login-${name}`);

      await tap(page, 'GameLayerLogin', 'registerBtn');
      await shownControl(page, 'GameLayerRegister', 'confirmBtn');
      await typeInto(page, 'GameLayerRegister', 'accountInput', phone);
      await tap(page, 'GameLayerRegister', 'codeBtn');
      await until(page, 'the SMS code request', async () => sdk.callsOf(SdkPath.sms).length > 0);
      await typeInto(page, 'GameLayerRegister', 'codeInput', sdk.smsCode);
      await typeInto(page, 'GameLayerRegister', 'passwordInput', 'abc_123');
      await shot(page, `start-sdk-register-${name}`);
      await tap(page, 'GameLayerRegister', 'confirmBtn');
      await serverLayer(page);
      expect(sdk.callsOf(SdkPath.register)).toHaveLength(registered + 1);
      // Registering also logs in to the game's account server: the last call there carries the
      // SDK's token, and its ptid equals the devSdk number in the address.
      const login = JSON.parse(env.dev.server.account.callsOf('/userlogin').at(-1)!.body);
      expect(login).toMatchObject({ ptid: 10, app_id: '1' });
      expect(String(login.token)).toMatch(/^sdk-u/);

      // The reload stays in the same context, so local storage survives it and can fill the login
      // layer.
      await page.reload();
      await shownControl(page, 'GameLayerLogin', 'loginBtn');
      await until(
        page,
        'the remembered account',
        async () => (await control(page, 'GameLayerLogin', 'passwordInput'))?.text === 'abc_123',
      );
      expect((await control(page, 'GameLayerLogin', 'accountInput'))?.text).toBe(phone);
      // The control's text is the plain password even when the screen hides it, so the masking is
      // read from the field's own type.
      const masked = await page.evaluate(`(async () => {
      const { openScenes } = await import('/src/engine/layout/Scene.ts');
      return openScenes().find((s) => s.constructor.name === 'GameLayerLogin').passwordInput.type;
    })()`);
      expect(masked).toBe('password');
      await nothingInClear(page, 'abc_123');

      await tap(page, 'GameLayerLogin', 'agreementHtml');
      await page.waitForSelector('#agreementFrame');
      await shot(page, `start-sdk-agreement-${name}`);
      // The frame and its close button are page elements, not drawn controls, so they are clicked
      // by selector.
      await page.click('#agreementCloseButton');
      await until(
        page,
        'the agreement closed',
        async () => (await page.$$('#agreementFrame, #agreementCloseButton')).length === 0,
      );

      await tap(page, 'GameLayerLogin', 'loginBtn');
      await serverLayer(page);
      // The phone is typed without a country code but sent with one: 13800001000 goes out as
      // +8613800001000.
      const phoneLogin = sdk.callsOf(SdkPath.login).at(-1)!;
      expect(Object.fromEntries(phoneLogin.fields)).toMatchObject({
        loginType: '1',
        loginName: `+86${phone}`,
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('logs in by e-mail, then at once with the stored token after a reload', async () => {
    const page = await env.browser.newPage({ viewport: { width: 960, height: 540 } });
    const sdk = env.dev.server.accountSdk;
    await page.goto(`${env.gameUrl}start.html?orientation=1&devSdk=2`);
    await shownControl(page, 'WebSdk2LayerLogin', 'loginBtn');
    // The button must exist and be hidden; a missing control would give undefined and fail here.
    expect((await control(page, 'WebSdk2LayerLogin', 'facebookBtn'))?.shown).toBe(false);
    await typeInto(page, 'WebSdk2LayerLogin', 'emailInput', 'dev@kavo.test');
    await typeInto(page, 'WebSdk2LayerLogin', 'passwordInput', 'abc123');
    await shot(page, 'start-sdk-email-landscape');
    await tap(page, 'WebSdk2LayerLogin', 'loginBtn');
    await serverLayer(page);
    const login = Object.fromEntries(sdk.callsOf(SdkPath.login).at(-1)!.fields);
    expect(login).toMatchObject({ loginType: '8', loginName: 'dev@kavo.test' });
    // The password is sent with a dev: prefix, not as the bare text typed.
    expect(login.password).toMatch(/^dev:/);
    // The reload below can log in by itself only once the token is stored, so its key is awaited
    // first.
    await until(page, 'the stored token', async () =>
      (await storage(page)).includes('accessTokenRef'),
    );
    await nothingInClear(page, 'abc123');

    // Both counts are taken before the reload: afterwards the SDK's must be unchanged, as no new
    // SDK login was needed, while the game's account server must have one call more.
    const logins = sdk.callsOf(SdkPath.login).length;
    const gameLogins = env.dev.server.account.callsOf('/userlogin').length;
    await page.reload();
    await serverLayer(page);
    expect(await scenes(page)).not.toContain('WebSdk2LayerLogin');
    expect(sdk.callsOf(SdkPath.login)).toHaveLength(logins);
    expect(env.dev.server.account.callsOf('/userlogin')).toHaveLength(gameLogins + 1);
    await page.close();
  });
});
