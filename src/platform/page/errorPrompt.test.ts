/*
 * Checks the prompt first through its text helpers, with tables of inputs and results, and then as
 * a whole, by showing it on an in-memory page and reading the blocks that end up in the page's
 * layer. For the second half `open` fixes the wall clock and makes the page, and `parts` takes an
 * overlay apart by the position of its children. A change in the order in which the prompt appends
 * its blocks therefore breaks these tests even if the look stays the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withTimeZone } from '../../../test/support/withTimeZone';
import { setWallClock } from '../clock';
import {
  ERROR_PROMPT_HEADING,
  promptDateLine,
  promptFontSize,
  promptVersion,
  showErrorPrompt,
  splitPromptText,
} from './errorPrompt';
import type { MemoryBlock } from './MemoryDocumentLayer';
import { MemoryPage } from './MemoryPage';

// The clock set in `open` belongs to the module and not to a page, so it would leak into later
// tests if it were not cleared here.
afterEach(() => setWallClock(null));

describe('error prompt text', () => {
  // Only a missing line break brings in the standard heading. A break at index 0 gives an empty
  // heading, and later breaks stay in the detail.
  it.each([
    ['title\nmessage\nstack', 'title', 'message\nstack'],
    ['no line break', ERROR_PROMPT_HEADING, ''],
    ['\nstarts with a break', '', 'starts with a break'],
  ])('splits %j into heading and detail', (text, heading, detail) => {
    expect(splitPromptText(text)).toEqual({ heading, detail });
  });

  // The pattern needs at least three groups of digits and dot right before `html` or `js`.
  // "main.2.1.7.js" matches with "2.1.7." and loses the last dot; "2.1." is one group short, and
  // in ".json" a word character follows `js`, so both give "?". An empty GAME_VERSION counts as
  // unset.
  it.each([
    ['GAME_VERSION wins over the text', 'at main.2.1.7.js:1', '3.0.0', '3.0.0'],
    ['a script name', 'at http://h/js/main.2.1.7.js:10:5', undefined, '2.1.7'],
    ['the page name, four groups', 'at http://h/index.1.0.0.12.html', undefined, '1.0.0.12'],
    ['the first of two', 'a.1.1.1.js b.2.2.2.js', undefined, '1.1.1'],
    ['only two groups', 'at main.2.1.js', undefined, '?'],
    ['another extension', 'at data.2.1.7.json', undefined, '?'],
    ['no version at all', 'boom', undefined, '?'],
    ['an empty GAME_VERSION', 'boom', '', '?'],
  ])('version: %s', (_case, text, gameVersion, version) => {
    expect(promptVersion(text, gameVersion)).toBe(version);
  });

  it('writes the local date and time without leading zeros, the month from 1', () => {
    // `Date.UTC` counts months from 0, so this is 5 January, 03:04:05 UTC. The first expectation
    // relies on the test process running in UTC; Shanghai is eight hours ahead, which turns 3 into
    // 11.
    const at = Date.UTC(2024, 0, 5, 3, 4, 5);
    expect(promptDateLine(at, '?')).toBe('2024/1/5 3:4:5 (?)');
    expect(withTimeZone('Asia/Shanghai', () => promptDateLine(at, '2.1.7'))).toBe(
      '2024/1/5 11:4:5 (2.1.7)',
    );
  });

  // The size is width / 32 + 8 with the width raised to at least 320 and the result capped at 28:
  // 300 counts as 320 and gives 18, 480 gives 15 + 8 = 23, and 1920 would give 68 but stops at 28.
  it.each([
    [300, 18],
    [320, 18],
    [480, 23],
    [640, 28],
    [1920, 28],
  ])('on a page %i wide the heading is %i pixels', (width, size) => {
    expect(promptFontSize(width)).toBe(size);
  });
});

describe('error prompt', () => {
  const NOW = Date.UTC(2024, 10, 20, 18, 7, 9);

  function open(init: { clientWidth?: number; globals?: Record<string, unknown> } = {}) {
    // Must happen before the prompt is shown, because the date line is written once, while the
    // overlay is built.
    setWallClock({ now: () => NOW });
    const page = new MemoryPage({
      device: { clientWidth: init.clientWidth },
      globals: init.globals,
    });
    return page;
  }

  /** The overlay's parts, as the prompt builds them. */
  function parts(overlay: MemoryBlock) {
    // The date line is taken to be the body's first child, which holds as long as the prompt is
    // shown with its default options. Whatever follows it is plain text, so `detail` is a list of
    // strings, empty when the text had no detail.
    const [dim, panel] = overlay.children as MemoryBlock[];
    const [heading, body] = panel.children as MemoryBlock[];
    const [dateLine, ...detail] = body.children;
    return { dim, panel, heading, body, dateLine: dateLine as MemoryBlock, detail };
  }

  it('lays a dimmed panel over the rotated canvas, with the details as plain text', () => {
    const page = open({ clientWidth: 300 });
    const transform = 'matrix(0, 1, -1, 0, 640, 0)';
    // The prompt reads the canvas frame once, when it builds the overlay, so the canvas has to be
    // in place before the call.
    page.layer.canvas = { width: 1136, height: 640, left: 0, top: 0, transform };
    showErrorPrompt(page, 'Uncaught\n<b>x</b> at main.2.1.7.js:3\n    at run');

    const [overlay] = page.layer.roots;
    expect(overlay.style).toMatchObject({
      width: '1136px',
      height: '640px',
      transform,
      'transform-origin': '0 0',
      // The heading is Chinese: the game's own face, not a system one that may lack it.
      'font-family': '"Noto Sans SC", sans-serif',
    });
    const { dim, panel, heading, body, dateLine, detail } = parts(overlay);
    expect(dim.style['z-index']).toBe('1');
    expect(panel.style).toMatchObject({ 'z-index': '2', width: '90%', height: '70%' });
    expect(panel.style['background-image']).toContain('errorpromptbg.png');
    expect(heading.children).toEqual(['Uncaught']);
    expect(heading.style).toMatchObject({ color: '#FC3A30', 'font-size': '18px' });
    expect(body.style).toMatchObject({ color: '#DDDADA', 'font-size': '16px' });
    expect(dateLine.text).toBe('2024/11/20 18:7:9 (2.1.7)');
    expect(dateLine.style.color).toBe('#FFFF00');
    // One string child, tags included, shows that the detail was added as text and not parsed; the
    // break between its two lines survives because only the first break of the message splits it.
    expect(detail).toEqual(['<b>x</b> at main.2.1.7.js:3\n    at run']);
  });

  it('covers the whole page without a canvas, and a text without line break has no detail', () => {
    const page = open({ globals: { GAME_VERSION: '9.9.9' } });
    showErrorPrompt(page, 'boom');
    const [overlay] = page.layer.roots;
    expect(overlay.style).toMatchObject({ width: '100%', height: '100%' });
    expect(overlay.style.transform).toBeUndefined();
    const { heading, dateLine, detail } = parts(overlay);
    expect(heading.text).toBe(ERROR_PROMPT_HEADING);
    expect(dateLine.text).toBe('2024/11/20 18:7:9 (9.9.9)');
    expect(detail).toEqual([]);
  });

  it('stacks one overlay per call, each removed by a tap outside its own panel', () => {
    const page = open();
    showErrorPrompt(page, 'first\n');
    showErrorPrompt(page, 'second\n');
    const [first, second] = page.layer.roots;
    expect(page.layer.roots).toHaveLength(2);

    // The panel and the dimmed area are siblings, so a tap in the panel or its heading bubbles to
    // the overlay without passing the only block that has a tap handler.
    parts(second).panel.tap();
    parts(second).heading.tap();
    expect(page.layer.roots).toEqual([first, second]);

    parts(second).dim.tap();
    expect(page.layer.roots).toEqual([first]);
    parts(first).dim.tap();
    expect(page.layer.roots).toEqual([]);
  });
});
