// The pet walking at the end of a player's chain.

import { meta } from '../../../config/MetaFacade';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { PetStateMachine } from '../ai/PetStateMachine';
import { PetAvatar } from '../figures/PetAvatar';
import { MapAgent } from '../MapAgent';
import { ActorAgent } from './ActorAgent';

export class PetFollowerAgent extends ActorAgent {
  readonly petId: number;
  readonly petStep: number;

  /**
   * The optional petStep stands before the required master, so its default of -1 applies only when
   * undefined is passed explicitly.
   */
  constructor(petId: number, petStep: number = -1, master: ActorAgent) {
    super(MapAgentType.PET, master);
    this.petId = petId;
    this.petStep = petStep;
    // A pet without a config record gets model 0 instead of failing here.
    this.model = meta.getPetMeta(petId)?.model_id ?? 0;
  }

  override init(): void {
    this.initStateMachine();
    this.hasInitPos = false;
  }

  override initStateMachine(): void {
    // The non-null assertion relies on the master handed to the constructor.
    this.stateMachine = new PetStateMachine(this.masterAgent!, this);
  }

  override createActor(): void {
    const actor = new PetAvatar(this);
    // The actor is stored and put on the role layer before super.createActor() runs, so the base
    // step finds it in place.
    this.actor = actor;
    actor.updateModelInfo();
    actor.updateHaloInfo(this.petStep);
    MapAgent.Singleton.addToRoleLayer(actor);
    super.createActor();
  }

  override getSceneModelId(): number {
    return this.model;
  }
}
