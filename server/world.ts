// The development world on the test server: entering the main city and jumping to a map are
// answered with the change-world push that moves the player there, at the map's birth point.
// Tests (and the development page) can also push a change of world at any time.

import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { answerScene, pushOwnObject } from './scene';
import { sceneOf } from './sharedScene';

/** Server world ids: 0 the main city, 1 a field (mission) map. */
export const MAIN_CITY_WORLD = 0;
export const FIELD_WORLD = 1;

/** The development maps the server moves players to, with their birth points. */
export const DEV_WORLD_MAPS: Readonly<Record<number, { worldId: number; x: number; y: number }>> = {
  1000: { worldId: MAIN_CITY_WORLD, x: 1280, y: 980 },
  1001: { worldId: MAIN_CITY_WORLD, x: 1200, y: 900 },
  1002: { worldId: FIELD_WORLD, x: 400, y: 600 },
};

/** Pushes a change of world; without a position, the map's birth point. */
export function pushChangeWorld(
  connection: GameConnection,
  mapId: number,
  fields: MsgInit<'ChangeWorldNtf'> = {},
): void {
  const map = DEV_WORLD_MAPS[mapId];
  // At the birth point, beside whoever stands there already.
  const birth = map
    ? (sceneOf(connection)?.freeSpot(connection, mapId, map.x, map.y) ?? map)
    : null;
  connection.push('ChangeWorldNtf', {
    worldId: map?.worldId ?? FIELD_WORLD,
    level: mapId,
    x: birth?.x ?? 0,
    y: birth?.y ?? 0,
    ...fields,
  });
  pushOwnObject(
    connection,
    Number(fields.x ?? birth?.x ?? 0),
    Number(fields.y ?? birth?.y ?? 0),
    mapId,
  );
}

export function answerWorld(game: Pick<GameSocketServer, 'answer' | 'bag'>): void {
  game.answer('EnterMainCityReq', (frame, connection) => {
    const mapId = frame.message?.mapId as number | undefined;
    if (!mapId || !DEV_WORLD_MAPS[mapId]) {
      connection.reply(frame, 'ErrorAck', { code: 0, message: `no main city ${mapId}` });
      return;
    }
    connection.reply(frame, 'EnterMainCityAck', { line: 1, maxLine: 1, success: true });
    pushChangeWorld(connection, mapId);
  });
  game.answer('JumpMap2Rpt', (frame, connection) => {
    const mapId = frame.message?.mapId as number | undefined;
    if (mapId && DEV_WORLD_MAPS[mapId]) pushChangeWorld(connection, mapId);
  });
  answerScene(game);
}
