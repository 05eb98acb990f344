// The idle hunt's scene: the player's hero and the hunted pet built by hand, one recorded round
// from the command system, and no closing wait.

import { Direction } from '../../../core/enums/Direction';
import { meta } from '../../../config/MetaFacade';
import { Player } from '../../../player/Player';
import type { BattleData } from '../BattleData';
import { BattleFighterData } from '../BattleFighterData';
import { BattleAgent } from './BattleAgent';
import { battleSceneServices } from './battleSceneServices';

/**
 * Sets up a battle of two fighters without using the team lists: initHunt stands in for init,
 * builds the map, the layers and both role agents, then hands the outcome of the catch to the
 * command system. Since isReport is true here, the inherited stages skip the operating phase and
 * advance on their own.
 */
const HERO_KEY = 2;
const PET_KEY = 102;

export class HuntBattleAgent extends BattleAgent {
  petId = 0;

  initHunt(data: BattleData, petId: number, catchIndex: number, success: boolean): void {
    this.battleInfo = data;
    this.petId = petId;
    const map = (this.mapAgent = battleSceneServices.get().createMapAgent(this.container!));
    map.initHunt();
    this.initContainer();

    // Without a selected hero the numeric fields fall back to 0 and the agent is still built.
    const hero = Player.Singleton.userInfo?.getCurSelectHero();
    const own = new BattleFighterData(null, data.battleType);
    own.actorType = 1;
    own.id = hero?.id ?? 0;
    own.model = hero?.model ?? 0;
    own.name = Player.Singleton.userInfo?.nickName ?? '';
    own.pos = HERO_KEY;
    own.job = hero?.job ?? 0;
    own.step = hero?.getStep() ?? 0;
    own.direction = Direction.LEFT_UP;
    own.calcSelf = true;
    own.calcSelfTeam = true;
    fullOne(own);
    this.createRoleAgent(own);

    const record = meta.getPetMeta(petId);
    const pet = new BattleFighterData(null, data.battleType);
    // This type makes createRoleAgent choose a PetRoleAgent; the 1 given to the hero leads to a
    // HeroRoleAgent.
    pet.actorType = 3;
    pet.id = petId;
    pet.model = Number(record?.model_id) || 0;
    pet.name = record?.info_cn_1 ?? '';
    pet.pos = PET_KEY;
    pet.direction = Direction.RIGHT_DOWN;
    fullOne(pet);
    this.createRoleAgent(pet);

    this.commandSystem.initHunt(catchIndex, success);
    // With 0 the test elapse >= duration already holds on the first closing update.
    this.duration = 0;
  }

  override getRoundMax(): number {
    return 1;
  }

  override isReport(): boolean {
    return true;
  }
}

/** HP 1 and MP 1 of maxima 1. */
function fullOne(fighter: BattleFighterData): void {
  for (const id of [1, 2, 26, 27]) fighter.props.setN(id, 1);
}
