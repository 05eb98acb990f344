// A hero (or a team member) walking behind the agent ahead of it in the chain.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { FollowerStateMachine } from '../ai/FollowerStateMachine';
import { PlayerAvatar, type PlayerTitles } from '../figures/PlayerAvatar';
import { ActorAgent, type DecorateLike } from './ActorAgent';
import type { SceneHeroInfo } from './sceneRecords';

/** The looks and titles a follower is built from. */
export interface FollowerParams extends PlayerTitles {
  isMeFlag: boolean;
  model?: number | null;
  job?: number | null;
  weapon?: number | null;
  decorate?: DecorateLike | null;
  changeCardModel?: number | null;
  id?: number | null;
  name?: string | null;
}

/** A hero of a scene user record, nameless as heroes walk. */
export function heroFollowerParams(hero: SceneHeroInfo, isMeFlag: boolean): FollowerParams {
  // The guild fields are left out, so the constructor fills them with 0 and empty text. `decorate`
  // is passed by reference and stays shared with the scene record.
  return {
    isMeFlag,
    model: hero.model,
    job: hero.job,
    weapon: hero.weapon,
    decorate: hero.decorate,
    changeCardModel: hero.changeCardModel,
    id: hero.id,
    titleId: hero.titleId,
    titleDesc1: hero.titleDesc1,
    titleDesc2: hero.titleDesc2,
    name: '',
  };
}

export class HeroFollowerAgent extends ActorAgent {
  isMeFlag: boolean;

  /**
   * Null and absent fields both become 0 or an empty string, except `decorate`, which becomes
   * null. The master is required here, though the base class allows none.
   */
  constructor(params: FollowerParams, master: ActorAgent) {
    super(MapAgentType.HERO, master);
    this.isMeFlag = params.isMeFlag;
    this.model = params.model ?? 0;
    this.job = params.job ?? 0;
    this.weaponId = params.weapon ?? 0;
    this.decorate = params.decorate ?? null;
    this.changeCardModel = params.changeCardModel ?? 0;
    this.id = params.id ?? 0;
    this.name = params.name ?? '';
    this.titleId = params.titleId ?? 0;
    this.titleDesc1 = params.titleDesc1 ?? 0;
    this.titleDesc2 = params.titleDesc2 ?? 0;
    this.guildId = params.guildId ?? 0;
    this.guildName = params.guildName ?? '';
    this.guildTitle = params.guildTitle ?? '';
    this.guildPlaceId = params.guildPlaceId ?? 0;
  }

  override init(): void {
    this.initStateMachine();
    // Set again so that a repeated `init` makes the next update place the follower beside its
    // master once more.
    this.hasInitPos = false;
  }

  override initStateMachine(): void {
    // The master is certain only until `clear` sets it to null, so this must not run on a cleared
    // agent.
    this.stateMachine = new FollowerStateMachine(this.masterAgent!, this);
  }

  override createActor(): void {
    // The figure has to exist before the base method runs, since that returns at once without one
    // and would apply no position, direction or action.
    this.actor = PlayerAvatar.show(this);
    super.createActor();
  }

  override getJob(): number {
    return this.job;
  }

  isMe(): boolean {
    return this.isMeFlag;
  }
}
