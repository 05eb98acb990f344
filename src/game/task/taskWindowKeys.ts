// The task feature's windows by their registry names (the NPC agent, the links and the top bar
// open them so).

import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

export const taskWindowKeys = Object.freeze({
  GameLayerNpcDialog: windowKey<WindowClass>('GameLayerNpcDialog'),
  GameLayerNpcTaskDialog: windowKey<WindowClass>('GameLayerNpcTaskDialog'),
  WildBossView: windowKey<WindowClass>('WildBossView'),
  GameLayerDailyTask: windowKey<WindowClass>('GameLayerDailyTask'),
  GameLayerStoryTask: windowKey<WindowClass>('GameLayerStoryTask'),
  GameLayerTaskView: windowKey<WindowClass>('GameLayerTaskView'),
  GameLayerChangeRaceTask: windowKey<WindowClass>('GameLayerChangeRaceTask'),
});
