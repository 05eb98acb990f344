/*
 * Gives the arena's windows typed keys made from their names, for openers such as `openByKey` that
 * take a key and not a class; the table itself is frozen.
 */
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The arena's windows by name. */
export const arenaWindowKeys = Object.freeze({
  ArenaSelectServerDlg: key('ArenaSelectServerDlg'),
  GameLayerArena: key('GameLayerArena'),
  ArenaRankView: key('ArenaRankView'),
  ArenaLogView: key('ArenaLogView'),
  ArenaDefensiveView: key('ArenaDefensiveView'),
  ArenaResultWinView: key('ArenaResultWinView'),
  ArenaResultLoseView: key('ArenaResultLoseView'),
  GameLayerArenaShop: key('GameLayerArenaShop'),
});
