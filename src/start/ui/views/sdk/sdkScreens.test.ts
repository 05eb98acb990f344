// The account-SDK screens on their development layouts: each screen's checks in order, what a
// valid form sends, the remembered accounts and the password reveal, the agreement frame, the
// forced real-name screen, the social buttons, and nothing left behind when a screen closes.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLayouts } from '../../../../../scripts/layouts';
import { expectNoLeaks, leakSnapshot } from '../../../../../test/support/leaks';
import { tap } from '../../../../../test/support/widgetFixture';
import type { Sprite } from '../../../../engine/display/Sprite';
import { EventCenter } from '../../../../core/events/EventCenter';
import { timer } from '../../../../engine/core/Timer';
import { HtmlText } from '../../../../engine/html/HtmlText';
import { getStage } from '../../../../engine/display/Stage';
import { openScene, openScenes, type Scene } from '../../../../engine/layout/Scene';
import { loader } from '../../../../engine/loader/Loader';
import { flushMicrotasks } from '../../../../engine/testing/flush';
import { setAccountSdk } from '../../../../platform/host';
import { installMemoryHost, type MemoryHost } from '../../../../platform/memoryHost';
import { AccountSdkRecorder } from '../../../../platform/sdk/AccountSdkHost';
import { DeviceInfo } from '../../../../sdk/DeviceInfo';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { AccountManager } from '../../../account/AccountManager';
import { rememberAccount } from '../../../sdk/rememberedAccounts';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wireStartProgram } from '../../../startWiring';
import { LanguageManager } from '../../../text/LanguageManager';
import { isEmail } from './sdkForms';

/**
 * Layout files by name, collected once and put into the loader's cache before each test.
 */
let files: Record<string, unknown>;
let host: MemoryHost;
/**
 * Tips in the order shown. Tests may assign a new array, because the recorder below looks the
 * variable up at each call.
 */
let tips: string[];

// Collecting the layouts gets a minute in place of the runner's default limit.
beforeAll(async () => {
  files = (await collectLayouts()).startFiles;
}, 60_000);

/**
 * Moves the engine clock on in 16 ms steps. Promises are flushed before each step, so that timers
 * they start are counted, and once more after the last. The default of 100 takes 7 steps, 112 ms
 * in all.
 */
async function settle(ms = 100): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await flushMicrotasks();
    timer.advance(16);
  }
  await flushMicrotasks();
}

// Rebuilds the shared state, since the singletons outlive a test. The memory host is installed
// first because the wiring and the SDK recorder work on it; the layouts are cached before any
// screen is opened.
beforeEach(() => {
  timer.reset();
  EventCenter.Singleton.reset();
  host = installMemoryHost({ href: 'http://start.test/start.html' });
  DeviceInfo.reset();
  wireStartProgram(host);
  setAccountSdk(new AccountSdkRecorder({ PREFIX_URL: 'http://sdk.test', VERSION_URL: 'v1' }));
  DeviceInfo.data = { SDKID: 0 };
  LanguageManager.Singleton.init();
  ScreenAdapter.setLandFlag(false);
  getStage().setDesignSize(640, 1136);
  for (const [file, layout] of Object.entries(files)) loader.cacheRes(file, layout);
  // Closes screens that an earlier test left open, so openScenes starts out empty.
  for (const scene of openScenes()) scene.close();
  VoDeDadConfig.reset();
  VoDeDadConfig.sdk = host.page.getGlobal('VoDeDad') as never;
  AccountManager.Singleton.reset();
  // Stubbed to do nothing, so a login answered with success does not start the game's own login.
  vi.spyOn(AccountManager.Singleton, 'quickLogin').mockImplementation(() => {});
  tips = [];
  // The other views are kept; tip alone is replaced, which lets the tests read the texts without
  // any display.
  AccountManager.Singleton.views = { ...AccountManager.Singleton.views, tip: (t) => tips.push(t) };
  // Each request succeeds with empty data unless a test sets another handler.
  host.http.handler = () => ({ body: '{"code":0,"data":{}}' });
});

/**
 * Lets a test reach a layout's controls by name. The shape covers the common members; a control
 * with others, such as a list, is cast where it is used.
 */
type Form = Scene & Record<string, { text: string; visible: boolean; event(t: string): void }>;

/**
 * Opens a screen and lets its promises and timers run, so the remembered account is already filled
 * in when this returns.
 */
async function show(path: string): Promise<Form> {
  const scene = (await openScene(path, false)) as Form;
  await settle();
  return scene;
}

/**
 * Writes the texts directly, past any typing limit; a misspelled field name throws.
 */
function fill(form: Form, values: Record<string, string>): void {
  for (const [field, value] of Object.entries(values)) form[field]!.text = value;
}

const click = (form: Form, control: string) => tap(form[control] as unknown as Sprite);
/**
 * The SDK requests sent, by path after the SDK base, with their form fields; the stage reports
 * a successful answer makes are left out unless asked for.
 */
const sent = (stages = false) =>
  host.http.requests
    .filter((r) => stages || !r.url.endsWith('/report/sdkStage'))
    .map((r) => [
      r.url.replace('http://sdk.test/sdk/api/v1', ''),
      Object.fromEntries(new URLSearchParams(String(r.body))),
    ]);

describe('the phone login screen', () => {
  // The null in the last row means that the login is sent. The first row breaks all three rules at
  // once, agreement off, ten digits and no password, and so proves that the agreement is tested
  // first.
  it.each<[string, boolean, Record<string, string>, string | null]>([
    ['the agreement first', false, { accountInput: '1380000000', passwordInput: '' }, '请勾选协议'],
    ['11 digits', true, { accountInput: '1380000000', passwordInput: 'pw' }, '手机号位数不对'],
    ['a password', true, { accountInput: '13800000000', passwordInput: '' }, '密码不能为空'],
    ['no password format', true, { accountInput: '13800000000', passwordInput: 'a b' }, null],
  ])('checks %s', async (_, agreed, values, failure) => {
    const form = await show(SdkScene.LOGIN);
    // The screen starts as agreed, so one press takes the agreement away.
    if (!agreed) click(form, 'agreeBtn');
    fill(form, values);
    click(form, 'loginBtn');
    await settle();
    expect(tips).toEqual(failure ? [failure] : []);
    expect(sent()).toHaveLength(failure ? 0 : 1);
    if (!failure) {
      // The request carries the phone with +86 in front, though the form holds the bare 11 digits.
      expect(sent()[0]).toEqual([
        '/player/login',
        expect.objectContaining({ loginType: '1', loginName: '+8613800000000' }),
      ]);
      expect(sent()[0]![1]).toMatchObject({ password: 'enc(a b)' });
    }
  });

  // Nothing is remembered, so the arrow for opening the list stays hidden as well as the one for
  // closing it.
  it('shows no arrow and empty fields without a remembered account', async () => {
    const form = await show(SdkScene.LOGIN);
    expect([form.arrowDownBtn!.visible, form.arrowUpBtn!.visible]).toEqual([false, false]);
    expect([form.accountInput!.text, form.passwordInput!.text]).toEqual(['', '']);
  });

  // The second account is saved later and must come first, both in the fields and in the list.
  it('fills the newest account, lists the remembered ones and takes the chosen one', async () => {
    await rememberAccount('13900000000', 'older1');
    await rememberAccount('13800000000', 'newer1');
    const form = await show(SdkScene.LOGIN);
    expect([form.accountInput!.text, form.passwordInput!.text]).toEqual(['13800000000', 'newer1']);
    expect((form.passwordInput as unknown as { type: string }).type).toBe('password');
    click(form, 'arrowDownBtn');
    const list = form.historyAccountList as unknown as {
      visible: boolean;
      array: unknown[];
      selectedIndex: number;
    };
    expect([list.visible, list.array]).toEqual([true, ['13800000000', '13900000000']]);
    // Stands for a tap on the second row: setting the index runs the select handler, which closes
    // the list, swaps the arrows and fills both inputs.
    list.selectedIndex = 1;
    expect(list.visible).toBe(false);
    expect([form.accountInput!.text, form.passwordInput!.text]).toEqual(['13900000000', 'older1']);
    expect([form.arrowDownBtn!.visible, form.arrowUpBtn!.visible]).toEqual([true, false]);
  });

  // Checks the swapped pair of buttons along with the input type, and that the text survives both
  // switches.
  it('reveals and masks the password, keeping its text', async () => {
    const form = await show(SdkScene.LOGIN);
    const input = form.passwordInput as unknown as { type: string; text: string };
    input.text = 'abc';
    click(form, 'hidePasswordBtn');
    expect([input.type, form.hidePasswordBtn!.visible, form.showPasswordBtn!.visible]).toEqual([
      'text',
      false,
      true,
    ]);
    click(form, 'showPasswordBtn');
    expect([input.type, input.text]).toEqual(['password', 'abc']);
  });

  // Frame and close control are two separate blocks on the page, so the test looks for an empty
  // layer after the tap, not just for a missing frame.
  it('opens the agreement in a frame; its close control removes both', async () => {
    const form = await show(SdkScene.LOGIN);
    (form.agreementHtml as unknown as HtmlText).event(HtmlText.LINK, 'licenseServiceAgreement');
    const layer = host.page.layer;
    const frame = layer.findBlock('agreementFrame')!;
    expect(frame.frameUrl).toBe('http://sdk.test/sdk/api/v1/h5/licenseServiceAgreement.html');
    layer.findBlock('agreementCloseButton')!.tap();
    expect(layer.roots).toEqual([]);
    // A link of another name opens nothing.
    (form.agreementHtml as unknown as HtmlText).event(HtmlText.LINK, 'javascript:alert(1)');
    expect(layer.roots).toEqual([]);
  });
});

describe('the register and reset screens', () => {
  // Passes all checks on both screens; each row below overrides just the fields it is about.
  const valid = { accountInput: '13800000000', codeInput: '1234', passwordInput: 'ab_123' };
  // The second row empties both code and password, which shows that the code is tested first.
  // 'ab123' has allowed characters but is one short; 'ab 1234' is long enough but contains a
  // space.
  it.each<[string, Record<string, string>, string | null]>([
    ['11 digits', { accountInput: '138' }, '手机号位数不对'],
    ['a code', { codeInput: '', passwordInput: '' }, '验证码不能为空'],
    ['a password', { passwordInput: '' }, '密码不能为空'],
    ['6 characters', { passwordInput: 'ab123' }, '密码最短为6位'],
    ['the format', { passwordInput: 'ab 1234' }, '密码格式不规范'],
    ['nothing more', {}, null],
  ])('check %s', async (_, change, failure) => {
    // Both screens share wirePhoneCodeForm, so each row must give the same tip on either; only the
    // request path differs.
    for (const [path, request] of [
      [SdkScene.REGISTER, '/player/register'],
      [SdkScene.RESET, '/player/retrievePass'],
    ] as const) {
      // Two screens run within one test, so tips and requests are emptied between them.
      tips = [];
      host.http.requests.length = 0;
      const form = await show(path);
      fill(form, { ...valid, ...change });
      click(form, 'confirmBtn');
      await settle();
      expect(tips).toEqual(failure ? [failure] : []);
      expect(sent().map(([p]) => p)).toEqual(failure ? [] : [request]);
      form.close();
    }
  });

  // Three presses give two requests: the ten-digit phone is refused with a tip, and neither of the
  // two good presses is held back by a countdown.
  it('asks for a code on each press, and refuses a short phone', async () => {
    const form = await show(SdkScene.REGISTER);
    fill(form, { accountInput: '1380000000' });
    click(form, 'codeBtn');
    fill(form, { accountInput: '13800000000' });
    click(form, 'codeBtn');
    click(form, 'codeBtn');
    await settle();
    expect(tips[0]).toBe('手机号位数不对');
    expect(sent().map(([p]) => p)).toEqual(['/sms/send', '/sms/send']);
  });

  // The row with no failure above already shows that the reset screen sends without any agreement.
  it('needs the agreement on the register screen only', async () => {
    const form = await show(SdkScene.REGISTER);
    click(form, 'agreeBtn');
    fill(form, valid);
    click(form, 'confirmBtn');
    expect(tips).toEqual(['请勾选协议']);
  });
});

describe('the e-mail screens', () => {
  it.each([
    ['a@b,cd', true],
    ['a.b@c-d.e', true],
    ['a@b', false],
    ['@b.cd', false],
  ])('the address test takes %s: %s', (address, passes) => {
    expect(isEmail(address)).toBe(passes);
  });

  // 'ab123' breaks the length and the format rule, and the length tip must win. 'ab_123' would
  // pass the phone screens' rule, but the underscore is refused here.
  it.each<[string, Record<string, string>, string | null]>([
    ['the address', { emailInput: 'a@b' }, '郵箱格式不正確'],
    ['a password', { passwordInput: '' }, '密碼不能為空'],
    ['the length', { passwordInput: 'ab123' }, '密碼長度為6-20位'],
    ['letters and digits', { passwordInput: 'ab_123' }, '密碼只能由大小寫字母和數字組成'],
    ['nothing more', {}, null],
  ])('the login checks %s', async (_, change, failure) => {
    const form = await show(SdkScene.WEB_LOGIN);
    fill(form, { emailInput: 'a@b.cd', passwordInput: 'abc123', ...change });
    click(form, 'loginBtn');
    await settle();
    expect(tips).toEqual(failure ? [failure] : []);
    if (!failure) {
      expect(sent()).toEqual([
        [
          '/player/login',
          expect.objectContaining({ loginType: '8', loginName: 'a@b.cd', password: 'enc(abc123)' }),
        ],
      ]);
    }
  });

  // Goes through inputText, as typing does, because setting text directly would not show the limit
  // at work.
  it('cuts a typed password at 20 characters', async () => {
    const form = await show(SdkScene.WEB_LOGIN);
    const input = form.passwordInput as unknown as { inputText(raw: string): string };
    expect(input.inputText('a'.repeat(21))).toHaveLength(20);
  });

  // The same short password gets a different tip on each screen, from its own lengthCheck.
  // 'abc1234' passes length and format and so reaches the comparison with 'other1'.
  it.each<[string, string, string]>([
    [SdkScene.WEB_REGISTER, 'ab123', '密碼長度為6-20位'],
    [SdkScene.WEB_RESET, 'ab123', '密碼最短為6位'],
    [SdkScene.WEB_RESET, 'abc1234', '兩次輸入的密碼不同'],
  ])('%s with password %s shows %s', async (path, password, failure) => {
    const form = await show(path);
    fill(form, {
      codeInput: '1',
      emailInput: 'a@b.cd',
      passwordInput: password,
      password2Input: 'other1',
    });
    click(form, 'confirmBtn');
    expect(tips).toEqual([failure]);
  });

  // The global is set between two showings, so the second must look at the page again and not
  // reuse the first result.
  it('shows the social buttons only where the page can open their windows', async () => {
    let form = await show(SdkScene.WEB_LOGIN);
    expect(form.facebookBtn!.visible).toBe(false);
    form.close();
    host.page.setGlobal('createThirdWindow', () => {});
    form = await show(SdkScene.WEB_LOGIN);
    expect([form.facebookBtn!.visible, form.appleBtn!.visible, form.googleBtn!.visible]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the shell SDK views and the real-name screen', () => {
  // The guest button sends kind 0 with an empty name and no checks. The ten-digit phone login is
  // stopped, so the guest's request is the only one.
  it('sends the guest login at once, and checks the phone login', async () => {
    const form = await show(SdkScene.SHELL_LOGIN);
    click(form, 'guestBtn');
    fill(form, { phoneInput: '1380000000', passwordInput: 'x' });
    click(form, 'loginBtn');
    await settle();
    expect(tips).toEqual(['手机号位数不对']);
    expect(sent()).toEqual([
      [
        '/player/login',
        expect.objectContaining({ loginType: '0', loginName: '', password: 'enc()' }),
      ],
    ]);
    // The shell login does not remember accounts, so this stays empty.
    expect(VoDeDadConfig.recentlyAccount).toBe('');
  });

  // Each row spoils one field of a form that is otherwise filled in. No settle is needed, since a
  // tip is given during the press itself.
  it.each<[Record<string, string>, string]>([
    [{ phoneInput: '138' }, '手机号位数不对'],
    [{ codeInput: '' }, '验证码不能为空'],
    [{ passwordInput: '' }, '密码不能为空'],
  ])('checks the shell register form %j', async (change, failure) => {
    const form = await show(SdkScene.SHELL_REGISTER);
    fill(form, { phoneInput: '13800000000', codeInput: '1', passwordInput: 'p', ...change });
    click(form, 'mainBtn');
    expect(tips).toEqual([failure]);
  });

  // The flag is set before the screen opens, because onShow reads it once. The expected centre of
  // 280 is half the form's width in this layout, whatever the button's own width.
  it('shows only the confirm button, in the middle, when real-name is forced', async () => {
    VoDeDadConfig.loginResponseData = { isForceAuthentication: 1 };
    const form = await show(SdkScene.AUTHENTICATION);
    const confirm = form.confirmBtn as unknown as { x: number; width: number };
    expect([form.backBtn!.visible, form.skipBtn!.visible]).toEqual([false, false]);
    expect(confirm.x + confirm.width / 2).toBe(280);
    // Asks for the stage reports too, which sent leaves out by default; the first must be stage
    // 40, made on show.
    expect(sent(true)[0]).toEqual(['/report/sdkStage', expect.objectContaining({ stage: '40' })]);
  });

  // The link's name is given in an argument array here, and onLink still has to receive the bare
  // string it compares with.
  it('opens the anti-addiction page from the policy link, and back leaves the form as it was', async () => {
    const form = await show(SdkScene.AUTHENTICATION);
    (form.note3Html as unknown as HtmlText).event(HtmlText.LINK, ['antiAddiction']);
    await settle();
    const names = () => openScenes().map((s) => s.constructor.name);
    // The form must still be open beneath the page, which is how its contents are kept.
    expect(names().slice(-2)).toEqual(['GameLayerAuthentication', 'GameLayerAntiAddiction']);
    const page = openScenes().at(-1) as unknown as Form;
    click(page, 'backBtn');
    await settle();
    expect(names().at(-1)).toBe('GameLayerAuthentication');
  });
});

describe('every screen', () => {
  // Runs once per path in SdkScene, so a screen added there is covered without a new test.
  it.each(Object.values(SdkScene))('%s leaves nothing behind when it closes', async (path) => {
    // Taken after beforeEach, so what the set-up itself creates is not counted as a leak.
    const before = leakSnapshot();
    const form = await show(path);
    form.close();
    // Ten seconds of engine time, 625 steps, let delayed clean-up finish before the comparison.
    await settle(10_000);
    expectNoLeaks(before);
  });
});
