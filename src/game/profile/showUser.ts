// Fetching another player's profile: the reply carries the show record as bytes that the caller
// decodes; bytes that do not decode count as a missing record.

import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { OtherPlayerInfo, type ShowUserMessage } from './OtherPlayerInfo';

/** The tip shown in place of a profile whose record is missing. */
export const TEXT_NO_PROFILE = 2496;

/** The profile of the record's bytes; none (logged) when they are empty or do not decode. */
export function decodeShowUser(bytes: Uint8Array | null | undefined): OtherPlayerInfo | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    const record = getPb().type('UserShowInfo')!.decode(bytes) as unknown as ShowUserMessage;
    return new OtherPlayerInfo(record);
  } catch (error) {
    warn(`show record of ${bytes.length} bytes does not decode: ${String(error)}`);
    return null;
  }
}

/**
 * Asks for a player's profile; `serverIndex` names another server's player (0 for the own
 * server). Resolves to none when the record is missing; rejects when the request fails.
 */
export async function reqShowUser(id: number, serverIndex = 0): Promise<OtherPlayerInfo | null> {
  const request = getPb().create('ShowUserReq', { id, serverIndex });
  const reply = await NetManager.Singleton.sendAndWait(request);
  return decodeShowUser(reply.user);
}
