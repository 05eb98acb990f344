import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const SnailTaskManagerStandIn = standInOf<FieldServices['snailTask']>('SnailTaskManager', {
  hadSnailTask: () => false,
});
