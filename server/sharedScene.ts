// The maps that the sessions of the test server share: a session entering a shared map gets the
// players already there and they get the newcomer; its move reports go to the others as moves
// of its scene object, clamped to the map and at most once a frame; a change of map or a closed
// connection takes the object off the map for the others; a reconnect with the session's token
// puts the same object back and tells its client what changed while it was away. Other maps
// (dungeon levels, activity worlds) are the session's own.

import type { Msg, MsgInit } from '../src/net/pb';
import { devMaps } from '../scripts/devMap';
import type { GameConnection } from './gameSocket';
import type { OnlineRegistry, PlayerRecord, Presence } from './online';

export type SceneObjInit = NonNullable<MsgInit<'SceneEnterNtf'>['objs']>[number];

/** The weapon the development figures carry: its type picks their model variant. */
export const DEV_WEAPON = 20001;

/** The client reports its position at most once a frame; a faster sender is relayed no faster. */
export const MOVE_RELAY_MS = 1000 / 60;

/** A player's scene object at (x, y): the first hero as the figure, the others and the pet behind it. */
export function playerObject(
  record: PlayerRecord,
  objId: number,
  x: number,
  y: number,
  dir = 4,
): SceneObjInit {
  const { user, pet } = record;
  const [first, ...rest] = user.heroes ?? [];
  return {
    objType: 1,
    objId,
    x,
    y,
    dir,
    user: {
      id: user.id ?? 0,
      name: user.nickName ?? '',
      model: first?.model ?? 0,
      job: first?.job ?? 0,
      weapon: DEV_WEAPON,
      iconFrame: user.iconFrame ?? 0,
      selectHeroModel: first?.model ?? 0,
      maxLevel: user.level ?? 0,
      petId: pet?.petId ?? 0,
      petUpgradestep: pet?.step ?? 0,
    },
    hero: rest.map((h, i) => ({
      id: i + 2,
      model: h.model ?? 0,
      job: h.job ?? 0,
      weapon: DEV_WEAPON,
    })),
  };
}

/** A player's profile as another player asks for it. */
export function showInfoOf(record: PlayerRecord): MsgInit<'UserShowInfo'> {
  const { user, pet } = record;
  return {
    id: user.id ?? 0,
    nickName: user.nickName ?? '',
    level: user.level ?? 0,
    iconFrame: user.iconFrame ?? 0,
    selectHero: 0,
    selectHeroModel: user.heroes?.[0]?.model ?? 0,
    heroes: (user.heroes ?? []).map((h, idx) => ({
      idx,
      job: h.job ?? 0,
      model: h.model ?? 0,
      weapon: DEV_WEAPON,
      level: user.level ?? 0,
      combat: Number((h.totalProp as Record<number, number> | undefined)?.[0] ?? 0),
      props: h.totalProp,
      valueProp: h.valueProp,
    })),
    fightPets: pet
      ? [
          {
            PetId: pet.petId,
            Level: pet.level ?? 1,
            UniqueId: 1,
            Name: pet.name ?? '',
            Combat: pet.combat ?? 0,
          },
        ]
      : [],
  };
}

/** A player as one side of a watchable battle. */
export function watchSideOf(record: PlayerRecord): MsgInit<'BattleWatchUser'> {
  const first = record.user.heroes?.[0];
  return {
    userId: record.user.id ?? 0,
    name: record.user.nickName ?? '',
    model: first?.model ?? 0,
    job: first?.job ?? 0,
    iconFrame: record.user.iconFrame ?? 0,
  };
}

let mapSizes: Map<number, { width: number; height: number }> | null = null;

/** The pixel size of a development map; none for a map without a document. */
export function mapSize(mapId: number): { width: number; height: number } | undefined {
  mapSizes ??= new Map(devMaps().map((m) => [m.mapId, { width: m.width, height: m.height }]));
  return mapSizes.get(mapId);
}

function clamp(value: number, max: number | undefined): number {
  return Math.min(Math.max(0, Math.trunc(value)), max ?? Number.MAX_SAFE_INTEGER);
}

/** Two sessions of one account (a test logged in twice) never see each other as another player. */
function sees(viewer: Presence, other: Presence): boolean {
  return viewer !== other && viewer.userId !== other.userId;
}

const scenes = new WeakMap<GameConnection, SharedScene>();

/**
 * Spots about a birth point, nearest first (to the right first: in portrait the task tracker
 * covers the left), and how far apart two players' spots stand.
 */
const BIRTH_SPREAD = [
  [0, 0],
  [80, 40],
  [-80, 40],
  [80, -40],
  [-80, -40],
  [0, 80],
] as const;
const SPOT_APART = 40;

/** The shared scene a connection's session lives in; none for a connection that never entered. */
export function sceneOf(connection: GameConnection): SharedScene | undefined {
  return scenes.get(connection);
}

/** How teams show on a map: a member's own figure hides while its team's object stands for it. */
export interface SceneGrouping {
  /** The object that stands for `p` beside the others: its own (`own`), or one carrying a team. */
  figureOf(p: Presence, own: SceneObjInit): SceneObjInit;
  /** False while another player's object stands for `p`. */
  shows(p: Presence): boolean;
}

interface Relay {
  last: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export class SharedScene {
  private readonly relays = new WeakMap<Presence, Relay>();
  /** Teams (server/teams.ts); none: every player shows alone. */
  grouping: SceneGrouping | null = null;

  constructor(
    readonly online: OnlineRegistry,
    /** Whether sessions on this map see each other. */
    readonly isShared: (mapId: number) => boolean,
  ) {}

  /** Serves a session's connection (new or resumed) until it closes. */
  attach(connection: GameConnection): void {
    scenes.set(connection, this);
    void connection.closed.then(() => this.leave(connection));
  }

  /** The scene object of a connection's session where it stands; none without a session. */
  objectOf(connection: GameConnection): SceneObjInit | undefined {
    const me = this.online.sessionOf(connection);
    return me && this.figure(me);
  }

  /** A player's own object, as if alone. */
  ownFigure(p: Presence): SceneObjInit {
    return playerObject(p.record(), p.objId, p.x, p.y, p.dir);
  }

  private figure(p: Presence): SceneObjInit {
    const own = this.ownFigure(p);
    return this.grouping ? this.grouping.figureOf(p, own) : own;
  }

  private shows(p: Presence): boolean {
    return this.grouping?.shows(p) ?? true;
  }

  /**
   * The players' grouping changed: on each shared map, the hidden ones leave everyone's sight
   * (their own too), then the shown ones enter everyone's sight again as they stand now.
   */
  regroup(changed: readonly Presence[]): void {
    const live = changed.filter((p) => p.connection && p.mapId !== null && this.isShared(p.mapId));
    const hidden = live.filter((p) => !this.shows(p));
    const shown = live.filter((p) => this.shows(p));
    for (const p of hidden)
      for (const viewer of this.online.onMap(p.mapId!)) {
        viewer.seen.delete(p.objId);
        viewer.connection!.push('SceneLeaveNtf', { objIds: [p.objId] });
      }
    for (const p of shown) {
      const figure = this.figure(p);
      for (const viewer of this.online.onMap(p.mapId!)) {
        if (viewer !== p && !sees(viewer, p)) continue;
        if (viewer !== p) viewer.seen.add(p.objId);
        viewer.connection!.push('SceneEnterNtf', { objs: [figure] });
      }
    }
  }

  /**
   * Where a player entering the map at its birth point stands: the point, or beside it when
   * another player stands there already (two players at one spot show as one figure).
   */
  freeSpot(
    connection: GameConnection,
    mapId: number,
    x: number,
    y: number,
  ): { x: number; y: number } {
    const me = this.online.sessionOf(connection);
    const others = this.online.onMap(mapId).filter((p) => p !== me && p.connection);
    const taken = (at: { x: number; y: number }) =>
      others.some((p) => Math.abs(p.x - at.x) < SPOT_APART && Math.abs(p.y - at.y) < SPOT_APART);
    const size = mapSize(mapId);
    for (const [dx, dy] of BIRTH_SPREAD) {
      const at = { x: clamp(x + dx, size?.width), y: clamp(y + dy, size?.height) };
      if (!taken(at)) return at;
    }
    return { x, y };
  }

  /**
   * The session of `connection` now stands on `mapId` at (x, y), after the change-world push:
   * its own object first, then the players there. False when the connection carries no session.
   */
  enterMap(connection: GameConnection, mapId: number, x: number, y: number): boolean {
    const me = this.online.sessionOf(connection);
    if (!me) return false;
    this.stopRelay(me);
    this.leaveMap(me);
    me.seen.clear();
    const size = mapSize(mapId);
    Object.assign(me, { mapId, x: clamp(x, size?.width), y: clamp(y, size?.height) });
    // A captain arrives as its team's object (its own alone made a lone player of it); a team
    // member arrives as itself, then its team's object takes its place.
    const shown = this.isShared(mapId) && this.shows(me);
    connection.push('SceneEnterNtf', { objs: [shown ? this.figure(me) : this.ownFigure(me)] });
    if (this.isShared(mapId)) this.meet(me, this.neighbours(me));
    if (this.isShared(mapId) && !this.shows(me))
      connection.push('SceneLeaveNtf', { objIds: [me.objId] });
    return true;
  }

  /**
   * The figure of a connection's session changed (its name): everyone who sees it is told, and a
   * member whose team's object stands for it has that object shown again.
   */
  refresh(connection: GameConnection): void {
    const me = this.online.sessionOf(connection);
    if (!me || me.mapId === null || !this.isShared(me.mapId)) return;
    if (!this.shows(me)) {
      this.regroup(this.online.onMap(me.mapId));
      return;
    }
    const figure = this.figure(me);
    for (const p of this.online.onMap(me.mapId))
      if (p.seen.has(me.objId)) p.connection!.push('SceneUpdateNtf', { objs: [figure] });
  }

  /** A move report of a connection: only its own object moves, and only on its map. */
  move(connection: GameConnection, report: Msg<'SceneMoveRpt'>): void {
    const me = this.online.sessionOf(connection);
    if (!me || me.mapId === null || Number(report.objId) !== me.objId) return;
    const size = mapSize(me.mapId);
    me.x = clamp(Number(report.x), size?.width);
    me.y = clamp(Number(report.y), size?.height);
    me.dir = Number(report.dir) || me.dir;
    if (!this.isShared(me.mapId)) return;
    const relay = this.relayOf(me);
    // A relay already due carries the newest position.
    if (relay.timer) return;
    const wait = relay.last + MOVE_RELAY_MS - performance.now();
    if (wait <= 0) {
      this.relayMove(me);
      return;
    }
    relay.timer = setTimeout(() => {
      relay.timer = null;
      this.relayMove(me);
    }, wait);
    relay.timer.unref?.();
  }

  /** A session resumed on a new connection: the others see it again, its client catches up. */
  resume(connection: GameConnection): void {
    const me = this.online.sessionOf(connection);
    if (!me || me.mapId === null || !this.isShared(me.mapId)) return;
    const now = this.neighbours(me);
    const here = new Set(now.map((p) => p.objId));
    const gone = [...me.seen].filter((id) => !here.has(id));
    if (gone.length > 0) connection.push('SceneLeaveNtf', { objIds: gone });
    for (const id of gone) me.seen.delete(id);
    for (const p of now)
      if (me.seen.has(p.objId)) connection.push('SceneMoveNtf', { objId: p.objId, x: p.x, y: p.y });
    this.meet(me, now);
  }

  /** Sessions on the same shared map that `me` sees. */
  private neighbours(me: Presence): Presence[] {
    return this.online.onMap(me.mapId!).filter((p) => sees(me, p));
  }

  /** Tells `me` of those of `others` it has not seen, and each of them of `me`. */
  private meet(me: Presence, others: Presence[]): void {
    const fresh = others.filter((p) => this.shows(p) && !me.seen.has(p.objId));
    if (fresh.length > 0)
      me.connection!.push('SceneEnterNtf', { objs: fresh.map((p) => this.figure(p)) });
    for (const p of fresh) me.seen.add(p.objId);
    if (!this.shows(me)) return;
    const mine = this.figure(me);
    for (const p of others) {
      if (p.seen.has(me.objId)) continue;
      p.connection!.push('SceneEnterNtf', { objs: [mine] });
      p.seen.add(me.objId);
    }
  }

  /** The others on `me`'s map stop seeing it. */
  private leaveMap(me: Presence): void {
    if (me.mapId === null || !this.isShared(me.mapId)) return;
    for (const p of this.online.onMap(me.mapId)) {
      if (p === me || !p.seen.delete(me.objId)) continue;
      p.connection!.push('SceneLeaveNtf', { objIds: [me.objId] });
    }
  }

  /** The connection's session is gone from its map (its connection closed, or it entered anew). */
  leave(connection: GameConnection): void {
    // Closed before or after a resume moved its session: nothing of it is left to take down.
    const me = this.online.close(connection);
    if (!me) return;
    this.stopRelay(me);
    this.leaveMap(me);
  }

  private relayOf(p: Presence): Relay {
    let relay = this.relays.get(p);
    if (!relay) {
      relay = { last: -Infinity, timer: null };
      this.relays.set(p, relay);
    }
    return relay;
  }

  private relayMove(me: Presence): void {
    this.relayOf(me).last = performance.now();
    if (!me.connection || me.mapId === null) return;
    const move = { objId: me.objId, x: me.x, y: me.y };
    for (const p of this.online.onMap(me.mapId))
      if (p.seen.has(me.objId)) p.connection!.push('SceneMoveNtf', move);
  }

  private stopRelay(p: Presence): void {
    const relay = this.relays.get(p);
    if (relay?.timer) clearTimeout(relay.timer);
    if (relay) relay.timer = null;
  }
}
