// The gem windows' keys: the module registry's name of the gem window, the gem choice, and the
// gem mall page that the shop window's gem tab makes.

import { windowKey } from '../../../ui/windowRegistry';

export const gemWindowKeys = {
  GemInlayView: windowKey('GemInlayView'),
  GemSetAndSynthesisView: windowKey('GemSetAndSynthesisView'),
  GemMallView: windowKey('GemMallView'),
} as const;
