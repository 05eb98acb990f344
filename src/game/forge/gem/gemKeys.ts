// The gem windows' keys: the module registry's name of the gem window, and the gem choice.

import { windowKey } from '../../../ui/windowRegistry';

export const gemWindowKeys = {
  GemInlayView: windowKey('GemInlayView'),
  GemSetAndSynthesisView: windowKey('GemSetAndSynthesisView'),
  GemMallDevView: windowKey('GemMallDevView'),
} as const;
