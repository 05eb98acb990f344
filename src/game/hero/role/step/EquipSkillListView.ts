// One line of the slot popup's free skills: up to four cells, filled in order with the line's ids.

import type EquipSkillListViewLayout from '../../../../../res/layouts/scene/game/role/step/EquipSkillListView';
import { uiWidget } from '../../../../ui/WidgetView';
import type { EquipSkillItem } from './EquipSkillItem';

export class EquipSkillListViewUI extends uiWidget<typeof EquipSkillListViewLayout>(
  'scene/game/role/step/EquipSkillListView',
) {}

export class EquipSkillListView extends EquipSkillListViewUI {
  skillIdArray: number[] = [];
  heroIndex = 0;
  isShow = true;

  update(ids: readonly number[], heroIndex: number, isShow = true): void {
    // The cut to four matches the number of cells, so the index used in updateContent always finds
    // one.
    this.skillIdArray = ids.slice(0, 4);
    this.heroIndex = heroIndex;
    this.isShow = isShow;
    this.whenBuilt(() => this.updateContent());
  }

  updateContent(): void {
    const cells: EquipSkillItem[] = [this.skill1, this.skill2, this.skill3, this.skill4];
    // Hiding all cells first keeps a shorter line from showing skills left by an earlier, longer
    // one.
    for (const cell of cells) cell.visible = false;
    // Filtering before numbering closes gaps: ids 0, 12, 0, 15 fill the first two cells with 12
    // and 15, and the other two stay hidden.
    this.skillIdArray
      .filter((id) => id > 0)
      .forEach((id, i) => {
        const cell = cells[i]!;
        cell.updateFreeSkill(id, this.heroIndex, this.isShow);
        cell.visible = true;
      });
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/step/EquipSkillListView': EquipSkillListView;
  }
}
