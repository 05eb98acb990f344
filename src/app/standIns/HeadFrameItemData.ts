/*
 * Answers the single red-point question about head frames with the quiet set's own member, and
 * registers it on the red-point slot. The type is picked down to that one member, so the compiler
 * rejects a wrong name or shape here.
 */
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { standInOf, standInModule, answerMembers } from './standInOf';

const quiet = quietRedPointFeatures();

export const HeadFrameItemDataStandIn = standInOf<Pick<RedPointFeatures, 'headFrameShowsRedPoint'>>(
  'HeadFrameItemData',
  {
    headFrameShowsRedPoint: quiet.headFrameShowsRedPoint,
  },
);

/** The keys HeadFrameItemData's stand-in answers until it is built. */
export default standInModule('HeadFrameItemData', [
  ...answerMembers(redPointFeaturesSlot, HeadFrameItemDataStandIn),
]);
