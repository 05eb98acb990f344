// A browser run's shared build of dist/ (sharedBuild.ts), in a process of its own: the run's
// folder is the argument.

import { buildShared } from './sharedBuild';

await buildShared(process.argv[2]!);
