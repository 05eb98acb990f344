import { LogUtil } from '../../core/events/LogUtil';
import type { PetCardServices } from '../../game/pet';
import { standInOf } from './standInOf';

/** A missing item is logged instead of reminded of. */
export const RemindViewStandIn = standInOf<Pick<PetCardServices, 'showRemind'>>('RemindView', {
  showRemind: (itemId: number, count?: number) =>
    LogUtil.Debug(`RemindView is not built yet: item ${itemId} × ${count ?? 1}`),
});
