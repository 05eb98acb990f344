// One setting of the settings dialog: its title and check mark.

import type SetItemLayout from '../../../../res/layouts/scene/startInit/view/SetItem';
import { uiWidget } from '../../../ui/WidgetView';

export class SetItem extends uiWidget<typeof SetItemLayout>('scene/startInit/view/SetItem') {}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startInit/view/SetItem': SetItem;
  }
}
