// The development scene on the test server: after each change of world the player's own object
// enters with the players it meets there (server/sharedScene.ts), and in the main city a market
// stall with it; transport jumps are answered with the transport's destination, a main task's
// kill request with a bare battle reply until the task server (server/task.ts) answers it with
// the fight, NPC talks with a potion reward (or an ErrorAck for the NPCs a script refuses), and
// the client's move reports are kept and shown to the others. The field's encounters are fought
// in server/fieldFights.ts. A script can add players and a team that walk about by move pushes.

import { readFixtures } from '../scripts/data/buildData';
import type { Msg } from '../src/net/pb';
import type http from 'node:http';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { devPets } from './pets';
import { devUserInfo } from './playerData';
import { pushChangeWorld } from './world';
import { FIRST_SESSION_OBJ_ID } from './online';
import { DEV_WEAPON, playerObject, sceneOf, type SceneObjInit } from './sharedScene';
import { NOT_FOUND } from './refusals';
import { giveHeld, holdingsFor } from './gains';

/** The development account's figure at (x, y), for a connection that entered without a session. */
export function devOwnObject(x: number, y: number): SceneObjInit {
  const pet = devPets().find((p) => p.prepareOrder === 1);
  return playerObject(
    { user: devUserInfo(), pet: pet ? { petId: pet.petId ?? 0, step: 1 } : null },
    FIRST_SESSION_OBJ_ID,
    x,
    y,
  );
}

/** The main city's market stall: market 2, its vendor's shop 2, at the market's first point. */
export const DEV_STALL: SceneObjInit = {
  objType: 4,
  objId: 930_001,
  x: 1280,
  y: 1230,
  dir: 4,
  npc: { npcType: 1, id: 2, id1: 2 },
};

/** The main city's pet stall: market 3, its vendor's shop 3 (pets), at the market's first point. */
export const DEV_PET_STALL: SceneObjInit = {
  objType: 4,
  objId: 930_002,
  x: 1500,
  y: 1230,
  dir: 4,
  npc: { npcType: 1, id: 3, id1: 3 },
};

/** What an NPC talk gives the account that talks: one potion. */
export const NPC_TALK_REWARD = 10001;

/** NPC ids whose talk the server refuses with an ErrorAck (tests add to it). */
export const refusedTalkNpcs = new Set<number>();

/**
 * After a change of world: the session's own object and the players it meets there (only the
 * development figure for a connection without a session), and the two stalls in the main city.
 */
export function pushOwnObject(
  connection: GameConnection,
  x: number,
  y: number,
  mapId?: number,
): void {
  if (!sceneOf(connection)?.enterMap(connection, mapId ?? 0, x, y))
    connection.push('SceneEnterNtf', { objs: [devOwnObject(x, y)] });
  if (mapId === 1000) connection.push('SceneEnterNtf', { objs: [DEV_STALL, DEV_PET_STALL] });
}

interface Transport {
  id: number;
  map_id2: number;
  posX_2: number;
  posY_2: number;
}

let transports: Map<number, Transport> | null = null;

function devTransports(): Map<number, Transport> {
  if (transports) return transports;
  const rows = (readFixtures().mst_maincity_translate_meta ?? []) as unknown as Transport[];
  transports = new Map(rows.map((r) => [Number(r.id), r]));
  return transports;
}

export function answerScene(game: Pick<GameSocketServer, 'answer' | 'bag'>): void {
  game.answer('JumpMapRpt', (frame, connection) => {
    const m = frame.message as { transportId?: number; x?: number; y?: number } | undefined;
    const transport = devTransports().get(Number(m?.transportId));
    if (!transport) return;
    pushChangeWorld(connection, transport.map_id2, {
      x: m?.x || transport.posX_2,
      y: m?.y || transport.posY_2,
    });
  });
  game.answer('MainTaskKillMonsterReq', (frame, connection) =>
    connection.reply(frame, 'BattleAck'),
  );
  game.answer('TalkNpcReq', (frame, connection) => {
    const id = Number((frame.message as { id?: number } | undefined)?.id);
    if (refusedTalkNpcs.has(id)) {
      connection.reply(frame, 'ErrorAck', {
        code: NOT_FOUND,
        message: `NPC ${id} has nothing to say`,
      });
      return;
    }
    connection.reply(frame, 'TalkNpcAck', {
      change: giveHeld(holdingsFor(game, connection), [[NPC_TALK_REWARD, 1]]),
    });
  });
  // Kept in the connection's frames; the others on a shared map see the move.
  game.answer('SceneMoveRpt', (frame, connection) => {
    if (frame.message) sceneOf(connection)?.move(connection, frame.message as Msg<'SceneMoveRpt'>);
  });
}

/** The walkers of `startWalkers`: three players alone (the first fighting) and one team of two. */
export function walkerObjects(x: number, y: number): SceneObjInit[] {
  const lone = (i: number): SceneObjInit => ({
    objType: 1,
    objId: 910_000 + i,
    x: x + 150 * i,
    y: y + 100,
    dir: 4,
    user: {
      id: 20_000 + i,
      name: `路人${i}`,
      model: 10011,
      weapon: DEV_WEAPON,
      inFighting: i === 1,
    },
    hero: [{ id: 1, model: 10021, weapon: DEV_WEAPON }],
  });
  return [
    lone(1),
    lone(2),
    lone(3),
    {
      objType: 1,
      objId: 920_001,
      teamId: 5,
      x: x - 200,
      y: y - 100,
      dir: 2,
      user: { id: 30_001, name: '队长', model: 10011, weapon: DEV_WEAPON },
      members: [
        { id: 30_002, name: '队员甲', model: 10021, weapon: DEV_WEAPON },
        { id: 30_003, name: '队员乙', model: 10011, weapon: DEV_WEAPON },
      ],
    },
  ];
}

/**
 * Adds the walkers near (x, y) and sends each to a new point every `everyMs` until the
 * connection closes or the returned stop is called.
 */
export function startWalkers(connection: GameConnection, x: number, y: number, everyMs = 1500) {
  const objs = walkerObjects(x, y);
  connection.push('SceneEnterNtf', { objs });
  let turn = 0;
  const step = () => {
    turn++;
    for (const [i, o] of objs.entries()) {
      const dx = Math.round(Math.cos(turn + i) * 240);
      const dy = Math.round(Math.sin(turn * 0.7 + i) * 160);
      if (connection.isOpen)
        connection.push('SceneMoveNtf', { objId: o.objId, x: x + dx, y: y + dy });
    }
  };
  const timer = setInterval(step, everyMs);
  step();
  const stop = () => clearInterval(timer);
  void connection.closed.then(stop);
  return stop;
}

/** Where the connection's player last reported standing; none before a move report. */
export function lastReportedPos(connection: GameConnection): { x: number; y: number } | null {
  for (let i = connection.frames.length - 1; i >= 0; i--) {
    const frame = connection.frames[i]!;
    if (frame.name !== 'SceneMoveRpt' || !frame.message) continue;
    const { x, y } = frame.message as unknown as { x: number; y: number };
    if (Number.isFinite(x) && Number.isFinite(y)) return { x, y };
  }
  return null;
}

/**
 * The development route `/dev/walkers` (with `devWorld`): starts the walkers around the player of
 * the newest open connection, at its last reported position (or `x` and `y` of the query, else
 * the main city's entry point). Answers 200 with the point, 409 without a connection.
 */
export function walkerRoutes(
  game: GameSocketServer,
): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
  return [
    [
      '/dev/walkers',
      (req, res) => {
        const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
        const open = game.connections.filter((c) => c.isOpen);
        const connection = open[open.length - 1];
        const asked = { x: Number(query.get('x')), y: Number(query.get('y')) };
        const at =
          query.has('x') && query.has('y') && Number.isFinite(asked.x) && Number.isFinite(asked.y)
            ? asked
            : ((connection && lastReportedPos(connection)) ?? { x: 1280, y: 980 });
        if (connection) startWalkers(connection, at.x, at.y);
        res.writeHead(connection ? 200 : 409, {
          'content-type': 'application/json; charset=utf-8',
          'access-control-allow-origin': '*',
        });
        res.end(JSON.stringify({ started: !!connection, ...at }));
      },
    ],
  ];
}
