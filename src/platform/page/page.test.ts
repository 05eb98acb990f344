/*
 * Tests the user agent checks, the filter on navigation addresses and the in-memory page with its
 * block layer. The first two are pure functions driven by tables; the page test then shows the
 * filter at work inside `navigate`, where a refusal also reaches the error handler. The last test
 * covers how taps travel through nested blocks, which the error prompt relies on to close itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { platformTests } from './deviceFacts';
import { MemoryPage } from './MemoryPage';
import { navigationTarget } from './navigation';

afterEach(() => setErrorHandler(null));

/**
 * `ipadAsMac` has no "iPad" in its text and reads like a desktop Mac, so the touch points alone
 * decide: with 5 it is an iPad, with 0 a PC. The Chrome entries also name Safari, which is why
 * `isSafari` has to exclude Chrome.
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipadAsMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Safari/605.1.15',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 10; V1901A Build/P00610) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0 Mobile Safari/537.36',
  desktopChrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  ie11: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
};

describe('platform tests of the user agent', () => {
  it.each([
    ['iphone', 0, { isIOS: true, isIPad: false, isPhone: true, isAndroid: false, isSafari: true }],
    ['ipad', 0, { isIOS: true, isIPad: true, isPhone: false, isMobile: true }],
    ['ipadAsMac', 5, { isIOS: true, isIPad: true, isPhone: false, isPC: false }],
    ['ipadAsMac', 0, { isIOS: false, isPC: true, isSafari: true }],
    ['androidPhone', 0, { isAndroid: true, isPhone: true, isChrome: true, isSafari: false }],
    ['desktopChrome', 0, { isPC: true, isPhone: false, isChrome: true, isSafari: false }],
    ['ie11', 0, { isIE: true, isPC: true }],
  ] as const)('%s (touch points %i)', (name, touch, expected) => {
    // Compares only the flags listed in the row; the others are left unchecked.
    expect(platformTests(UA[name], touch)).toMatchObject(expected);
  });
});

describe('navigation targets', () => {
  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is caught
  // like the plain spelling. A `file:` address passes from a `file:` page because the schemes
  // match, and is refused from an `http:` page.
  it.each([
    [
      'https://start.example/index.html?a=1',
      'http://game/x.html',
      'https://start.example/index.html?a=1',
    ],
    [
      'start.html?orientation=1',
      'http://game/dir/x.html',
      'http://game/dir/start.html?orientation=1',
    ],
    ['file:///sdcard/start.html', 'file:///android_asset/game.html', 'file:///sdcard/start.html'],
    ['javascript:alert(1)', 'http://game/x.html', null],
    [' JavaScript:alert(1)', 'http://game/x.html', null],
    ['data:text/html,<script>1</script>', 'http://game/x.html', null],
    ['file:///etc/passwd', 'http://game/x.html', null],
    ['http://[bad', 'http://game/x.html', null],
  ])('%j from %s', (url, page, expected) => {
    expect(navigationTarget(url, page)).toBe(expected);
  });

  it('the page records a sound navigation and refuses and reports the others', () => {
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    const page = new MemoryPage({ href: 'http://game/a/index.html?isShellLogin=1&x=2#top' });
    // The query ends before the "#", so the fragment does not leak into the last parameter.
    expect(page.search).toBe('?isShellLogin=1&x=2');
    expect(page.navigate('../start.html')).toBe(true);
    expect(page.navigate('javascript:void 0')).toBe(false);
    // The relative address is resolved against the page's directory `/a/`, and the refused one
    // leaves no entry.
    expect(page.navigations).toEqual(['http://game/start.html']);
    expect(reported).toHaveLength(1);
  });
});

describe('the in-memory document layer', () => {
  it('keeps mark-up as text and bubbles a tap to the blocks around it', () => {
    const { layer } = new MemoryPage();
    const taps: string[] = [];
    const overlay = layer.createBlock({ position: 'absolute' }).onTap(() => taps.push('overlay'));
    const dim = layer.createBlock().onTap(() => overlay.remove());
    const panel = layer.createBlock().onTap(() => taps.push('panel'));
    panel.addText('<b>x</b>').addText('\nmore');
    overlay.append(dim).append(panel);
    layer.attach(overlay);
    expect(panel.text).toBe('<b>x</b>\nmore');
    // Handlers run from the tapped block outwards, so the panel comes before the overlay.
    panel.tap();
    expect(taps).toEqual(['panel', 'overlay']);
    expect(overlay.attached).toBe(true);
    dim.tap();
    expect(overlay.attached).toBe(false);
    expect(layer.roots).toEqual([]);
  });
});
