/*
 * Pins down placeholder filling, colour spans, HTML escaping and lenient JSON reading. The
 * escaping cases follow a name along its whole path: escapeHtml, format, formatColorHtml, then
 * parseHtml, whose text items must join back to the name as typed. Escaping comes first, on the
 * name alone, because later it would also escape the program's own mark-up.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from '../../engine/html/htmlParse';
import { TEST_RUN_STYLE as BASE_STYLE } from '../../engine/testing/runStyle';
import { escapeHtml, format, formatColorHtml, parseJSON } from './textExtensions';

describe('format', () => {
  // "%s" marks are numbered from 0 whatever numbered marks the text already holds, so "{0} and %s"
  // becomes "{0} and {0}" and gives "a and a". When the first value is a record, only its keys are
  // filled and "{b}" stays.
  it.each([
    ['%s of %d', [3, 5], '3 of 5'],
    ['%s of %d', [[3, 5]], '3 of 5'],
    ['%s of %d', [3], '3 of {1}'],
    ['%s of %d', [], '{0} of {1}'],
    ['100%%', [1, 2], '100%'],
    ['%%s and %s', ['x'], '%s and x'],
    ['{0}+{0}={1}', ['a', 'b'], 'a+a=b'],
    ['{0} and %s', ['a', 'b'], 'a and a'],
    ['hi {name}, {NAME}', [{ name: 'x' }], 'hi x, x'],
    ['{a}{b}', [{ a: 1 }, { b: 2 }], '1{b}'],
    ['%s', [null], '{0}'],
    ['cost %s', ['$& $1'], 'cost $& $1'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(format(text, ...values)).toBe(expected);
  });

  it('searches inserted text again for the later marks', () => {
    // Filling {0} gives "has {1} {1}", and the 7 then replaces both marks.
    expect(format('%s %s', 'has {1}', 7)).toBe('has 7 7');
  });
});

describe('formatColorHtml', () => {
  // Any run of hex digits counts as a colour, but a span still needs the blank after it and a
  // closing bracket.
  it.each([
    ['[#ff0000 red]', "<span color='#ff0000'>red</span>"],
    ['a[#0F0 b]c[#00f d]e', "a<span color='#0F0'>b</span>c<span color='#00f'>d</span>e"],
    ['[#fff x] y] z[#000 w]', "<span color='#fff'>x] y</span> z<span color='#000'>w</span>"],
    ['[#ffffffff long]', "<span color='#ffffffff'>long</span>"],
    ['plain [text]', 'plain [text]'],
    ['[#zz no] [#ff] [#ff open', '[#zz no] [#ff] [#ff open'],
  ])('%j', (text, expected) => {
    expect(formatColorHtml(text)).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it('neutralises tags, entities, quotes and colour-span brackets', () => {
    const text = `<b>&'"[#ff0000 x] [y]`;
    const escaped = escapeHtml(text);
    expect(escaped).toBe('&lt;b&gt;&amp;&#39;&quot;&#91;#ff0000 x&#93; &#91;y&#93;');
    // With its brackets turned into entities, the text holds no "[#" for the colour rule to match.
    expect(formatColorHtml(escaped)).toBe(escaped);
  });

  it.each(['[#ff0000 Bob]', 'a[b', 'x]y', '<i>&amp;</i>'])(
    "shows %j back literally inside the program's own colour span",
    (name) => {
      const line = formatColorHtml(format('[#00ff00 %s] joined', escapeHtml(name)));
      const items = parseHtml(line, BASE_STYLE);
      const shown = items.map((i) => (i.kind === 'text' ? i.text : '')).join('');
      expect(shown).toBe(`${name} joined`);
      expect(items[0]).toMatchObject({ kind: 'text', style: { color: '#00ff00' } });
    },
  );

  it('lets the program wrap escaped text in its own mark-up', () => {
    const line = formatColorHtml(format('[#00ff00 %s] joined', escapeHtml('<i>Bob</i>')));
    expect(line).toBe("<span color='#00ff00'>&lt;i&gt;Bob&lt;/i&gt;</span> joined");
  });
});

describe('parseJSON', () => {
  // JSON.parse itself would throw on "" and undefined, so these return before it is called.
  it.each([[''], [null], [undefined]])('passes %j through', (empty) => {
    expect(parseJSON(empty)).toBe(empty);
  });

  it('reads JSON and fails on other text', () => {
    expect(parseJSON('[1,[2,3]]')).toEqual([1, [2, 3]]);
    expect(() => parseJSON('not json')).toThrow(SyntaxError);
  });
});
