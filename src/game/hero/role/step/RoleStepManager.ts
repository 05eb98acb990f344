// The hero steps: whether a step record is its job's last, which slots a hero's step opens, and
// the two requests of the step window and the skill-slot popup. The server decides the step and
// the slots; a refused request changes nothing here (the network layer shows its text).

import { meta } from '../../../../config/MetaFacade';
import type { RoleStepMeta } from '../../../../config/tables/hero';
import { EventNames } from '../../../../core/events/EventNames';
import { NetManager } from '../../../../net/NetManager';
import { getPb, type Msg } from '../../../../net/pb';
import { DataManager } from '../../../../player/DataManager';
import { events, heroAt } from '../../heroUi';

type StepRecord = Pick<RoleStepMeta, 'job' | 'rank_num'>;

export class RoleStepManager {
  private static instance: RoleStepManager | null = null;

  static get Singleton(): RoleStepManager {
    return (RoleStepManager.instance ??= new RoleStepManager());
  }

  static reset(): void {
    RoleStepManager.instance = null;
  }

  /** The hero's current step record, by job and step. */
  curStep(heroIndex: number): RoleStepMeta | null {
    const hero = heroAt(heroIndex);
    return hero ? meta.getRoleStepMetaByJobStep(hero.getJob(), hero.getStep()) : null;
  }

  isMaxStep(step: StepRecord | null | undefined): boolean {
    if (!step) return true;
    return !meta.getRoleStepMetaByJobStep(step.job, step.rank_num + 1);
  }

  isInstallSkill(skillId: number, heroIndex: number): boolean {
    return heroAt(heroIndex)?.installSkills.includes(skillId) ?? false;
  }

  stepSkillIsLock(heroIndex: number, slot: number): boolean {
    const step = this.curStep(heroIndex);
    return !!step && slot + 1 > step.skill_num;
  }

  async reqStep(heroIndex: number): Promise<Msg<'StepUpgradeAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('StepUpgradeReq', { index: heroIndex }),
    );
    const hero = heroAt(heroIndex);
    if (hero) {
      hero.setStep(reply.step);
      hero.setOpenSkillNum(reply.openSkillNum);
    }
    DataManager.Singleton.updateGoods(reply.change);
    events().event(EventNames.STEP_UPGRADE_RES);
    events().event(EventNames.ROLE_ICON_REFRESH_POINT);
    return reply;
  }

  async reqInstallSkill(
    slots: readonly number[],
    heroIndex: number,
  ): Promise<Msg<'InstallSkillAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('InstallSkillReq', {
        heroIndex,
        skillIds: slots.map((id) => (id > 0 ? id : 0)),
      }),
    );
    heroAt(heroIndex)?.setInstallSkills(reply.skills);
    events().event(EventNames.SKILL_CHANGE_RES);
    events().event(EventNames.ROLE_ICON_REFRESH_POINT);
    return reply;
  }
}
