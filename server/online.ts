// Who is in the shared world of the test server: every player the server knows by user id (its
// name, level and job, online or not), and each session of a player that entered the game (its
// connection, map, position and scene object). Pushes go to one user, to everyone on a map or to
// everyone online; a push to a user who is offline can wait for its next entry.

import type { IdMessageName, MsgInit } from '../src/net/pb';
import type { GameConnection } from './gameSocket';

/** A player as the server knows it, online or not. */
export interface KnownPlayer {
  userId: number;
  name: string;
  level: number;
  job: number;
}

/** What a session's player looks like now: its login record and its fighting pet. */
export interface PlayerRecord {
  user: MsgInit<'UserInfo'>;
  /** The pet out to fight, as its owner's pages show it (an empty name: its kind's name). */
  pet: { petId: number; step: number; name?: string; level?: number; combat?: number } | null;
}

/** One entry into the game: the same player again after a reconnect with its token. */
export interface Presence {
  readonly userId: number;
  /** Its scene object's id, kept across reconnects. */
  readonly objId: number;
  /** None while the connection is gone and the session waits for a reconnect. */
  connection: GameConnection | null;
  /** The map it stands on; none before its first map. */
  mapId: number | null;
  x: number;
  y: number;
  dir: number;
  /** The token that resumes this session. */
  reConnectToken: string;
  /** The other players' scene objects its client was last told stand beside it. */
  readonly seen: Set<number>;
  /** Its record as it stands now. */
  record(): PlayerRecord;
}

interface Queued {
  name: IdMessageName;
  fields?: Record<string, unknown>;
}

/** Scene object ids of the sessions; the walkers and stalls of the scripts lie above this range. */
export const FIRST_SESSION_OBJ_ID = 900_001;

export class OnlineRegistry {
  private readonly known = new Map<number, KnownPlayer>();
  private readonly sessions = new Map<GameConnection, Presence>();
  /** Sessions whose connection is gone, by the token that resumes them. */
  private readonly resumable = new Map<string, Presence>();
  private readonly queued = new Map<number, Queued[]>();
  private nextObjId = FIRST_SESSION_OBJ_ID;

  /** Learns (or updates) a player by user id. */
  know(player: KnownPlayer): void {
    this.known.set(player.userId, { ...player });
  }

  knownPlayer(userId: number): KnownPlayer | undefined {
    return this.known.get(userId);
  }

  /** Every player the server knows, online or not, in the order it learnt them. */
  knownPlayers(): KnownPlayer[] {
    return [...this.known.values()];
  }

  isOnline(userId: number): boolean {
    return this.sessionsOf(userId).length > 0;
  }

  /** Every session with a live connection, in the order they entered. */
  online(): Presence[] {
    return [...this.sessions.values()];
  }

  /** The sessions of a user with a live connection (one, unless a test logs an account in twice). */
  sessionsOf(userId: number): Presence[] {
    return this.online().filter((p) => p.userId === userId);
  }

  /** The session a connection carries; none for a connection that never entered or has closed. */
  sessionOf(connection: GameConnection): Presence | undefined {
    return this.sessions.get(connection);
  }

  /** The sessions standing on a map. */
  onMap(mapId: number): Presence[] {
    return this.online().filter((p) => p.mapId === mapId);
  }

  /** A new session for a player who entered with its login key. */
  open(
    connection: GameConnection,
    userId: number,
    reConnectToken: string,
    record: () => PlayerRecord,
  ): Presence {
    const presence: Presence = {
      userId,
      objId: this.nextObjId++,
      connection,
      mapId: null,
      x: 0,
      y: 0,
      dir: 4,
      reConnectToken,
      seen: new Set(),
      record,
    };
    this.sessions.set(connection, presence);
    return presence;
  }

  /**
   * The session that `token` resumes, on its new connection with its next token; none when no
   * session waits for that token. A session whose old connection still seems open moves over.
   */
  resume(connection: GameConnection, token: string, nextToken: string): Presence | undefined {
    const presence =
      this.resumable.get(token) ?? this.online().find((p) => p.reConnectToken === token);
    if (!presence) return undefined;
    this.resumable.delete(token);
    if (presence.connection) this.sessions.delete(presence.connection);
    presence.connection = connection;
    presence.reConnectToken = nextToken;
    this.sessions.set(connection, presence);
    return presence;
  }

  /** The connection is gone: its session waits for a reconnect. None when it carried none. */
  close(connection: GameConnection): Presence | undefined {
    const presence = this.sessions.get(connection);
    if (!presence) return undefined;
    this.sessions.delete(connection);
    presence.connection = null;
    this.resumable.set(presence.reConnectToken, presence);
    return presence;
  }

  /** Sends a push to every session of a user; false when the user is offline. */
  toUser<N extends IdMessageName>(userId: number, name: N, fields?: MsgInit<N>): boolean {
    const sessions = this.sessionsOf(userId);
    for (const p of sessions) p.connection!.push(name, fields);
    return sessions.length > 0;
  }

  /** Sends a push to every session on a map but those `except` leaves out. */
  toMap<N extends IdMessageName>(
    mapId: number,
    name: N,
    fields?: MsgInit<N>,
    except?: (p: Presence) => boolean,
  ): void {
    for (const p of this.onMap(mapId)) if (!except?.(p)) p.connection!.push(name, fields);
  }

  /** Sends a push to every session online. */
  toAll<N extends IdMessageName>(name: N, fields?: MsgInit<N>): void {
    for (const p of this.online()) p.connection!.push(name, fields);
  }

  /** Sends a push to a user now, or keeps it for the user's next entry when offline. */
  toUserOrQueue<N extends IdMessageName>(userId: number, name: N, fields?: MsgInit<N>): void {
    if (this.toUser(userId, name, fields)) return;
    const list = this.queued.get(userId) ?? [];
    list.push({ name, fields: fields as Record<string, unknown> | undefined });
    this.queued.set(userId, list);
  }

  /** Delivers what waited for the user (after its entry reply). */
  deliverQueued(userId: number, connection: GameConnection): void {
    const list = this.queued.get(userId);
    if (!list) return;
    this.queued.delete(userId);
    for (const q of list) connection.push(q.name, q.fields as never);
  }
}
