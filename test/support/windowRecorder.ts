// Records the windows that code opens by registry name: each name gets a bare class, and the
// window manager's two openers write one line per call instead of building anything.

import { afterEach, beforeEach, vi } from 'vitest';
import { DisposableStore } from '../../src/engine/core/Disposable';
import { UIManager } from '../../src/ui/UIManager';
import type { WindowKey, WindowParam } from '../../src/ui/WindowInfo';
import { registerWindow, windowKey } from '../../src/ui/windowRegistry';

// NPC records print as "npc <id>".
const brief = (_key: string, v: unknown) =>
  v && typeof v === 'object' && 'posX' in v ? `npc ${(v as unknown as { id: number }).id}` : v;

/** "<name> <data as JSON>[ tab n][ top][ dim a][ outside]", "2" after the name for `showWindow2`. */
export function useWindowRecorder(names: readonly string[]): string[] {
  const opened: string[] = [];
  const store = new DisposableStore();
  beforeEach(() => {
    opened.length = 0;
    for (const name of names)
      store.add(registerWindow(windowKey(name), { [name]: class {} }[name]!));
    const line =
      (two: boolean) =>
      (cls: WindowKey, param?: WindowParam | null, tab = 0, closeTop = true) => {
        const name = typeof cls === 'number' ? String(cls) : cls.name;
        let text = `${name}${two ? '2' : ''} ${JSON.stringify(param?.data ?? null, brief)}`;
        if (tab) text += ` tab ${tab}`;
        if (closeTop) text += ' top';
        if (param?.bgAlpha !== undefined && param.bgAlpha !== null) text += ` dim ${param.bgAlpha}`;
        if (param?.clickClose) text += ' outside';
        opened.push(text);
        return Promise.resolve(null);
      };
    vi.spyOn(UIManager.Singleton, 'showWindow').mockImplementation(line(false));
    vi.spyOn(UIManager.Singleton, 'showWindow2').mockImplementation(line(true));
  });
  afterEach(() => store.clear());
  return opened;
}
