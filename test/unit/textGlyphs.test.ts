// Every character the game may show has a glyph in the web face the pages bundle: the language
// table and the other texts of the development data, and the Chinese texts written in the code
// (the client's and the development world's, which the server sends) and every sign the layouts
// write on their controls. On a machine without a system font for them, a character the face
// lacks is drawn as an empty box.

import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingFromBundledFace } from '../../scripts/bundledFont';
import { TextHelper } from '../../src/core/text/TextHelper';
import { setTextServices } from '../../src/core/text/textServices';
import { NO_LINE } from '../../src/ui/scene/common/AttributeChangeTipItem';

const ROOT = resolve(import.meta.dirname, '../..');
const IDEOGRAPH = /[\u3400-\u9fff]/;
/** A quoted or template string literal on one line (a template's parts between its holes). */
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`]*)`/g;

/** Character → the first place that shows it. */
type Uses = Map<string, string>;

function note(uses: Uses, text: string, where: string): void {
  for (const ch of text) if (!uses.has(ch)) uses.set(ch, where);
}

function strings(value: unknown, out: string[]): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, out);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) strings(v, out);
  return out;
}

function fixtureTexts(uses: Uses): void {
  const dir = join(ROOT, 'res/data/fixtures');
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const doc = JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown;
    for (const text of strings(doc, [])) note(uses, text, `res/data/fixtures/${name}: "${text}"`);
  }
}

function codeTexts(uses: Uses, top: string, drawn = IDEOGRAPH): void {
  for (const name of readdirSync(join(ROOT, top), { recursive: true }) as string[]) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    const file = `${top}/${name}`;
    const source = readFileSync(join(ROOT, file), 'utf8');
    for (const m of source.matchAll(LITERAL)) {
      const text = m[1] ?? m[2] ?? m[3] ?? '';
      if (drawn.test(text)) note(uses, text.replace(/\$\{[^}]*\}/g, ''), `${file}: "${text}"`);
    }
  }
}

describe('the texts and the bundled face', () => {
  it.each([
    ['ideographs and punctuation it holds', '咕噜咕噜！「」…', []],
    ['a Roman numeral outside its ranges', 'Ⅱ级', ['Ⅱ']],
    ['a face outside its ranges', '好\u{1F600}', ['\u{1F600}']],
  ])('names what it lacks: %s', (_, text, lacks) => {
    expect(missingFromBundledFace(text)).toEqual(lacks);
  });

  it('has a glyph for every character of the data and of the Chinese texts in the code', () => {
    const uses: Uses = new Map();
    fixtureTexts(uses);
    codeTexts(uses, 'src');
    codeTexts(uses, 'server');
    // A layout's words are all drawn: its signs too, not only its ideographs (a "⇅" on a button).
    codeTexts(uses, 'res/layouts', /[^ -~\s]/);
    expect(uses.size).toBeGreaterThan(1000);
    const missing = missingFromBundledFace(uses.keys()).map(
      (ch) => `${ch} (U+${ch.codePointAt(0)!.toString(16).toUpperCase()}) in ${uses.get(ch)}`,
    );
    expect(missing).toEqual([]);
  });

  // The attribute-change line draws its name in a bitmap font cut by text 373: a character the
  // text does not list is left out, and the line reads as blank cells before its figure.
  it('has a glyph in the attribute-change font for every attribute name a line shows', () => {
    const doc = JSON.parse(readFileSync(join(ROOT, 'res/data/fixtures/language.json'), 'utf8')) as {
      mst_language_meta: { id: number; info_cn?: string }[];
    };
    const texts = new Map(doc.mst_language_meta.map((r) => [r.id, r.info_cn ?? '']));
    setTextServices({
      language: { getInfoByLangID: (id: number) => texts.get(id) ?? '' },
    } as never);
    try {
      const sheet = texts.get(373) ?? '';
      const lacking: string[] = [];
      for (let id = 1; id <= 54; id++) {
        const name = TextHelper.Singleton.getAttrStringByTotalPropId(id);
        if (NO_LINE.has(id) || !name) continue;
        const missing = [...name].filter((ch) => !sheet.includes(ch));
        if (missing.length) lacking.push(`${id} ${name}: ${missing.join('')}`);
      }
      expect(lacking).toEqual([]);
    } finally {
      setTextServices(null);
    }
  });
});
