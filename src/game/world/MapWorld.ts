// The base of every world that shows a walkable map: its agents (NPCs, transports, stalls,
// players and teams), the player's own agent, the scene pushes that add, move, change and remove
// agents, the per-frame display limit of player figures, the activity NPCs, and taps on the map.

import { meta } from '../../config/MetaFacade';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { LanguageManager } from '../../core/text/LanguageManager';
import { DisposableStore } from '../../engine/core/Disposable';
import { warn } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { Image } from '../../engine/ui/Image';
import type { Msg } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { Player } from '../../player/Player';
import { SystemManager } from '../system';
import type { Agent } from './Agent';
import { MeTeamUserAgent } from './agents/MeTeamUserAgent';
import { MeUserAgent } from './agents/MeUserAgent';
import { OtherUserAgent } from './agents/OtherUserAgent';
import { TeamUserAgent } from './agents/TeamUserAgent';
import { UserAgent } from './agents/UserAgent';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { field, type SceneObj } from './fieldServices';
import { MapAgent } from './MapAgent';
import { mapServices } from './mapServices';
import { World } from './World';
import { WorldHelper } from './WorldHelper';

/**
 * These four values are the `objType` of a pushed scene object and choose its handler in
 * `onSceneEnter`; another value is reported and skipped.
 */
const OBJ_PLAYER = 1;
const OBJ_MONSTER = 2;
const OBJ_BOX = 3;
const OBJ_NPC = 4;
const NPC_STALL = 1;
const TEXT_MEMBER_NO_WALK = 910;
const MARKER_MS = 1000;

/** An agent with the NPC marker the world's look-ups test (built by the NPC feature). */
function isNpcAgent(agent: Agent): boolean {
  // The strict comparison turns a missing marker into false, so agents of other kinds need not
  // declare the property.
  return (agent as { isNpcAgent?: boolean }).isNpcAgent === true;
}

/**
 * Number.isFinite is false for undefined, NaN and the infinities, so one test covers both a
 * missing and a broken coordinate.
 */
const validPos = (o: SceneObj) => Number.isFinite(o.x) && Number.isFinite(o.y);

/**
 * `agents` is the central state: pushes add to it and take from it, `onUpdate` walks it, and
 * look-ups return its first match. `meAgent` and `activityAgentMap` refer to agents that are in
 * the list as well, so code that removes an agent must keep these references in step. The life
 * cycle is `init`, then `onUpdate` on each frame, then `clear`.
 */
export class MapWorld extends World {
  mapId = 0;
  /**
   * The order counts: figures are granted from the front, and a look-up gives the first match. New
   * agents go to the end.
   */
  agents: Agent[] = [];
  /**
   * Null until the player's own object has entered, and again after it has left; taps and the
   * map's following of the player depend on it.
   */
  meAgent: UserAgent | null = null;
  /**
   * Keyed by NPC id. An id in here is not created a second time when the activity list or the map
   * data is announced again.
   */
  activityAgentMap = new Map<number, Agent>();
  /**
   * Figures counted by the last `onUpdate`, followers included. Pushes do not change it, so the
   * room a leaving agent frees is seen only after the next recount.
   */
  displayCount = 0;
  gridImg: Image | null = null;
  /** Dropped in `clear`. */
  protected readonly subscriptions = new DisposableStore();

  /**
   * `mapId` must be set by now, since both record lists are chosen by it. The subscriptions are
   * made before `super.init()`, so events raised during that call already reach the handlers.
   */
  override init(): void {
    const factory = field().mapAgents;
    for (const record of meta.getSceneNpcArrByMapId(this.mapId)) {
      if (record.type !== 1 && record.type !== 2) continue;
      const npc = factory.npcAgent(record);
      // The factory may give no agent for a record; that record is then skipped and the rest go
      // on.
      if (!npc) continue;
      npc.init();
      this.agents.push(npc);
    }
    for (const record of meta.getMaincityTranslateArrByMapId(this.mapId)) {
      const transport = factory.transportAgent(record);
      if (!transport) continue;
      transport.init();
      // The display goes on the map's drop layer. Without a map actor the optional chain skips
      // this, and the agent still joins the list.
      if (transport.display)
        MapAgent.Singleton.getMapActor()?.getDropLayer().addChild(transport.display);
      this.agents.push(transport);
    }
    const events = EventCenter.Singleton;
    const s = this.subscriptions;
    s.add(events.on(EventNames.SCENE_ENTER_NTF, this, this.onSceneEnter));
    s.add(events.on(EventNames.SCENE_UPDATE_NTF, this, this.onSceneUpdate));
    s.add(events.on(EventNames.SCENE_LEAVE_NTF, this, this.onSceneLeave));
    s.add(events.on(EventNames.SCENE_MOVE_NTF, this, this.onSceneMove));
    s.add(events.on(EventNames.ROLE_CHANGE_NICK_NAME, this, this.onOwnNameChange));
    s.add(events.on(EventNames.TEAM_BATTLE_ON, this, this.onTeamBattleOn));
    s.add(events.on(EventNames.TEAM_BATTLE_OFF, this, this.onTeamBattleOff));
    // Activity NPCs need both the activity list and the map data. Either may come last, so both
    // events lead to the same method, which returns early while the map data is missing.
    s.add(events.on(EventNames.GET_LIMIT_ACTIVITY_LIST, this, this.updateActivityNpc));
    s.add(events.on(EventNames.MAP_DATA_LOADED, this, this.updateActivityNpc));
    s.add(events.on(EventNames.MAP_SCALE_CHANGED, this, this.updateMap));
    this.updateActivityNpc();
    super.init();
  }

  override onUpdate(): void {
    // `total` starts from the last frame's count and follows each creation and removal, so the
    // decisions within this pass see one another. `shown` counts afresh what is really on the map
    // and becomes the next frame's start.
    const limit = SystemManager.Singleton.SHOW_PLAYER_MAX;
    let total = this.displayCount;
    let shown = 0;
    // A copy: an NPC's click may change the list within the update.
    for (const agent of [...this.agents]) {
      agent.onUpdate();
      if (!(agent instanceof UserAgent)) continue;
      const count = agent.getActorCount();
      const always = agent.alwaysShowActor();
      if (agent.hasActor()) {
        // An agent goes only if the total stays at or above the limit without it. With a limit of
        // 30 and a total of 32, an agent of 3 figures stays and one of 2 goes. This keeps a
        // removal from opening room that would bring the same agent back.
        if (total > limit && !always && count <= total - limit) {
          agent.clearActor();
          total -= count;
        } else {
          // A figure that stays is asked for its followers on each frame, and its full count is
          // taken whether or not the limit is exceeded.
          agent.createFollowActor();
          shown += count;
        }
      } else if (total < limit || always) {
        // The limit is tested before the agent's count is added, so a group is shown whole: at 29
        // of 30, an agent with two followers brings the total to 32.
        agent.createActor();
        total += count;
        shown += count;
      }
    }
    this.displayCount = shown;
    // Comes after the agents' own updates, so the map follows the position the player's agent has
    // in this frame.
    this.updateMap();
    super.onUpdate();
  }

  override updateMap(): void {
    // Without an own agent the map is not moved, but the release queue is still worked off.
    if (this.meAgent) MapAgent.Singleton.onUpdate(this.meAgent.position);
    mapServices.get().releaseQueue.onUpdate();
  }

  getAgentByObjId(objId: number): Agent | null {
    return this.agents.find((a) => a.getObjId() === objId) ?? null;
  }

  getNpcAgentByObjId(objId: number): Agent | null {
    // The marker test keeps a player or a transport that has the same object id from being
    // returned as an NPC.
    return this.agents.find((a) => isNpcAgent(a) && a.getObjId() === objId) ?? null;
  }

  /**
   * By default only an OtherUserAgent can match. With `teams` set, a team also answers for its
   * leader and for each of its members; whichever stands first in the list wins.
   */
  getAgentByUserID(userId: number, teams = false): UserAgent | null {
    for (const agent of this.agents) {
      if (agent instanceof OtherUserAgent && agent.getUserId() === userId) return agent;
      if (teams && agent instanceof TeamUserAgent && this.teamHasUser(agent, userId)) return agent;
    }
    return null;
  }

  private teamHasUser(agent: TeamUserAgent, userId: number): boolean {
    // The agent's own id is the leader's user id, checked separately so that a leader is found
    // even if the member list does not name him.
    return agent.id === userId || agent.members.some((m) => m.id === userId);
  }

  isTeamMeInBattle(): boolean {
    return !!this.meAgent && this.meAgent.isInBattle();
  }

  setTopInfoVisible(visible: boolean): void {
    for (const agent of this.agents)
      if (agent instanceof UserAgent) agent.setTopInfoVisible(visible);
  }

  /**
   * Does nothing here, so a map without monsters accepts their objects silently; a subclass that
   * shows them overrides it. The same holds for `addBox`.
   */
  addMonster(_obj: SceneObj): void {}

  addBox(_obj: SceneObj): void {}

  onSceneEnter(ntf: Msg<'SceneEnterNtf'>): void {
    // A push without content or without a list counts as empty. Objects are taken in the order
    // sent, which becomes their order in the agent list.
    for (const obj of ntf?.objs ?? []) {
      switch (obj.objType) {
        case OBJ_PLAYER:
          this.addUser(obj);
          break;
        case OBJ_MONSTER:
          this.addMonster(obj);
          break;
        case OBJ_BOX:
          this.addBox(obj);
          break;
        case OBJ_NPC:
          this.addNpc(obj);
          break;
        default:
          warn(`MapWorld: scene object ${obj.objId} of unknown type ${obj.objType} is ignored`);
      }
    }
  }

  private addNpc(obj: SceneObj): void {
    // NPC objects other than stalls are left out without a warning.
    if (!obj.npc || obj.npc.npcType !== NPC_STALL) return;
    if (!validPos(obj)) {
      warn(`MapWorld: stall object ${obj.objId} without a position is ignored`);
      return;
    }
    const stall = field().mapAgents.stallAgent(obj.npc);
    if (!stall) return;
    stall.init(obj);
    this.agents.push(stall);
  }

  /** Another own team agent takes the leader flag from the one before. */
  private takeOwnAgent(agent: UserAgent, leader: boolean): void {
    const before = this.meAgent;
    // An update of the same team hands in the agent that is already the own one; the second test
    // keeps its flag from being dropped and raised again.
    if (before instanceof TeamUserAgent && before !== agent) before.setLeaderFlag(false);
    this.meAgent = agent;
    publishDebugHandle('me', agent);
    if (leader && agent instanceof TeamUserAgent) agent.setLeaderFlag(true);
  }

  /**
   * Two questions choose the class: does the object have a team, and is its user the player?
   * Alone, the player gets a MeUserAgent and others an OtherUserAgent. With a team, the player as
   * leader gets a MeTeamUserAgent; under any other leader it is a TeamUserAgent, which becomes the
   * own agent if the player is among its members.
   */
  addUser(obj: SceneObj): void {
    const user = obj.user;
    if (!user || !validPos(obj)) {
      // Returns before the removal below, so a broken object does not cost the map the agent that
      // already has this id.
      warn(`MapWorld: player object ${obj.objId} without a user or a position is ignored`);
      return;
    }
    // An object entering again under an id already on the map replaces its agent.
    this.removeAgentByObjId(obj.objId);
    const myId = Player.Singleton.getUserId();
    let agent: UserAgent;
    if (!obj.teamId) {
      if (user.id === myId) {
        agent = new MeUserAgent(obj.objId, user, obj.hero);
        this.takeOwnAgent(agent, false);
      } else {
        agent = new OtherUserAgent(obj.objId, user, obj.hero);
      }
    } else if (user.id === myId) {
      agent = new MeTeamUserAgent(obj.objId, obj.teamId, user, obj.members);
      this.takeOwnAgent(agent, true);
    } else {
      const team = new TeamUserAgent(obj.objId, obj.teamId, user, obj.members);
      agent = team;
      if (obj.members.some((m) => m.id === myId)) {
        team.setMe(true);
        this.takeOwnAgent(team, true);
      }
    }
    // Direction and position are set before `init`, and the agent joins the list last, so no
    // update or look-up meets it half prepared.
    agent.setDirection(obj.dir);
    agent.setPos(new Vector2(obj.x, obj.y));
    agent.init();
    this.agents.push(agent);
  }

  private removeAgentByObjId(objId: number): void {
    // Limited to player and team agents: an NPC or stall with the same number is left alone.
    const i = this.agents.findIndex((a) => a instanceof UserAgent && a.getObjId() === objId);
    if (i < 0) return;
    const old = this.agents[i]!;
    this.agents.splice(i, 1);
    // Dropped before the agent is cleared, so `meAgent` never points to a cleared agent.
    if (old === this.meAgent) this.meAgent = null;
    old.clear();
  }

  /**
   * Updates an agent in place as long as it remains lone or remains a team, which keeps its place
   * in the list. When a team id appears or disappears another class is needed, so the agent is
   * removed and `addUser` builds a new one at the end. Objects not on the map are skipped.
   */
  onSceneUpdate(ntf: Msg<'SceneUpdateNtf'>): void {
    const myId = Player.Singleton.getUserId();
    for (const obj of ntf?.objs ?? []) {
      const agent = this.getAgentByObjId(obj.objId);
      if (!obj.user) continue;
      if (agent instanceof OtherUserAgent) {
        if (obj.teamId) {
          this.removeAgentByObjId(obj.objId);
          this.addUser(obj);
        } else {
          agent.initUserPb(obj.user, obj.hero);
          agent.refresh();
        }
      } else if (agent instanceof TeamUserAgent) {
        if (!obj.teamId) {
          this.removeAgentByObjId(obj.objId);
          this.addUser(obj);
        } else {
          agent.initUserPb(obj.teamId, obj.user, obj.members);
          agent.refresh();
          // The player may have joined with this very update, so membership is tested each time,
          // not only when the team enters.
          if (obj.members.some((m) => m.id === myId)) {
            agent.setMe(true);
            this.takeOwnAgent(agent, true);
          }
        }
      }
    }
  }

  /** A rename shows on the own figure at once: the scene update of it goes to the others only. */
  onOwnNameChange(): void {
    const me = this.meAgent;
    const name = Player.Singleton.userInfo?.nickName;
    // As a team member the player's figure is the leader's follower, which the team push renames.
    if (!me || !name || me.id !== Player.Singleton.getUserId()) return;
    // The name is kept on the agent even while it has no figure; the label is refreshed only if
    // there is one.
    me.name = name;
    me.getHeroActor()?.updateNameInfo();
  }

  onSceneLeave(ntf: Msg<'SceneLeaveNtf'>): void {
    for (const objId of ntf?.objIds ?? []) {
      // Matches agents of every kind, so NPC stalls leave by this way too. An unknown id is
      // skipped.
      const i = this.agents.findIndex((a) => a.getObjId() === objId);
      if (i < 0) continue;
      const agent = this.agents[i]!;
      this.agents.splice(i, 1);
      if (agent === this.meAgent) this.meAgent = null;
      agent.clear();
    }
  }

  onSceneMove(ntf: Msg<'SceneMoveNtf'>): void {
    const me = this.meAgent;
    // Non-finite coordinates end here, so a walk never gets NaN as its target.
    if (!me || !ntf || !Number.isFinite(ntf.x) || !Number.isFinite(ntf.y)) return;
    // The client walks its own figure unless the player follows someone else's lead.
    if (ntf.objId === me.getObjId() && !field().team.isTeamMember()) return;
    const agent = this.getAgentByObjId(ntf.objId);
    agent?.changeState(AgentState.STATE_MOVE, new Vector2(ntf.x, ntf.y));
  }

  onTeamBattleOn(ids: unknown): void {
    this.setTeamBattle(ids, true);
  }

  onTeamBattleOff(ids: unknown): void {
    this.setTeamBattle(ids, false);
  }

  private setTeamBattle(ids: unknown, on: boolean): void {
    // Accepts one id or a list of them. Numeric strings are converted, and what does not give a
    // finite number is skipped.
    const list = Array.isArray(ids) ? ids : [ids];
    for (const raw of list) {
      const id = Number(raw);
      if (!Number.isFinite(id)) continue;
      // Each id marks just the first agent it fits, either a lone player or a team through its
      // leader or a member.
      const agent = this.agents.find(
        (a) =>
          (a instanceof OtherUserAgent && a.getUserId() === id) ||
          (a instanceof TeamUserAgent && this.teamHasUser(a, id)),
      ) as UserAgent | undefined;
      agent?.setBattleFlag(on);
    }
  }

  /**
   * Can be called any number of times: NPCs already present are skipped, those of other maps are
   * left out, and when the activity is off all of them are removed.
   */
  updateActivityNpc(): void {
    if (!MapAgent.Singleton.isLoadedMapData) return;
    const activity = field().limitActivity;
    if (!activity.checkActivityNpcEnable()) {
      this.removeActivityNpc();
      return;
    }
    for (const conf of activity.activityNpcInfo?.confs ?? []) {
      for (const npcId of conf.npc ?? []) {
        if (this.activityAgentMap.has(npcId)) continue;
        const record = meta.getNpcMetaById(npcId);
        if (!record || record.map_id !== this.mapId) continue;
        const npc = field().mapAgents.npcAgent(record);
        if (!npc) continue;
        npc.init();
        this.agents.push(npc);
        this.activityAgentMap.set(npcId, npc);
      }
    }
  }

  removeActivityNpc(): void {
    for (const npc of this.activityAgentMap.values()) {
      npc.clear();
      // A linear search is needed because the map holds the agent, not its index, and the index
      // shifts as others leave.
      const i = this.agents.indexOf(npc);
      if (i >= 0) this.agents.splice(i, 1);
    }
    this.activityAgentMap.clear();
  }

  override touchAt(point: { x: number; y: number }): void {
    // A tap gives up the running navigation even if no walk follows, for example during a team
    // battle or before the map data is loaded.
    WorldHelper.navNpcId = null;
    WorldHelper.mapRouteData = null;
    const me = this.meAgent;
    const team = field().team;
    if (!me || team.isTeamInBattle() || !MapAgent.Singleton.isLoadedMapData) return;
    if (me instanceof MeUserAgent || me instanceof MeTeamUserAgent) {
      // The conversion replaces a blocked cell by a free one near it, seen from the player's
      // position. Without a result the tap ends here, and the pending links below stay as they
      // are.
      const to = MapAgent.Singleton.convertStageToMapUnblocked(point, me.position);
      if (!to) return;
      WorldHelper.npcLinkId = 0;
      WorldHelper.dungeonLinkRoute = false;
      me.changeState(AgentState.STATE_MOVE, to);
      EventCenter.Singleton.event(EventNames.SCENE_CLICK, to, true);
      this.showMarker(to);
    } else if (team.isTeamMember()) {
      // Reached when the own agent is a team led by someone else: its leader decides where it
      // walks, so the player gets a tip.
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_MEMBER_NO_WALK));
    }
  }

  /** The marker on the tapped point's cell, sized by the map's own cells. */
  private showMarker(at: { x: number; y: number }): void {
    const data = MapAgent.Singleton.getMapData();
    const layer = MapAgent.Singleton.getMapActor()?.getDropLayer();
    // The walk has already begun at this point; a missing map or layer costs only the marker.
    if (!data || !layer) return;
    const { m, n } = data.calcMN(at);
    const img = (this.gridImg ??= new Image('res/effect/scene/map_check.png'));
    img.name = 'gridImg';
    // The cell index times the cell size gives the cell's corner. With cells of 64 × 32, a target
    // in cell (4, 2) puts the marker at (256, 64).
    img.pos(m * data.tileWidth, n * data.tileHeight);
    layer.addChild(img);
    // Restarts the waiting time on each tap: after taps at 0 and 600 ms the marker goes at 1600
    // ms, not at 1000 ms.
    timer.clear(this, this.hideMarker);
    timer.once(MARKER_MS, this, this.hideMarker);
  }

  private hideMarker(): void {
    // Only takes the image off its layer; the next tap uses it again, and `clear` destroys it.
    this.gridImg?.removeSelf();
  }

  override clear(): void {
    // Comes first because it also takes the activity NPCs out of `agents`; otherwise the loop
    // below would clear them a second time.
    this.removeActivityNpc();
    for (const agent of this.agents) agent.clear();
    this.agents = [];
    this.meAgent = null;
    this.subscriptions.clear();
    MapAgent.Singleton.clear();
    // Stops the marker's timer before the image is destroyed, so `hideMarker` cannot run on it
    // afterwards.
    timer.clearAll(this);
    this.gridImg?.destroy();
    this.gridImg = null;
    super.clear();
  }
}
