import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const TitleManagerStandIn = standInOf<FieldServices['title']>('TitleManager', {
  // No custom-title font yet: the clip shows the text as it is.
  setCustomTitleFontClip: (clip, text) => void (clip.value = text),
});
