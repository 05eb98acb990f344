// A computer-controlled player: it wanders even when the player has switched to manual mode.

import { UserStateMachine } from '../ai/UserStateMachine';
import type { ActorAgent } from './ActorAgent';
import { HeroFollowerAgent, heroFollowerParams } from './HeroFollowerAgent';
import { PetFollowerAgent } from './PetFollowerAgent';
import type { SceneHeroInfo, SceneUserInfo } from './sceneRecords';
import { UserAgent } from './UserAgent';

export interface RobotRecord {
  objId: number;
  user: SceneUserInfo;
  hero: readonly SceneHeroInfo[];
}

export class RobotUserAgent extends UserAgent {
  /**
   * Null once clear() has run.
   */
  robotData: RobotRecord | null;
  heros: SceneHeroInfo[];
  petId: number;

  constructor(robot: RobotRecord) {
    super(robot.objId);
    const u = robot.user;
    this.robotData = robot;
    this.model = u.model;
    this.job = u.job;
    this.name = u.name;
    this.titleId = u.titleId;
    this.titleDesc1 = u.titleDesc1;
    this.titleDesc2 = u.titleDesc2;
    this.guildId = u.guildId;
    this.guildName = u.guildName;
    this.guildTitle = u.guildPlaceName;
    this.guildPlaceId = u.guildPlaceId;
    this.petId = u.petId;
    // A robot is identified by its scene object id, not by the user id in its record as
    // OtherUserAgent is.
    this.id = robot.objId;
    this.heros = [...robot.hero];
    // The state machine is created at construction, so it depends on the fields set above. The
    // followers are not: they appear only when refreshFollowers() is called, which no method of
    // this class does.
    this.initStateMachine();
  }

  override initStateMachine(): void {
    this.stateMachine = new UserStateMachine(this);
  }

  override isRobot(): boolean {
    return true;
  }

  refreshFollowers(): void {
    const makers = this.heros.map(
      (hero) =>
        (ahead: ActorAgent): ActorAgent =>
          new HeroFollowerAgent(heroFollowerParams(hero, false), ahead),
    );
    // As in OtherUserAgent, the pet goes last and 0 means none. Robots pass step -1, the same
    // value PetFollowerAgent uses as its default.
    if (this.petId > 0) makers.push((ahead) => new PetFollowerAgent(this.petId, -1, ahead));
    this.rebuildChain(makers);
  }

  override clear(): void {
    this.robotData = null;
    // Replaces only this agent's own copy; the hero list in the robot record keeps its entries.
    this.heros = [];
    super.clear();
  }
}
