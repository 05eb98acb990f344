import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

/** The snail task window's key. */
export const snailWindowKeys = Object.freeze({
  GameLayerSnailMail: windowKey<WindowClass>('GameLayerSnailMail'),
});
