// Builds the generated resources once before the browser test files start: the files run in
// parallel, each with its own dev servers, and must not rewrite what another one serves.
// `npm test` has built them already and says so.

import { prepare } from '../../../scripts/prepare';
import { clearSharedDist } from './distSite';

export default async function setup(): Promise<void> {
  // The built game is made once per run by the first file that serves it.
  clearSharedDist();
  if (process.env.RPG_PREPARED === '1') return;
  await prepare(() => {});
}
