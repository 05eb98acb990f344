// The dungeon's window keys, by the names the module table and the views use.

import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

export const dungeonWindowKeys = {
  GameLayerDungeon: key('GameLayerDungeon'),
  DungeonBossAlert: key('DungeonBossAlert'),
  DungeonOpenBoxView: key('DungeonOpenBoxView'),
};
