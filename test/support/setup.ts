// Every test file starts in UTC (see withTimeZone for tests that need another zone), with the
// machine's wall clock and the engine's components registered, as the program's start-up has them.
// An error or warning a test does not expect fails it (reports.ts).
import { afterAll, afterEach, beforeEach } from 'vitest';
import { registerEngineComponents } from '../../src/engine/layout/registerComponents';
import { systemClock } from '../../src/platform/browser/systemClock';
import { installWallClock } from '../../src/platform/clock';
import { loadProtocol } from '../../src/net/pb';
import { GAME_GROUPS } from '../../src/config/gameGroups';
import { addFacadeGroups } from '../../src/config/MetaFacade';

import { loader } from '../../src/engine/loader/Loader';
import { DevSource } from './devSource';
import { installReportGuard } from './reports';

installReportGuard({ beforeEach, afterEach, afterAll });
process.env.TZ = 'UTC';
installWallClock(systemClock);
registerEngineComponents();
// What the development host serves (devSource.ts); tests of what a load does bring their own.
loader.source = new DevSource();
// The program loads the protocol when its first scene shows; tests read messages from the start.
await loadProtocol();
// The program adds the game's getters to the configuration facade as the game part installs;
// tests ask them from the start.
addFacadeGroups(GAME_GROUPS);
