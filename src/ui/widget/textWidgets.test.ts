/*
 * Checks the text widgets' conversions and dragging against fixed values. Chat text is followed
 * from typing to display: it is cleaned before sending, escaped when received, then parsed as HTML
 * to prove that it still reads as typed. The drag tests put widgets on a stage, run one timer
 * frame and feed the stage pointer events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import { HtmlText } from '../../engine/html/HtmlText';
import { parseHtml, type RunStyle } from '../../engine/html/htmlParse';
import { ScrollLabel } from '../scene/common/ScrollLabel';
import { HtmlTextHelper } from './HtmlTextHelper';
import { ScrollText } from './ScrollText';

// The timer is one object shared by the whole module, so state left by one test would reach the
// next.
beforeEach(() => timer.reset());

const BASE: RunStyle = {
  font: 'Arial',
  fontSize: 20,
  color: '#fff',
  bold: false,
  italic: false,
  stroke: 0,
  strokeColor: '#000',
  href: null,
  underline: true,
};

describe('HtmlTextHelper', () => {
  it('sets up an element with the defaults, the text last', () => {
    const element = new HtmlText();
    HtmlTextHelper.init(element, 'hello');
    const s = element.style;
    expect([s.font, s.fontSize, s.width, s.align, s.leading, s.wordWrap]).toEqual([
      'Arial',
      20,
      300,
      'left',
      0,
      true,
    ]);
    expect([element.width, element.height, element.innerHTML]).toEqual([300, 20, 'hello']);
    expect(s.color).toBe('#c4ad77');
  });

  it.each([
    ['  two\u0007words  ', 'two*words'],
    ['keeps\ttab\nand\rline ends\u0000\u007f', 'keeps\ttab\nand\rline ends**'],
    ['', ''],
  ])('cleans %j before sending', (text, sent) => {
    // Tab, line feed and carriage return survive; the two control characters ending the second
    // case give one asterisk each.
    expect(HtmlTextHelper.formatChatMsgBefore(text)).toBe(sent);
  });

  it.each([
    [' a < b & 5% ', 'a&nbsp;&lt;&nbsp;b&nbsp;&amp;&nbsp;5'],
    ['[#ff0000 red]', '[ff0000&nbsp;red]'],
    ['say "hi"\r\nit\'s', 'say&nbsp;&quot;hi&quot;<br/><br/>it&#39;s'],
    [null, ''],
  ])('escapes a received %j', (text, shown) => {
    expect(HtmlTextHelper.formatChatMsgAfter(text)).toBe(shown);
  });
});

describe('chat text on its way into HTML text', () => {
  // Escaping stores spaces as non-breaking ones, so they are turned back before comparing. A
  // picture item reads as [img], so a typed tag that slipped through unescaped would fail the
  // match.
  const shown = (html: string) =>
    parseHtml(html, BASE)
      .map((item) => (item.kind === 'text' ? item.text : item.kind === 'br' ? '\n' : '[img]'))
      .join('')
      .replace(/\u00a0/g, ' ');

  // Escaped once where it enters, through the emoji step (no face rows here), then parsed as the
  // HTML text element parses it.
  it.each([
    "it's",
    'salt & pepper',
    '<b>bold</b> &lt;',
    '@12@ hi',
    'two\nlines',
    '</div><img src=x>',
  ])('shows %j as typed', (typed) => {
    const stored = HtmlTextHelper.formatChatMsgAfter(typed);
    expect(shown(HtmlTextHelper.removeMarkupBrackets(stored))).toBe(typed);
  });
});

describe('dragged texts', () => {
  it('scrolls a label by as much as the finger moved, and a text in both directions', () => {
    const stage = new Stage();
    const label = stage.addChild(new ScrollLabel());
    label.size(200, 100).pos(0, 0);
    label.fontSize = 20;
    label.wordWrap = true;
    label.text = Array.from({ length: 20 }, (_, i) => `line ${i}`).join('\n');
    timer.nextFrame();
    // The finger goes from 80 up to 50, so the label scrolls on by 30.
    stage.pointerDown(50, 80);
    stage.pointerMove(50, 50);
    stage.pointerUp(50, 50);
    expect(label.scrollY).toBe(30);
    // The finger was lifted at 50, so this move to 10 must not add another 40.
    stage.pointerMove(50, 10);
    expect(label.scrollY).toBe(30);

    const text = stage.addChild(new ScrollText());
    text.size(100, 40).pos(300, 0);
    text.text = 'a very long line of text that overflows\n'.repeat(5);
    timer.nextFrame();
    // Going 20 left and 10 up scrolls both axes, read while the finger is still down.
    stage.pointerDown(350, 30);
    stage.pointerMove(330, 20);
    expect([text.scrollX, text.scrollY]).toEqual([20, 10]);
  });
});
