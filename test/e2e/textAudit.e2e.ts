// The text audit of the main screen, in portrait and in landscape: the development player's main
// city, its words read from the display tree (windowFit/texts.ts), fails on mark-up drawn as
// words, a character the bundled face lacks, a label its box cuts, a red dot with nothing to tap
// under it and a progress figure past its target. The windows get the same checks in the window
// audit (windowFit*.e2e.ts).

import { describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot } from './support/mainCity';
import { AUDIT } from './windowFit/audit';
import { boxedCharacters } from './windowFit/texts';

describe('the main screen draws its words as meant', () => {
  const env = useDevBrowser();
  it.each([
    ['portrait', 0, 720, 1280],
    ['landscape', 1, 1280, 720],
  ] as const)('in %s', { timeout: 60_000 }, async (label, orientation, width, height) => {
    const { context, page, errors } = await enterMainCity(env, orientation, width, height);
    const found = await inPage<string[]>(
      page,
      `${AUDIT}
       for (let i = 0; i < 200 && (loader.queue.length || loader.inflight.size); i++)
         await new Promise((done) => setTimeout(done, 10));
       return textProblems(ui.gameScene, 'the main screen');`,
    );
    // It read the screen's words: the HUD's names, figures and entries.
    expect(await inPage<number>(page, 'return auditChars.size;')).toBeGreaterThan(20);
    found.push(...(await boxedCharacters(page)));
    if (found.length > 0) await shot(page, `texts-${label}`);
    expect(found, found.join('\n')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
