// Where the development field's hunter stands, read from the development data: walks that go
// to him check the hero arrives beside that spot.

import { readFixtures } from '../../../scripts/data/buildData';

/** The field map's hunter (an NPC that offers a link-to teleport beside him). */
export const HUNTER = 6007;

export function hunterSpot(): { x: number; y: number } {
  const row = (readFixtures().mst_npc_meta ?? []).find((r) => Number(r.id) === HUNTER);
  if (!row) throw new Error(`no NPC ${HUNTER} in the development data`);
  return { x: Number(row.posX), y: Number(row.posY) };
}
