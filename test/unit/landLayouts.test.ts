// Every layout that the program lays out in landscape has a landscape variant in the development
// pack: a view asks for the landscape file first, and a missing one is a failed request on the
// page before the portrait layout stands in.

import { expect, it } from 'vitest';
import { collectLayouts } from '../../scripts/layouts';
import { bootProgram } from '../../src/app/wiring';
import { layoutUrl } from '../../src/engine/layout/layoutPaths';
import { installMemoryHost } from '../../src/platform/memoryHost';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { loadAllLazyWindows } from '../../src/ui/windowRegistry';

it('names no landscape layout that the development pack lacks', async () => {
  bootProgram(installMemoryHost());
  // The windows' views register their own landscape names as they load.
  await loadAllLazyWindows();
  ScreenAdapter.setLandFlag(true);
  const { views, viewsLand } = await collectLayouts();
  const lacking = Object.keys(views)
    .map((key) => layoutUrl(key.slice(0, -'.scene'.length)))
    .filter((url) => !(url in viewsLand));
  expect(lacking).toEqual([]);
}, 30_000);
