// One of a browser run's shared builds (sharedBuild.ts), in a process of its own: the run's
// folder and the build's kind are the arguments.

import { buildShared, isBuildKind } from './sharedBuild';

const [root, kind] = process.argv.slice(2);
if (!root || !isBuildKind(kind))
  throw new Error('usage: buildShared.ts <run folder> dist|page|devPages');
await buildShared(root, kind);
