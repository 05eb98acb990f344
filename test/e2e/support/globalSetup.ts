// Builds the generated resources once before the browser test files start: the files run in
// parallel, each with its own dev servers, and must not rewrite what another one serves.
// `npm test` has built them already and says so. The game page the tests log in on, the
// development pages they open most, and the built game when the run has a file that serves it,
// start building beside the first files, or earlier beside `npm test`'s unit tests.

import type { TestProject } from 'vitest/node';
import { prepare } from '../../../scripts/prepare';
import { servesBuiltGame } from './sequencer';
import { sharedRoot, startSharedBuilds, usesDevPage, type BuildKind } from './sharedBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of this run's shared builds (sharedBuild.ts). */
    sharedDistRoot: string;
  }
}

/** The run has a file that serves the built game (or its files cannot be told). */
function servesBuilt(project: TestProject): boolean {
  let files: string[];
  try {
    files = project.vitest.state.getPaths();
  } catch {
    return true;
  }
  return !files.length || files.some(servesBuiltGame);
}

export default async function setup(project: TestProject): Promise<() => void> {
  // `npm test` starts the builds beside its unit tests and names their folder.
  const root = process.env.RPG_SHARED_BUILDS || sharedRoot();
  project.provide('sharedDistRoot', root);
  if (process.env.RPG_PREPARED !== '1') await prepare(() => {});
  // After the resources: the builds read them.
  const kinds: BuildKind[] = [];
  if (!usesDevPage()) kinds.push('page', 'devPages');
  if (servesBuilt(project)) kinds.push('dist');
  return startSharedBuilds(root, kinds);
}
