/*
 * Turns reminders about missing items into debug log lines, so callers carry on with no window
 * opened. The pet card slot takes the plain reminder only, while the hero slot takes the link form
 * too.
 */
import { LogUtil } from '../../core/log/LogUtil';
import type { RemindLinkData } from '../../player/RemindLinkData';
import type { PetCardServices } from '../../game/pet';
import { standInOf, standInModule, answerMembers } from './standInOf';
import { petCardServicesSlot } from '../../game/pet';
import { heroServicesSlot } from '../../game/hero';

/** A missing item is logged instead of reminded of. */
export const RemindViewStandIn = standInOf<
  Pick<PetCardServices, 'showRemind'> & { showRemindLink(link: RemindLinkData): void }
>('RemindView', {
  // Only a missing count becomes 1; an explicit 0 is logged as 0, because `??` does not replace
  // zero.
  showRemind: (itemId: number, count?: number) =>
    LogUtil.Debug(`RemindView is not built yet: item ${itemId} × ${count ?? 1}`),
  // A link of type 3 with neither item nor maximum logs as link 3, item 0 × 1.
  showRemindLink: (link: RemindLinkData) =>
    LogUtil.Debug(
      `RemindView is not built yet: link ${link.type}, item ${link.item?.id ?? 0} × ${link.maxnum ?? 1}`,
    ),
});

/** The keys RemindView's stand-in answers until it is built. */
export default standInModule('RemindView', [
  ...answerMembers(petCardServicesSlot, RemindViewStandIn, ['showRemind']),
  ...answerMembers(heroServicesSlot, RemindViewStandIn, ['showRemind', 'showRemindLink']),
]);
