// A registered function button that no panel places; its button does nothing.

import type RoleFunctionBtnViewLayout from '../../../../res/layouts/scene/game/role/RoleFunctionBtnView';
import { uiWidget } from '../../../ui/WidgetView';

export class RoleFunctionBtnViewUI extends uiWidget<typeof RoleFunctionBtnViewLayout>(
  'scene/game/role/RoleFunctionBtnView',
) {}

export class RoleFunctionBtnView extends RoleFunctionBtnViewUI {}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleFunctionBtnView': RoleFunctionBtnView;
  }
}
