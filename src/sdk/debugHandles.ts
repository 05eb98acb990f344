// The debug aids of the world and the battle (page handles such as AgentManager, world, battleMgr,
// and the switch that pauses the world): there only when the game was launched with the debug
// parameter, so a player's page exposes none of them. Disposing a handle takes it back, so an
// install that keeps them leaves none behind.

import { toDisposable, type Disposable, noopDisposable } from '../engine/core/Disposable';
import { getPage } from '../platform/host';
import { readDebugKeys } from './launchParams';

export function isDebugLaunch(): boolean {
  return readDebugKeys().debug;
}

export function publishDebugHandle(name: string, value: unknown): Disposable {
  if (!isDebugLaunch()) return noopDisposable();
  const page = getPage();
  page.setGlobal(name, value);
  return toDisposable(() => {
    // A later publisher of the same name keeps its own.
    if (page.getGlobal(name) === value) page.setGlobal(name, undefined);
  });
}
