// The skills and look of the player's hero while it is transformed.

import { Dictionary } from '../../core/collections/Dictionary';
import type { Messages } from '../../net/messages';
import { toDictionary } from '../../player/propMaps';

export class BattleTransformInfo {
  /** The fighter whose shape was taken. */
  fromId = 0;
  actorType = 0;
  job = 0;
  /** Skill id to level. */
  skills = new Dictionary<number>();
  model = 0;
  weapon = 0;

  /** From the record a transform-job skill carries. */
  static createByBattleTransJobInfo(info: Messages['BattleTransJobInfo']): BattleTransformInfo {
    const made = new BattleTransformInfo();
    made.fromId = info.actorId;
    made.actorType = info.actorType;
    made.job = info.job;
    made.skills = toDictionary(info.skills);
    made.model = info.model;
    made.weapon = info.weapon;
    return made;
  }

  /** From a fighter message: its own look, and the skills of its transform record. */
  static createByBattleFighter(fighter: Messages['BattleFighter']): BattleTransformInfo {
    const made = new BattleTransformInfo();
    made.fromId = fighter.id;
    made.actorType = fighter.actorType;
    made.job = fighter.job;
    made.skills = toDictionary(fighter.transJobInfo?.skills);
    made.model = fighter.model;
    made.weapon = fighter.weapon;
    return made;
  }
}
