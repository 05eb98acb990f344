import type { FuncOpenSetLike } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

// Without the manager a first click stays recorded for this run only, as after a failed save.
export const FuncOpenSetManagerStandIn = standInOf<FuncOpenSetLike>('FuncOpenSetManager', {
  reqFuncOpenSet: () => Promise.resolve(),
});
