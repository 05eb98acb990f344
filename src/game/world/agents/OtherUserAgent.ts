// Another player walking alone: the looks and titles of its user record, its heroes and its pet
// following in a chain.

import { TeamStateMachine } from '../ai/TeamStateMachine';
import { HeroFollowerAgent, heroFollowerParams } from './HeroFollowerAgent';
import { PetFollowerAgent } from './PetFollowerAgent';
import { frameModelOf, type SceneHeroInfo, type SceneUserInfo } from './sceneRecords';
import type { ActorAgent } from './ActorAgent';
import { UserAgent } from './UserAgent';

/** The user fields every player agent copies. */
export function copyUserLooks(agent: UserAgent, user: SceneUserInfo): void {
  // Every field here is overwritten on each call, so a fresh record replaces old looks completely.
  // Hero and pet data are outside this function; each agent class stores those itself.
  agent.model = user.model;
  agent.job = user.job;
  agent.decorate = user.decorate;
  agent.changeCardModel = user.changeCardModel;
  agent.iconFrame = user.iconFrame;
  // The two sides name this field differently: selectHeroModel on the record, selectHeadModelId on
  // the agent.
  agent.selectHeadModelId = user.selectHeroModel;
  agent.weaponId = user.weapon;
  // This is the user's id from the record, distinct from the scene object id that the constructors
  // pass to super. getUserId() relies on it.
  agent.id = user.id;
  agent.name = user.name;
  agent.titleId = user.titleId;
  agent.titleDesc1 = user.titleDesc1;
  agent.titleDesc2 = user.titleDesc2;
  agent.guildId = user.guildId;
  agent.guildName = user.guildName;
  agent.guildTitle = user.guildPlaceName;
  agent.guildPlaceId = user.guildPlaceId;
}

export class OtherUserAgent extends UserAgent {
  sceneUserInfo: SceneUserInfo | null = null;
  heros: SceneHeroInfo[] = [];
  petId = 0;
  petStep = 0;
  totalcombat = 0;
  maxLevel = 0;
  isFighting = false;

  constructor(objId: number, user: SceneUserInfo, heros: readonly SceneHeroInfo[]) {
    super(objId);
    this.initUserPb(user, heros);
  }

  /**
   * Only stores data. Followers that already exist keep their old looks until refreshFollowers()
   * runs, which init() and refresh() do.
   */
  initUserPb(user: SceneUserInfo, heros: readonly SceneHeroInfo[]): void {
    this.sceneUserInfo = user;
    copyUserLooks(this, user);
    // The array is copied, so emptying or replacing it here leaves the caller's list alone; the
    // hero records inside are still shared.
    this.heros = [...heros];
    this.petId = user.petId;
    this.petStep = user.petUpgradestep;
    this.totalcombat = user.combat;
    this.maxLevel = user.maxLevel;
    // This follows the record in both directions, while the battle flag below is only ever raised
    // here.
    this.isFighting = user.inFighting;
    // Only a team battle push clears the flag.
    if (user.inFighting) this.setBattleFlag(true);
  }

  override init(): void {
    this.initStateMachine();
    this.refreshFollowers();
  }

  override initStateMachine(): void {
    this.stateMachine = new TeamStateMachine(this);
  }

  override refresh(): void {
    super.refresh();
    this.refreshFollowers();
  }

  override clear(): void {
    this.heros = [];
    this.unregister();
    super.clear();
  }

  getUserId(): number {
    return this.id;
  }

  refreshFollowers(): void {
    // Each hero becomes a function rather than an agent, because a follower needs the agent ahead
    // of it as its master, and that one is known only while rebuildChain builds the chain. Two
    // heroes and pet 7 give three makers in the order hero, hero, pet.
    const makers = this.heros.map(
      (hero) =>
        (ahead: ActorAgent): ActorAgent =>
          this.createHeroAgent(hero, ahead),
    );
    // A petId of 0 means no pet. The pet is pushed after the heroes, which puts it last in the
    // chain.
    if (this.petId > 0)
      makers.push((ahead) => new PetFollowerAgent(this.petId, this.petStep, ahead));
    this.rebuildChain(makers);
  }

  override createActor(): void {
    super.createActor();
    for (const follower of this.followerAgents) follower.createActor();
  }

  override clearActor(): void {
    // Follower actors go before the own actor, the reverse of createActor().
    for (const follower of this.followerAgents) follower.clearActor();
    super.clearActor();
  }

  createHeroAgent(hero: SceneHeroInfo, master: ActorAgent): HeroFollowerAgent {
    return new HeroFollowerAgent(heroFollowerParams(hero, this.isMeFlag), master);
  }

  getHerosModelUrl(): number[] {
    // The own frame model comes first and the heroes follow in chain order; the pet is not
    // included. Despite the method's name, the results are numeric model ids.
    const own = frameModelOf({
      changeCardModel: this.changeCardModel,
      model: this.model,
      weapon: this.weaponId,
    });
    return [own, ...this.heros.filter(Boolean).map(frameModelOf)];
  }
}
