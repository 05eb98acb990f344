// The players standing near the hero on the current map and the battles some of them fight that
// can be watched. The lists and their times live for the whole run, so a window reopened within
// the cool-down shows the kept lists without gathering again.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { reportError } from '../../../engine/core/errors';
import { Player } from '../../../player/Player';
import { AgentManager } from '../AgentManager';
import { MapAgent } from '../MapAgent';
import { MapWorld } from '../MapWorld';
import { MeTeamUserAgent } from '../agents/MeTeamUserAgent';
import { OtherUserAgent } from '../agents/OtherUserAgent';
import { TeamUserAgent } from '../agents/TeamUserAgent';
import type { SceneMemberInfo } from '../agents/sceneRecords';
import { nearbyServices } from './nearbyServices';

export interface NearbyPlayerInfo {
  id: number;
  headModelId: number;
  name: string;
  totalcombat: number;
  maxlevel: number;
  headFrameId: number;
  iscaptain: boolean;
  job: number;
}

/** A player's row from the agent that walks the map: its leader's row when `captain`. */
export function nearbyRowOfAgent(
  agent: OtherUserAgent | TeamUserAgent,
  captain: boolean,
): NearbyPlayerInfo {
  return {
    id: agent.id,
    headModelId: agent.selectHeadModelId,
    name: agent.name,
    totalcombat: agent.totalcombat,
    maxlevel: agent.maxLevel,
    headFrameId: agent.iconFrame,
    iscaptain: captain,
    job: agent.job,
  };
}

/** A team member's row, from the team's record of it. */
export function nearbyRowOfMember(member: SceneMemberInfo): NearbyPlayerInfo {
  return {
    id: member.id,
    headModelId: member.selectHeroModel,
    name: member.name,
    totalcombat: member.combat,
    maxlevel: member.maxLevel,
    headFrameId: member.iconFrame,
    iscaptain: false,
    job: member.job,
  };
}

export interface WatchUserLike {
  userid: number;
  name: string;
  headModelId: number;
  job: number;
  headFrameId: number;
}

export interface WatchBattleLike {
  battleId: number;
  attacker: WatchUserLike;
  defender: WatchUserLike;
  isfull: boolean;
}

/** A uniform pick in [0, 1); tests pass their own. */
export type RandomSource = () => number;

const PARAMS = [
  ['nearbyusercd', 'refresh_cold'],
  ['nearrange', 'near_range'],
  ['nearnum', 'near_num'],
  ['observemax', 'observe_max'],
  ['observecd', 'observe_cd'],
] as const;

type Setting = (typeof PARAMS)[number][0];

const DEFAULTS: Record<Setting, number> = {
  nearbyusercd: 10,
  nearrange: 300,
  nearnum: 25,
  observemax: 10,
  observecd: 180,
};

/** At most `max` of `list`: all in order when they fit, else picked one at a time. */
export function pickAtMost<T>(list: readonly T[], max: number, random: RandomSource): T[] {
  if (list.length <= max) return [...list];
  const left = [...list];
  const picked: T[] = [];
  while (picked.length < max && left.length > 0) {
    const i = Math.min(left.length - 1, Math.floor(random() * left.length));
    picked.push(left.splice(i, 1)[0]!);
  }
  return picked;
}

export class NearbyManager {
  private static instance: NearbyManager | null = null;
  static get Singleton(): NearbyManager {
    return (NearbyManager.instance ??= new NearbyManager());
  }
  static reset(): void {
    NearbyManager.instance = null;
  }

  nearbyUserArray: NearbyPlayerInfo[] = [];
  nearbyWatchArray: WatchBattleLike[] = [];
  lastreqtime = 0;
  lastreqobtime = 0;
  nearbyusercd = DEFAULTS.nearbyusercd;
  nearrange = DEFAULTS.nearrange;
  nearnum = DEFAULTS.nearnum;
  observemax = DEFAULTS.observemax;
  observecd = DEFAULTS.observecd;
  random: RandomSource = Math.random;

  /** The five settings from the parameter table; a missing or malformed one keeps its default. */
  setNearbyParams(): void {
    for (const [field, name] of PARAMS) {
      const text = meta.getParamValue(name);
      if (text === '') {
        this[field] = DEFAULTS[field];
        continue;
      }
      const value = Number(text);
      if (Number.isInteger(value) && value >= 0) this[field] = value;
      else {
        this[field] = DEFAULTS[field];
        LogUtil.Debug(`parameter ${name} "${text}" is not a whole number: ${DEFAULTS[field]} kept`);
      }
    }
  }

  /** Rebuilds both lists from the current map world's agents. */
  setNearbyUserInfo(): void {
    this.nearbyUserArray = [];
    this.nearbyWatchArray = [];
    const world = AgentManager.Singleton.getWorldAgent();
    if (!(world instanceof MapWorld)) return;
    const origin = world.meAgent?.getPos() ?? MapAgent.Singleton.getPos();
    const range = this.nearrange;
    const near = (p: { x: number; y: number } | undefined | null) =>
      !!p && Math.hypot(p.x - origin.x, p.y - origin.y) <= range;
    const users: NearbyPlayerInfo[] = [];
    const fighting: number[] = [];
    const me = world.meAgent;
    const meId = Player.Singleton.getUserId();
    for (const agent of world.agents) {
      if (agent instanceof OtherUserAgent) {
        if (agent === me || !near(agent.getPos())) continue;
        users.push(nearbyRowOfAgent(agent, false));
        if (agent.isInBattle()) fighting.push(agent.id);
      } else if (agent instanceof MeTeamUserAgent) {
        for (const member of agent.members) {
          if (!member || !(member.id > 0)) continue;
          users.push(nearbyRowOfMember(member));
        }
      } else if (agent instanceof TeamUserAgent) {
        if (near(agent.getPos())) {
          users.push(nearbyRowOfAgent(agent, true));
          if (agent.isInBattle()) fighting.push(agent.id);
        }
        for (const member of agent.members) {
          if (!member || !(member.id > 0) || member.id === meId) continue;
          // A follower not yet placed behind its leader has no position of its own.
          const follower = agent.followerAgents.find((f) => f.id === member.id);
          if (!follower?.hasActor() || !follower.hasInitPos || !near(follower.getPos())) continue;
          users.push(nearbyRowOfMember(member));
        }
      }
    }
    if (users.length > 0) {
      const friends = new Set(nearbyServices.get().friends.friendsList.map((f) => f.id));
      const kept = pickAtMost(users, this.nearnum, this.random);
      this.nearbyUserArray = [
        ...kept.filter((u) => !friends.has(u.id)),
        ...kept.filter((u) => friends.has(u.id)),
      ];
    }
    if (fighting.length > 0) {
      const ids = pickAtMost(fighting, this.observemax, this.random).filter(Number.isInteger);
      nearbyServices.get().battle.reqBattleListWatchReq(ids).catch(reportError);
    } else EventCenter.Singleton.event(EventNames.NEARBY_WATCH_LIST);
  }

  /** The watch list without entries that lack a side (the reply filled those with empty records). */
  watchableBattles(): WatchBattleLike[] {
    return this.nearbyWatchArray.filter((b) => b.attacker?.userid > 0 && b.defender?.userid > 0);
  }
}
