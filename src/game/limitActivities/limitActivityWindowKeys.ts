import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/** The limited activities' window keys. */
export const limitActivityWindowKeys = Object.freeze({
  GameLayerLimitActivity: windowKey('GameLayerLimitActivity'),
  GameLayerRedPacketRecieve: windowKey('GameLayerRedPacketRecieve'),
  RedPacketOpenView: windowKey<WindowClass>('RedPacketOpenView'),
  /** The welfare window's red-packet page, on its own until that window is built. */
  RedPacketView: windowKey('RedPacketView'),
});
