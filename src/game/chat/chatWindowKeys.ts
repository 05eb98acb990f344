/*
 * Holds frozen, typed keys for three chat windows, so callers can name one without importing its
 * class.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The chat's windows by name. */
export const chatWindowKeys = Object.freeze({
  HornView: key('HornView'),
  ChatFaceView: key('ChatFaceView'),
  ChatSetChannelView: key('ChatSetChannelView'),
});
