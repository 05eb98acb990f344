import type { FieldServices } from '../../game/world';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const TitleManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'checkTitleState'> & FieldServices['title']
>('TitleManager', {
  checkTitleState: quiet.checkTitleState,
  // No custom-title font yet: the clip shows the text as it is.
  setCustomTitleFontClip: (clip, text) => void (clip.value = text),
});
