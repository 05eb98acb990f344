// The layout audit: every window that has a key opens in the main city of `npm start`'s page
// with the development player's data, in portrait and in landscape, and none has a control off
// the stage, a title or close button under the currency bar, tabs under the bottom menu, or (a
// dialog) a drawing off the stage's centre. The failure names each window and what is wrong.

import { describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot } from './support/mainCity';
import { AUDIT } from './windowFit/audit';

describe('every window fits the stage', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)('in %s', { timeout: 240_000 }, async (label, orientation, width, height) => {
    const { context, page, errors } = await enterMainCity(env, orientation, width, height);
    const names = await inPage<string[]>(
      page,
      `const reg = await import('/src/ui/windowRegistry.ts');
       await reg.loadAllLazyWindows();
       return reg.registeredWindowNames().sort();`,
    );
    expect(names.length).toBeGreaterThan(50);
    const found: string[] = [];
    for (const name of names) {
      const started = Date.now();
      const problems = await inPage<string[]>(
        page,
        `${AUDIT} return openAndAudit(${JSON.stringify(name)});`,
      );
      if (process.env.FIT_TRACE) console.log(name, Date.now() - started, problems);
      if (problems.length > 0) {
        found.push(`${name}: ${problems.join('; ')}`);
        await shot(page, `fit-${label}-${name}`);
      }
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
