/*
 * Builds a frozen table of keys that can name the windows without importing their classes:
 * WindowClass comes in as a type, which is erased at compile time.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The invitational's windows by name. */
export const pkInviteWindowKeys = Object.freeze({
  GameLayerPKInvite: key('GameLayerPKInvite'),
  PKInviteAwardView: key('PKInviteAwardView'),
  PKEnrollConfirmation: key('PKEnrollConfirmation'),
  PKWagerConfirmation: key('PKWagerConfirmation'),
  GameLayerPKReport: key('GameLayerPKReport'),
  GameLayerPKSearchPlayer: key('GameLayerPKSearchPlayer'),
});
