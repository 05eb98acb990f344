// A titled block of attribute pairs in the read-only pet view: the grid keeps the column count of
// its layout in either orientation.

import { CommonUtil } from '../../../player/CommonUtil';
import { EventType } from '../../../engine/display/EventType';
import { PetInfoItemView, type PropGroup } from './PetInfoItemView';

export class OtherPetInfoItemView extends PetInfoItemView {
  override setData(group: PropGroup | null | undefined): void {
    if (!group) return;
    this.whenBuilt(() => {
      this.lblTitle.text = group.name;
      this.lstProp.array = [...group.props];
      CommonUtil.autoResizeList(this.lstProp, group.props.length, false);
      this.height = this.lstProp.y + this.lstProp.height + 5;
      this.event(EventType.CHANGE);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/OtherPetInfoItemView': OtherPetInfoItemView;
  }
}
