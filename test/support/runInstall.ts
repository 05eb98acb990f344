// Runs one install the way the program's list does, without the rest of the program: what it
// provides is held by the result, so disposing it takes everything back.

import type { FeatureInstall } from '../../src/core/app/feature';
import { DisposableStore, type Disposable } from '../../src/engine/core/Disposable';
import { asInstall } from '../../src/engine/core/Slot';
import { installContext } from '../../src/app/featureSet';
import type { ProgramHost } from '../../src/platform/host';

export function runInstall(
  install: FeatureInstall,
  name = 'test',
  host: ProgramHost = null as never,
): Disposable {
  const held = new DisposableStore();
  held.add(asInstall(name, () => install(installContext(host, name, held))));
  return held;
}
