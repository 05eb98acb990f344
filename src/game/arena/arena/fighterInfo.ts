// The inspected opponent's line-up arrives as bytes inside the reply; bytes that do not decode
// show nothing (logged).

import { warn } from '../../../engine/core/log';
import { getPb } from '../../../net/pb';
import type { WatchFighterInfo } from './ArenaManager';

export function decodeFighter(bytes: Uint8Array | null | undefined): WatchFighterInfo | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    return getPb().type('WatchFighterInfo')!.decode(bytes) as unknown as WatchFighterInfo;
  } catch (error) {
    warn(`ArenaPlayerView: an opponent's line-up does not decode: ${(error as Error).message}`);
    return null;
  }
}
