// The program's one start-up wiring: every slot a lower layer declares is filled here, in the
// start-up order, before the first screen. The load-time instances and handles of the managers
// join this module in their order as they are built; the entry then starts the `Application`,
// whose launcher takes over. A slot whose owner is missing gets a stand-in named as such (see
// `declaredSlots()`), which answers as the slot's fallback does: quietly where that is quiet,
// failing by name where it fails. The stages are in two parts, the start's (startWiring.ts) and
// the game's (gameWiring.ts); on the page the game part is its own chunk (`bootPage`).

import type { ProgramHost } from '../platform/host';
import type { FeatureSet } from './featureSet';
import { wireGame } from './gameWiring';
import { wireStart } from './startWiring';

/**
 * Fills every declared slot from `host` (installBrowserHost's or installMemoryHost's) and
 * installs the features; the result holds each feature's install.
 */
export function bootProgram(host: ProgramHost): FeatureSet {
  const features = wireStart(host);
  wireGame(features, host);
  return features;
}
