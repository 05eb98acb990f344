// Builds the generated resources once before the browser test files start: the files run in
// parallel, each with its own dev servers, and must not rewrite what another one serves.
// `npm test` has built them already and says so.

import { prepare } from '../../../scripts/prepare';

export default async function setup(): Promise<void> {
  if (process.env.RPG_PREPARED === '1') return;
  await prepare(() => {});
}
