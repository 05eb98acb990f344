/*
 * Names adventure's windows by key, so other code can open one without importing its class.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/**
 * Fixes the key's type to WindowClass for the table below.
 */
const key = (name: string) => windowKey<WindowClass>(name);

/** Adventure's windows by name. */
export const adventureWindowKeys = Object.freeze({
  GameLayerAdventure: key('GameLayerAdventure'),
  AdventureNpcChat: key('AdventureNpcChat'),
  AdventureBattleView: key('AdventureBattleView'),
});
