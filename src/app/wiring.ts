// The program's boot, both parts at once: the launch road's (startWiring.ts: the host, the engine,
// the launch configuration, the extensions and what the login front draws with), then every
// install of the list (installs.ts). The entry then starts the `Application`, whose launcher
// takes over; on the page the game part is its own chunk (`bootPage`). Tests and development
// pages boot here.

import type { ProgramHost } from '../platform/host';
import type { FeatureSet } from './featureSet';
import { wireGame } from './gameWiring';
import { wireStart } from './launch/startWiring';

/**
 * Boots on `host` (installBrowserHost's or installMemoryHost's); the result holds each install.
 */
export function bootProgram(host: ProgramHost): FeatureSet {
  const features = wireStart(host);
  wireGame(features);
  return features;
}
