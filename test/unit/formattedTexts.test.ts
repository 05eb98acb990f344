// Every text the code fills holds a mark for each value it is filled with, and no mark that is
// left unfilled: a gain tip filled with the goods' name and count over a text without marks
// reads "获得" alone, and a mark without a value is drawn as "{1}". The calls are read from the
// sources: `format(<a text by id>, values…)` and the helpers that fill a text by id
// (`lang(id, values…)`), with the id written at the call, in a constant or a table of the file,
// or in a text fetched into a constant first.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { format } from '../../src/core/text/textExtensions';

const ROOT = resolve(import.meta.dirname, '../..');

/** Calls that read a text either way, by file and text id: they fill it only as far as it has marks. */
const EITHER_WAY: [string, number, string][] = [
  ['src/game/social/friend/friendRows.ts', 467, 'tests the text for its mark first'],
  ['src/game/battle/actor/BattleActor.ts', 70, 'adds the name itself where the text has no mark'],
  // Text 306 is a caption too (the VIP button, text 838's value): the limit's level is extra.
  ['src/game/forge/gem/GemMallListItemView.ts', 306, 'shows the caption as it stands'],
  ['src/game/shops/mall/RemindView.ts', 306, 'shows the caption as it stands'],
];

/** A call that fills a text: the ids it may read and what it fills the text with. */
interface Filled {
  where: string;
  ids: number[];
  /** Values by position, or keys of a keyed record. */
  values: number | string[];
}

type Kind = 'getter' | 'filler' | null;

class SourceReader {
  private readonly files = new Map<string, ts.SourceFile>();
  private readonly kinds = new Map<ts.Node, Kind>();

  file(path: string): ts.SourceFile | null {
    if (!this.files.has(path)) {
      let text: string;
      try {
        text = readFileSync(path, 'utf8');
      } catch {
        return null;
      }
      this.files.set(path, ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
    }
    return this.files.get(path)!;
  }

  /** The declaration a name of the file stands for: its own, or the one it imports. */
  declaration(sf: ts.SourceFile, name: string, depth = 0): ts.Node | null {
    for (const st of sf.statements) {
      if (ts.isVariableStatement(st))
        for (const d of st.declarationList.declarations)
          if (ts.isIdentifier(d.name) && d.name.text === name) return d;
      if (ts.isFunctionDeclaration(st) && st.name?.text === name) return st;
      if (depth < 3 && ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
        const from = st.moduleSpecifier.text;
        const named = st.importClause?.namedBindings;
        if (!from.startsWith('.') || !named || !ts.isNamedImports(named)) continue;
        const el = named.elements.find((e) => e.name.text === name);
        if (!el) continue;
        const target = this.file(resolve(dirname(sf.fileName), from.replace(/\.ts$/, '') + '.ts'));
        return target
          ? this.declaration(target, (el.propertyName ?? el.name).text, depth + 1)
          : null;
      }
    }
    return null;
  }

  /** Whether a function reads a text by id (`getter`) or reads and fills it (`filler`). */
  kindOf(decl: ts.Node | null): Kind {
    if (!decl) return null;
    if (this.kinds.has(decl)) return this.kinds.get(decl)!;
    this.kinds.set(decl, null);
    let fn: ts.SignatureDeclaration | null = null;
    if (ts.isFunctionDeclaration(decl)) fn = decl;
    else if (ts.isVariableDeclaration(decl) && decl.initializer) {
      const init = decl.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) fn = init;
    }
    let kind: Kind = null;
    if (fn && fn.parameters.length >= 1) {
      const body = fn.getText();
      const reads = /getInfoByLangID\(/.test(body) || /\blang\(/.test(body);
      const rest = fn.parameters.length === 2 && !!fn.parameters[1]!.dotDotDotToken;
      if (reads && rest && /\bformat\(/.test(body)) kind = 'filler';
      else if (reads && fn.parameters.length === 1) kind = 'getter';
    }
    this.kinds.set(decl, kind);
    return kind;
  }

  /** The callee's kind: a method named getInfoByLangID, or a function of the file or its imports. */
  calleeKind(sf: ts.SourceFile, callee: ts.Expression): Kind {
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'getInfoByLangID')
      return 'getter';
    if (ts.isIdentifier(callee)) return this.kindOf(this.declaration(sf, callee.text));
    return null;
  }

  /** The numbers an expression may stand for, or null when one of them is not written out. */
  numbers(sf: ts.SourceFile, e: ts.Expression, depth = 0): number[] | null {
    if (depth > 5) return null;
    e = skipOuter(e);
    if (ts.isNumericLiteral(e)) return [Number(e.text)];
    if (ts.isConditionalExpression(e)) {
      const a = this.numbers(sf, e.whenTrue, depth + 1);
      const b = this.numbers(sf, e.whenFalse, depth + 1);
      return a && b ? [...a, ...b] : null;
    }
    if (ts.isIdentifier(e)) {
      const d = this.declaration(sf, e.text);
      return d && ts.isVariableDeclaration(d) && d.initializer && isConst(d)
        ? this.numbers(d.getSourceFile(), d.initializer, depth + 1)
        : null;
    }
    if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression)) {
      const d = this.declaration(sf, e.expression.text);
      const table = d && ts.isVariableDeclaration(d) && d.initializer && skipOuter(d.initializer);
      if (!table || !ts.isObjectLiteralExpression(table)) return null;
      const prop = table.properties.find(
        (p): p is ts.PropertyAssignment =>
          ts.isPropertyAssignment(p) && p.name.getText() === e.name.text,
      );
      return prop ? this.numbers(d.getSourceFile(), prop.initializer, depth + 1) : null;
    }
    return null;
  }

  /** The text ids an expression reads its text from, or null when it is no text by id. */
  textIds(sf: ts.SourceFile, e: ts.Expression, depth = 0): number[] | null {
    if (depth > 5) return null;
    e = skipOuter(e);
    if (ts.isCallExpression(e)) {
      const kind = this.calleeKind(sf, e.expression);
      if (kind === 'getter' && e.arguments.length === 1) return this.numbers(sf, e.arguments[0]!);
      if (ts.isIdentifier(e.expression) && e.expression.text === 'formatColorHtml')
        return e.arguments[0] ? this.textIds(sf, e.arguments[0], depth + 1) : null;
      return null;
    }
    if (ts.isConditionalExpression(e)) {
      const a = this.textIds(sf, e.whenTrue, depth + 1);
      const b = this.textIds(sf, e.whenFalse, depth + 1);
      return a && b ? [...a, ...b] : null;
    }
    if (ts.isIdentifier(e)) {
      // A text fetched into a constant of the same function or file first.
      const d = localConst(e);
      return d?.initializer ? this.textIds(d.getSourceFile(), d.initializer, depth + 1) : null;
    }
    return null;
  }

  /** Every call of the file that fills a text by id. */
  filled(path: string, where: string): Filled[] {
    const sf = this.file(path)!;
    const out: Filled[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const [first, ...rest] = node.arguments;
        const callee = node.expression;
        let ids: number[] | null = null;
        if (first && ts.isIdentifier(callee) && callee.text === 'format')
          ids = this.textIds(sf, first);
        else if (first && rest.length > 0 && this.calleeKind(sf, callee) === 'filler')
          ids = this.numbers(sf, first);
        const values = ids ? valuesOf(rest) : null;
        if (ids && values !== null) {
          const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          out.push({ where: `${where}:${line}`, ids, values });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return out;
  }
}

function skipOuter(e: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e))
    e = e.expression;
  return e;
}

function isConst(d: ts.VariableDeclaration): boolean {
  return (d.parent.flags & ts.NodeFlags.Const) !== 0;
}

/** The nearest `const` of that name in the scopes around the identifier. */
function localConst(id: ts.Identifier): ts.VariableDeclaration | null {
  for (let scope: ts.Node | undefined = id.parent; scope; scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const st of scope.statements)
      if (ts.isVariableStatement(st))
        for (const d of st.declarationList.declarations)
          if (ts.isIdentifier(d.name) && d.name.text === id.text && isConst(d)) return d;
  }
  return null;
}

/** What a call fills: so many values, or a keyed record's keys; null when not written out. */
function valuesOf(args: readonly ts.Expression[]): number | string[] | null {
  if (args.some((a) => ts.isSpreadElement(a))) return null;
  const first = args[0] && skipOuter(args[0]);
  if (args.length === 1 && first && ts.isArrayLiteralExpression(first))
    return first.elements.some((e) => ts.isSpreadElement(e)) ? null : first.elements.length;
  if (args.length === 1 && first && ts.isObjectLiteralExpression(first)) {
    const keys = first.properties.map((p) => p.name?.getText() ?? '');
    return keys.every((k) => /^\w+$/.test(k)) ? keys : null;
  }
  return args.length;
}

/** What is wrong with a text filled with these values: a value without a mark, a mark without one. */
function faultsOf(text: string, values: number | string[]): string[] {
  // The marks as `format` reads them: "%s" and "%d" numbered in order, then "{…}".
  const marks = new Set([...format(text).matchAll(/\{(\w+)\}/g)].map((m) => m[1]!.toLowerCase()));
  const keys =
    typeof values === 'number' ? Array.from({ length: values }, (_, i) => String(i)) : values;
  const faults = keys.filter((k) => !marks.has(k.toLowerCase())).map((k) => `no mark for {${k}}`);
  // Numbered marks only: a keyed text may hold words in braces of its own.
  for (const m of marks)
    if (/^\d+$/.test(m) && !keys.includes(m)) faults.push(`{${m}} is never filled`);
  return faults;
}

function sourceFiles(dir: string): string[] {
  return (readdirSync(join(ROOT, dir), { recursive: true }) as string[])
    .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))
    .map((n) => `${dir}/${n}`);
}

describe('the texts the code fills', () => {
  it.each([
    ['a value without its mark', '获得', 2, ['no mark for {0}', 'no mark for {1}']],
    ['printf marks, numbered in order', '获得%s×%d', 2, []],
    ['a numbered mark left unfilled', '{0}级{1}', 1, ['{1} is never filled']],
    ['a keyed record', '{name}的{count}', ['name', 'count'], []],
  ])('names what is missing: %s', (_, text, values, faults) => {
    expect(faultsOf(text, values)).toEqual(faults);
  });

  it('hold a mark for each value the code fills them with, and none left unfilled', () => {
    const rows = JSON.parse(readFileSync(join(ROOT, 'res/data/fixtures/language.json'), 'utf8'))
      .mst_language_meta as { id: number; info_cn: string }[];
    const texts = new Map(rows.map((r) => [r.id, r.info_cn]));
    const reader = new SourceReader();
    const calls = sourceFiles('src').flatMap((f) => reader.filled(join(ROOT, f), f));
    // The reading finds the calls: the goods tips' gain and loss lines among them.
    expect(calls.length).toBeGreaterThan(150);
    const ids = new Set(calls.flatMap((c) => c.ids));
    expect([5, 6].filter((id) => !ids.has(id))).toEqual([]);
    const faults: string[] = [];
    for (const call of calls)
      for (const id of call.ids) {
        const text = texts.get(id);
        // A text the data lacks is the text-id check's (devResources.test.ts) to name.
        if (text === undefined) continue;
        if (EITHER_WAY.some(([f, i]) => i === id && call.where.startsWith(f + ':'))) continue;
        for (const f of faultsOf(text, call.values))
          faults.push(`text ${id} "${text}" at ${call.where}: ${f}`);
      }
    expect([...new Set(faults)]).toEqual([]);
  });
});
