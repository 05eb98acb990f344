// One job cell of the career and transfer windows. A job some hero of the player already has is
// marked taken and cannot be chosen; an empty cell shows a lock.

import type RoleJobIconLayout from '../../../../res/layouts/scene/game/job/RoleJobIcon';
import { Image } from '../../../engine/ui/Image';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { user } from '../heroUi';

const NO_SKIN = 'atlas/ui/role/img_role_job_no.png';
const CHOOSE_SKIN = 'atlas/ui/role/img_role_job_choose.png';

export class RoleJobIconUI extends uiWidget<typeof RoleJobIconLayout>(
  'scene/game/job/RoleJobIcon',
) {}

export class RoleJobIcon extends RoleJobIconUI {
  job: number | null = null;
  isCanCareer = false;
  private jobImg: Image | null = null;

  update(job: number | null | undefined, index: number, selectedIndex: number): void {
    this.job = typeof job === 'number' && job >= 0 ? job : null;
    // An empty slot offers no job to choose.
    this.mouseEnabled = this.job !== null;
    this.whenBuilt(() => this.drawCell(index, selectedIndex));
  }

  private drawCell(index: number, selectedIndex: number): void {
    this.noImg.skin = NO_SKIN;
    this.chooseImg.skin = CHOOSE_SKIN;
    this.noImg.visible = false;
    this.imgSelect.visible = index === selectedIndex;
    const job = this.job;
    const taken = job !== null && !!user()?.heroArray.some((hero) => hero?.getJob() === job);
    this.chooseImg.visible = taken;
    this.isCanCareer = !taken;
    const img = (this.jobImg ??= this.icon.addChild(new Image()));
    img.pos(-4, -3);
    img.visible = job !== null;
    img.skin = job !== null ? IconUtil.getJobSkin(job) : '';
    this.lockImg.visible = job === null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/job/RoleJobIcon': RoleJobIcon;
  }
}
