// What must hold after every hostile message: the player's stores hold no NaN, infinity or
// negative count; no HTML text holds an element that a pushed string brought; the open windows
// are ones the program registers and shows.

import type { Sprite } from '../../src/engine/display/Sprite';
import { HtmlText } from '../../src/engine/html/HtmlText';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { UIManager } from '../../src/ui/UIManager';
import { registeredWindowNames, windowClass } from '../../src/ui/windowRegistry';
import { ModuleManager } from '../../src/ui/ModuleManager';
import { HOSTILE_ELEMENT } from './generate';

/** Counts, amounts, HP/MP and levels: never negative. */
const COUNT_LIKE =
  /(count|num|gold|coin|money|diamond|silver|ingot|^hp$|^mp$|Hp$|Mp$|level$|^lv$|Lv$|exp$|cap$)/i;

/** Where bad numbers sit in the player's stores (a few at most); empty when all are sound. */
export function badNumbersInStores(): string[] {
  const seen = new Set<object>();
  const bad: string[] = [];
  // Long lists are sampled at both ends: a bad entry is as likely at either.
  const SAMPLE = 100;
  const walk = (value: unknown, path: string, depth: number): void => {
    if (bad.length >= 5) return;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) bad.push(`${path} is ${value}`);
      else if (value < 0 && COUNT_LIKE.test(path.slice(path.lastIndexOf('.') + 1)))
        bad.push(`${path} is ${value}`);
      return;
    }
    if (!value || typeof value !== 'object' || depth <= 0 || seen.has(value)) return;
    if (ArrayBuffer.isView(value)) return;
    seen.add(value);
    // Views and engine objects are not stores.
    if ('parent' in value && 'children' in value) return;
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value].map(([k, v]) => [String(k), v])
        : Array.isArray(value)
          ? value.map((v, i) => [String(i), v])
          : Object.entries(value);
    const sampled =
      entries.length > 2 * SAMPLE
        ? [...entries.slice(0, SAMPLE), ...entries.slice(-SAMPLE)]
        : entries;
    for (const [key, v] of sampled) walk(v, `${path}.${key}`, depth - 1);
  };
  walk(Player.Singleton, 'Player', 6);
  walk(DataManager.Singleton, 'DataManager', 6);
  return bad;
}

/** The first HTML text under `root` that shows an element a pushed string brought. */
export function hostileHtml(root: Sprite): string | null {
  const stack: Sprite[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    if (node instanceof HtmlText && HOSTILE_ELEMENT.test(node.innerHTML))
      return `${node.name || 'HtmlText'}: ${node.innerHTML.slice(0, 160)}`;
    for (const child of node.children) stack.push(child);
  }
  return null;
}

/** Why the open window set is not one the program can reach, or null. */
export function unreachableWindows(root: Sprite): string | null {
  const names = registeredWindowNames();
  const registered = new Set<unknown>([...names, ...names.map((n) => windowClass(n))]);
  const seen = new Set<unknown>();
  for (const info of UIManager.Singleton.uiList) {
    const key: unknown = info.clazz;
    const name =
      typeof key === 'number'
        ? `function ${key}`
        : ((key as { name?: string } | null)?.name ?? String(key));
    if (seen.has(key)) return `${name} is open twice`;
    seen.add(key);
    const known =
      typeof key === 'number'
        ? !!ModuleManager.Singleton.getModuleByFuncId(key)
        : typeof key === 'function'
          ? true
          : registered.has(name);
    if (!known) return `${name} is open but no window of that name is registered`;
    const view = info.view as Sprite | null | undefined;
    if (view?.destroyed) return `${name} is open with a destroyed view`;
    if (view && info.visible && !onStage(view, root)) return `${name} is open but not on the stage`;
  }
  return null;
}

function onStage(node: Sprite, root: Sprite): boolean {
  for (let at: Sprite | null = node; at; at = at.parent) if (at === root) return true;
  return false;
}
