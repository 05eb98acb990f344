import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { programSources } from '../../test/support/wiringChecks';
import { clearAllSlots } from '../engine/core/Slot';
import { installMemoryHost } from '../platform/memoryHost';
import { loadAllLazyWindows, windowClass } from '../ui/windowRegistry';
import { bootProgram } from './wiring';

const SRC = resolve(import.meta.dirname, '..');

// The openers that look a window up by name in the window registry: the framework's and the
// features' own wrappers of it. A name no window answers makes its button do nothing.
const OPENED_BY_NAME =
  /\b(?:openNamedWindow|openByKey|openWindowByName|openNamed|openTeamWindow|openGuildWindow|openSheet|windowKey)\(\s*'([A-Z]\w+)'/g;

beforeAll(() => {
  clearAllSlots();
  bootProgram(installMemoryHost());
});

describe('the windows opened by name', () => {
  it('are each answered by a window once the views have loaded', async () => {
    await loadAllLazyWindows();
    // The tips come in a chunk of their own, with the first tip.
    (await import('../ui/scene/game/newtips/tipViews')).registerViews();
    const names = new Set<string>();
    for (const [, text] of programSources(SRC))
      for (const [, name] of text.matchAll(OPENED_BY_NAME)) names.add(name!);
    expect(names.size).toBeGreaterThan(50);
    expect([...names].filter((name) => !windowClass(name)).sort()).toEqual([]);
  });
});
