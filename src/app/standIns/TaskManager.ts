import type { WorldManagerServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import { standInOf } from './standInOf';

export const TaskManagerStandIn = standInOf<
  Pick<WorldManagerServices['player'], 'mainTaskMeta'> &
    Pick<BattleManagerServices['guide'], 'mainTaskMeta'>
>('TaskManager', { mainTaskMeta: () => null });
