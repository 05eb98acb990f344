/*
 * Checks the mark-up parser by the items it returns, then the text element by its sizes, link
 * areas, events and draw commands. The element tests build their nodes through one helper that
 * puts them on a fresh stage. Expected positions are worked out from the fixed letter widths and a
 * line height of 20 at font size 20. Layout runs when a size or the links are read, but draw
 * commands exist only after a draw, so those tests call drawNow first. Picture loads finish when
 * the microtasks are flushed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { Stage } from '../display/Stage';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';
import { TEST_RUN_STYLE } from '../testing/runStyle';
import { parseHtml } from './htmlParse';
import { HtmlText } from './HtmlText';

// The headless metric: lower-case letters are 0.5 em, a blank 0.25 em; at 20 px: 10 and 5.
const base = TEST_RUN_STYLE;

/**
 * Flattens the items to strings so that the table below can compare content without spelling out
 * styles.
 */
function texts(html: string): string[] {
  return parseHtml(html, base).map((i) =>
    i.kind === 'text' ? i.text : i.kind === 'br' ? '<br>' : `<img ${i.src}>`,
  );
}

describe('parseHtml', () => {
  it('reads spans with colour, style and link, breaks and images', () => {
    const items = parseHtml(
      "ab<span color='#ff0000'>cd</span><br/><span style='color:#00ff00; font-size:30px; stroke:2.7; strokeColor:#111111' href='playerId=7'>ef</span>" +
        "<img src='res/face.png' style='width:24px; height:24px'></img>",
      base,
    );
    expect(items.map((i) => i.kind)).toEqual(['text', 'text', 'br', 'text', 'img']);
    // The empty slot skips the br item.
    const [, red, , link, img] = items;
    expect(red).toMatchObject({ text: 'cd', style: { color: '#ff0000', href: null } });
    // The stroke of 2.7 in the mark-up is expected as 2, cut down to a whole number.
    expect(link).toMatchObject({
      text: 'ef',
      style: {
        color: '#00ff00',
        fontSize: 30,
        stroke: 2,
        strokeColor: '#111111',
        href: 'playerId=7',
      },
    });
    expect(img).toMatchObject({ kind: 'img', src: 'res/face.png', width: 24, height: 24 });
  });

  it.each([
    ['entities', 'a&lt;b&gt;&amp;&quot;&#39;&nbsp;c', ['a<b>&"\'\u00a0c']],
    ['an unknown entity stays', 'a&copy;b&amp', ['a&copy;b&amp']],
    ['a lone less-than sign', 'a < b <3', ['a < b <3']],
    ['an unterminated tag', "x<span color='#f00'", ["x<span color='#f00'"]],
    ['a stray closing span', 'a</span>b', ['a</span>b']],
    [
      'unknown tags are dropped, content kept',
      '<script>alert(1)</script><b>bold</b>',
      ['alert(1)bold'],
    ],
    ['blanks and line ends fold', 'a  \n\t b', ['a b']],
    ['escaped mark-up is text', '&lt;span&gt;x&lt;/span&gt;', ['<span>x</span>']],
    ['an unclosed span runs to the end', "<span color='#f00'>x", ['x']],
    ['an image without src is dropped', "a<img style='width:2px'>b", ['ab']],
  ])('%s', (_, html, expected) => {
    // Empty text items are left out, so a case does not depend on whether the parser emits them.
    expect(texts(html).filter((t) => t !== '')).toEqual(expected);
  });

  it('nests spans, inheriting what the inner one does not set', () => {
    const [outer, inner] = parseHtml(
      "<span href='h' style='color:#123456'>a<span style='font-size:10px'>b</span></span>",
      base,
    );
    expect(outer).toMatchObject({ text: 'a', style: { href: 'h', color: '#123456' } });
    expect(inner).toMatchObject({
      text: 'b',
      style: { href: 'h', color: '#123456', fontSize: 10 },
    });
  });

  it('colours a <font color> run as a span, closing at its own end', () => {
    const items = parseHtml(
      "a<font color='#ffcc00'>b<span color='#00ff00'>c</span>d</font>e",
      base,
    );
    // After the inner span closes, "d" goes back to the font tag's colour, and "e" to the base
    // colour.
    expect(items.map((i) => (i.kind === 'text' ? [i.text, i.style.color] : i.kind))).toEqual([
      ['a', '#000000'],
      ['b', '#ffcc00'],
      ['c', '#00ff00'],
      ['d', '#ffcc00'],
      ['e', '#000000'],
    ]);
  });

  it('ignores colours and fonts that are not colours or font names', () => {
    const [item] = parseHtml(
      "<span style='color:url(javascript:x); font-family:url(x)' color='expression(1)'>t</span>",
      base,
    );
    // Rejected values leave the base style in force.
    expect(item).toMatchObject({ style: { color: '#000000', font: 'Arial' } });
  });
});

describe('HtmlText', () => {
  let stage: Stage;

  // This is the one picture the loader can supply; res/none.png below relies on being absent.
  useMemoryLoader({ 'res/face.png': { width: 30, height: 30 } });
  beforeEach(() => {
    stage = new Stage(640, 1136);
  });
  afterEach(() => timer.reset());

  // A width of 0 leaves the wrap width unset, so the text stays on one line. setup runs before the
  // mark-up is set.
  function html(markup: string, width = 0, setup?: (h: HtmlText) => void): HtmlText {
    const h = new HtmlText();
    h.style.fontSize = 20;
    if (width) h.style.width = width;
    setup?.(h);
    h.innerHTML = markup;
    stage.addChild(h);
    return h;
  }

  it('measures its content and wraps at the width', () => {
    const one = html('abc def');
    // Six letters at 10 and a blank at 5 make 65.
    expect([one.contentWidth, one.contentHeight]).toEqual([65, 20]);
    expect([one.width, one.height]).toEqual([65, 20]);

    const two = html('abc def', 40, (h) => (h.style.leading = 4));
    // 65 does not fit in 40, so each word takes a line: 30 wide, and 20 + 4 + 20 = 44 high, with
    // leading only between the lines. The node's own width is the wrap width, not the content's
    // 30.
    expect([two.contentWidth, two.contentHeight]).toEqual([30, 44]);
    expect(two.width).toBe(40);

    const noWrap = html('abc def', 40, (h) => (h.style.wordWrap = false));
    expect(noWrap.contentHeight).toBe(20);
  });

  it('keeps words joined by non-breaking blanks together and cuts a word longer than the line', () => {
    const joined = html('x ab&nbsp;cd', 50);
    // "ab", the joined blank and "cd" make 45. After "x" and a blank that would reach 60, over the
    // limit of 50, so the whole group moves to line two.
    expect([joined.contentWidth, joined.contentHeight]).toEqual([45, 40]);
    const long = html('aaaaaaaaa', 40);
    // Four letters fill a line of 40, so nine letters need three lines.
    expect([long.contentWidth, long.contentHeight]).toEqual([40, 60]);
  });

  it('gives a one-line link one area and a two-line link one area per line', () => {
    const one = html("ab <span href='one'>cd ef</span>");
    // The link starts after "ab" and a blank, at 20 + 5, and its own blank counts in the width: 20
    // + 5 + 20 = 45.
    expect(one.links).toEqual([{ href: 'one', x: 25, y: 0, width: 45, height: 20 }]);

    const two = html("ab <span href='two'>cd ef</span>", 60);
    // The whole text needs 70, so it breaks at the blank inside the link; that blank belongs to
    // neither area.
    expect(two.links).toEqual([
      { href: 'two', x: 25, y: 0, width: 20, height: 20 },
      { href: 'two', x: 0, y: 20, width: 20, height: 20 },
    ]);
  });

  it('raises the link event with the href on a tap inside a link, on every line', () => {
    const h = html("ab <span href='playerId=9#x=1'>cd ef</span>", 60);
    h.pos(100, 200);
    const got: string[] = [];
    h.on(HtmlText.LINK, null, (href: string) => got.push(href));
    const tap = (x: number, y: number) => {
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    };
    // With the node at (100, 200), this tap is local (30, 10), in the first area; the next is (5,
    // 30), in the second.
    tap(130, 210);
    tap(105, 230);
    tap(105, 210); // "ab": not a link, and the tap passes through
    expect(got).toEqual(['playerId=9#x=1', 'playerId=9#x=1']);
    // The element's hit area covers only its links, so the stage itself is hit here.
    expect(stage.hitTest(105, 210)).toBe(stage);
  });

  it('underlines links unless the decoration is none, and strokes words', () => {
    const h = html("<span href='a' style='stroke:2;strokeColor:#ffffff'>ab</span>");
    h.drawNow();
    const cmds = h.graphics.commands;
    // The underline runs along the bottom of the line, as wide as the two letters.
    expect(cmds.find((c) => c.kind === 'line')).toMatchObject({ x0: 0, x1: 20, y0: 20, y1: 20 });
    expect(cmds.find((c) => c.kind === 'text')).toMatchObject({
      stroke: 2,
      strokeColor: '#ffffff',
    });

    const plain = html("<span href='a'>ab</span>", 0, (x) => (x.style.textDecoration = 'none'));
    plain.drawNow();
    expect(plain.graphics.commands.some((c) => c.kind === 'line')).toBe(false);
  });

  it('aligns lines and centres content in its box', () => {
    const h = html('ab', 100, (x) => {
      x.style.align = 'center';
      x.style.valign = 'middle';
      x.height = 40;
    });
    h.drawNow();
    const text = h.graphics.commands.find((c) => c.kind === 'text');
    // The free room is halved both ways: (100 - 20) / 2 = 40 and (40 - 20) / 2 = 10.
    expect(text).toMatchObject({ lines: [{ x: 40, y: 10 }] });
  });

  it('puts pictures on the line bottom, or centres them on the text with the line grown', () => {
    const markup = "ab<img src='x.png' style='width:10px;height:40px'><br/>cd";
    // Gives the line's y and height, then the y of its runs in order.
    const spots = (h: HtmlText) =>
      h.layoutLines.map((l) => [l.y, l.height, ...l.runs.map((r) => r.y)]);
    expect(spots(html(markup))).toEqual([
      [0, 40, 20, 0],
      [40, 20, 40],
    ]);
    const centred = html(markup, 0, (h) => (h.style.imageAlign = 'middle'));
    // Centred, the text moves to (40 - 20) / 2 = 10 while the picture still starts at 0.
    expect(spots(centred)).toEqual([
      [0, 40, 10, 0],
      [40, 20, 40],
    ]);
    const tall = html("<img src='x.png' style='width:10px;height:60px'>", 0, (h) => {
      h.style.imageAlign = 'middle';
    });
    expect(spots(tall)).toEqual([[0, 60, 0]]);
  });

  it('takes a late picture size only while the picture is still part of it', async () => {
    const h = html("a<img src='res/face.png'>");
    const gone = html("<img src='res/face.png'>");
    // A picture without a given size takes no width until it arrives, so only the "a" counts.
    expect(h.contentWidth).toBe(10);
    // Replaced before the microtasks run, so the 30 px picture must not widen it: "b" alone gives
    // 10.
    gone.innerHTML = 'b';
    await flushMicrotasks();
    expect([h.contentWidth, h.contentHeight]).toEqual([40, 30]);
    expect(gone.contentWidth).toBe(10);
  });

  it('draws nothing for a picture still loading, and a placeholder once it turns out missing', async () => {
    const h = html("<img src='res/none.png' width='24' height='24'>");
    h.drawNow();
    // Looked up anew on each call, because a redraw clears the commands and adds new ones.
    const img = () => h.graphics.commands.find((c) => c.kind === 'texture');
    expect(img()).toMatchObject({ width: 24, height: 24, texture: { state: 'loading' } });
    await flushMicrotasks();
    h.drawNow();
    expect(img()).toMatchObject({ width: 24, height: 24, texture: { state: 'failed' } });
  });

  it('keeps the room of a hidden picture and draws nothing there', () => {
    const h = html("<img src='res/face.png' width='77' height='18' style='visibility:hidden'/>ab");
    h.drawNow();
    expect(h.graphics.commands.some((c) => c.kind === 'texture')).toBe(false);
    const words = h.graphics.commands.find((c) => c.kind === 'text');
    // The hidden picture is skipped in drawing but not in layout, so the words still start after
    // its 77 px.
    expect(words).toMatchObject({ lines: [{ text: 'ab', x: 77 }] });
  });
});
