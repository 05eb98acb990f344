// The debug aids of the world and the battle (page handles such as AgentManager, world, battleMgr,
// and the switch that pauses the world): there only when the game was launched with the debug
// parameter, so a player's page exposes none of them.

import { getPage } from '../platform/host';
import { readDebugKeys } from './launchParams';

export function isDebugLaunch(): boolean {
  return readDebugKeys().debug;
}

export function publishDebugHandle(name: string, value: unknown): void {
  if (isDebugLaunch()) getPage().setGlobal(name, value);
}
