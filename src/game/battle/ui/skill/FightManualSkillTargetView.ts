// The target bar of the battle screen: the skill (or the plain attack) a target is being chosen
// for. Showing it asks the battle scene to mark the fighters that may be chosen.

import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { IconUtil } from '../../../../ui/IconUtil';
import { Player } from '../../../../player/Player';

const T = { level: 70, attack: 3011 };

/** The bar's controls, which live in the battle screen's layout. */
export interface TargetBarControls {
  skillImg: Image;
  skillFrame: Image;
  levelLbl: Label;
  nameLbl: Label;
}

export class FightManualSkillTargetView {
  skillId = 0;

  constructor(private readonly bar: TargetBarControls) {}

  setSkillId(skillId: number): void {
    this.skillId = skillId;
    const { skillImg, skillFrame, levelLbl, nameLbl } = this.bar;
    const skill = skillId > 0 ? meta.getSkillMeta(skillId) : null;
    if (skill) {
      skillImg.skin = IconUtil.getSkillIcon(skill.getIcon_id());
      skillFrame.skin = IconUtil.getQualityFrame(skill.grade);
      const level = Player.Singleton.userInfo?.getCurSelectHero()?.getSkill(skillId)?.skillLevel;
      levelLbl.text =
        level !== undefined && skill.isChange !== 1
          ? format(LanguageManager.getInfoByLangID(T.level), level)
          : '';
      nameLbl.text = skill.getName();
    } else {
      skillImg.skin = IconUtil.getFightSkillShow(1);
      skillFrame.skin = IconUtil.getQualityFrame(1);
      levelLbl.text = '';
      nameLbl.text = skillId > 0 ? '' : LanguageManager.getInfoByLangID(T.attack);
    }
    EventCenter.Singleton.event(EventNames.BATTLE_TARGETVIEW, skillId);
  }
}
