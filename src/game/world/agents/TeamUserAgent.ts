// A team walking as one agent: the scene object's user at the front, the members behind it.

import { TeamStateMachine } from '../ai/TeamStateMachine';
import type { ActorAgent } from './ActorAgent';
import { HeroFollowerAgent } from './HeroFollowerAgent';
import { copyUserLooks } from './OtherUserAgent';
import { frameModelOf, type SceneMemberInfo, type SceneUserInfo } from './sceneRecords';
import { UserAgent } from './UserAgent';

export class TeamUserAgent extends UserAgent {
  /**
   * Kept on the agent as well as on the actor, because the actor may not exist yet when the flag
   * is set.
   */
  leaderFlag = false;
  teamId = 0;
  /**
   * The agents walking behind. The front user comes from its own record and is not filtered out of
   * this list, so an entry for that user would appear a second time as a follower.
   */
  members: SceneMemberInfo[] = [];
  sceneUserInfo: SceneUserInfo | null = null;
  totalcombat = 0;
  maxLevel = 0;
  isFighting = false;

  constructor(
    objId: number,
    teamId: number,
    user: SceneUserInfo,
    members: readonly SceneMemberInfo[],
  ) {
    super(objId);
    this.initUserPb(teamId, user, members);
  }

  override initStateMachine(): void {
    this.stateMachine = new TeamStateMachine(this);
  }

  /**
   * Replaces the stored data but leaves existing followers as they are; init() and refresh()
   * rebuild them through refreshMembers().
   */
  initUserPb(teamId: number, user: SceneUserInfo, members: readonly SceneMemberInfo[]): void {
    this.sceneUserInfo = user;
    copyUserLooks(this, user);
    this.totalcombat = user.combat;
    this.maxLevel = user.maxLevel;
    this.isFighting = user.inFighting;
    this.teamId = teamId;
    // A copy, so later changes to the caller's array do not reach this team, though the member
    // records are shared.
    this.members = [...members];
    // A record that is not in battle leaves an already raised flag untouched.
    if (user.inFighting) this.setBattleFlag(true);
  }

  override init(): void {
    this.initStateMachine();
    this.refreshMembers();
  }

  override refresh(): void {
    super.refresh();
    this.refreshMembers();
  }

  override clear(): void {
    this.members = [];
    this.decorate = null;
    this.unregister();
    super.clear();
  }

  setLeaderFlag(flag: boolean): void {
    this.leaderFlag = flag;
    // Has an effect only if the actor exists; otherwise createActor() applies the stored flag
    // later.
    this.updateActorLeaderFlag();
  }

  updateActorLeaderFlag(): void {
    this.getHeroActor()?.updateLeaderFlag(this.leaderFlag);
  }

  refreshMembers(): void {
    // One maker per member, in list order, each receiving the agent ahead as its master. Unlike a
    // lone player's chain, no pet is added.
    this.rebuildChain(
      this.members.map((member) => (ahead: ActorAgent) => this.createHeroAgent(member, ahead)),
    );
  }

  override createActor(): void {
    super.createActor();
    for (const follower of this.followerAgents) follower.createActor();
    // Must come after super.createActor(), since the flag is drawn on the actor made there.
    this.updateActorLeaderFlag();
  }

  override clearActor(): void {
    // Followers lose their actors first, the reverse of the order used to create them.
    for (const follower of this.followerAgents) follower.clearActor();
    super.clearActor();
  }

  createHeroAgent(member: SceneMemberInfo, master: ActorAgent): HeroFollowerAgent {
    // The parameters are written out from the member record, with guildPlaceName becoming
    // guildTitle. isMeFlag is the team's own, so every follower carries the same value.
    return new HeroFollowerAgent(
      {
        isMeFlag: this.isMeFlag,
        model: member.model,
        job: member.job,
        weapon: member.weapon,
        decorate: member.decorate,
        changeCardModel: member.changeCardModel,
        id: member.id,
        titleId: member.titleId,
        titleDesc1: member.titleDesc1,
        titleDesc2: member.titleDesc2,
        name: member.name,
        guildId: member.guildId,
        guildName: member.guildName,
        guildTitle: member.guildPlaceName,
        guildPlaceId: member.guildPlaceId,
      },
      master,
    );
  }

  getHerosModelUrl(): number[] {
    // The front user's model comes from the agent itself, the rest from the member records in
    // walking order; empty entries are dropped.
    const own = this.getSceneModelId();
    return [own, ...this.members.filter(Boolean).map(frameModelOf)];
  }

  getMoveState(): unknown {
    // Null when there is no state machine, for example before init(), or when that state is
    // missing.
    return this.stateMachine?.getState(3) ?? null;
  }
}
