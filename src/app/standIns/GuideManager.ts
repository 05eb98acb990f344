import type { FieldServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import { standInOf } from './standInOf';

export const GuideManagerStandIn = standInOf<
  FieldServices['guide'] & Pick<BattleManagerServices['guide'], 'isOnGuide'>
>('GuideManager', { isOnGuide: () => false });
