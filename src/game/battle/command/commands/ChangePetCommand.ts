/*
 * Builds up to two chains: stage one removes the fighter now at the defender's key, stage two
 * brings in the pet decoded from the record's parameter. Either may be absent, and the hero's
 * final turn hangs from whichever was built last.
 */
import type { BattleCmdRecord } from '../../BattleData';
import { battleRecordServices } from '../../battleRecordServices';
import { BattleCommand } from '../BattleCommand';
import type { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';
import { FaceStep } from '../steps/FaceStep';
import { FighterAppearStep } from '../steps/FighterAppearStep';
import { FighterEnterStep } from '../steps/FighterEnterStep';
import { FighterRemoveStep } from '../steps/FighterRemoveStep';
import { FighterVanishStep } from '../steps/FighterVanishStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { decodeParam } from './decodeParam';

/** The hero's gesture: no skill, no target, start effect on, direction kept. */
const gesture = (key: number) => new SkillCastStep(key, -1, 1, -1, true, false);

/** The hero calls its pet back and sends the new one in, then turns back. */
export class ChangePetCommand extends BattleCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const scene = currentScene();
    // Without a scene or both keys, the command stays without steps.
    if (!scene || this.mainAttacker === undefined || this.mainDefender === undefined) return;
    const A = this.mainAttacker;
    const D = this.mainDefender;
    let last: BattleStep | null = null;
    const old = scene.queryAgentByKey(D);
    if (old) {
      // A fighter that has already flown out is just removed, with no gesture or vanishing.
      if (old.isFlyOut()) last = this.step1 = new FighterRemoveStep(D);
      else {
        const face = (this.step1 = new FaceStep(A, D));
        last = face
          .setNext(gesture(A))
          .setNext(new FighterVanishStep(D))
          .setNext(new FighterRemoveStep(D));
      }
    }
    const pet = decodeParam('BattleFighter', record.param);
    if (pet) {
      const enter = (this.step2 = new FighterEnterStep(D, pet, true, 0, 0, 0));
      // The hero faces the pet's place here only if stage one is empty.
      const turned: BattleStep = this.step1 ? enter : enter.setNext(new FaceStep(A, D));
      last = turned.setNext(gesture(A)).setNext(new FighterAppearStep(D));
      // Recorded while the command is built, before any step plays; an unreadable id is stored as
      // 0.
      battleRecordServices.get().manager.replacedPetIds.push(Number(pet.uniqueId) || 0);
    }
    last?.setNext(new FaceStep(A));
  }
}
