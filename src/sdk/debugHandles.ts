// The debug aids of the world and the battle (page handles such as AgentManager, world, battleMgr,
// and the switch that pauses the world): there only when the game was launched with the debug
// parameter, so a player's page exposes none of them.

import { toDisposable, type Disposable } from '../engine/core/Disposable';
import { getPage } from '../platform/host';
import { readDebugKeys } from './launchParams';

export function isDebugLaunch(): boolean {
  return readDebugKeys().debug;
}

/** Sets the page handle with the debug launch; disposing takes it back unless another replaced it. */
export function publishDebugHandle(name: string, value: unknown): Disposable {
  if (!isDebugLaunch()) return toDisposable(() => {});
  const page = getPage();
  page.setGlobal(name, value);
  return toDisposable(() => {
    if (page.getGlobal(name) === value) page.deleteGlobal(name);
  });
}
