// The layout audit's test body, one orientation per file so the two run side by side.

import { expect, it } from 'vitest';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot } from '../support/mainCity';
import { AUDIT } from './audit';

export function auditEveryWindow(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`in ${label}`, { timeout: 240_000 }, async () => {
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
}
