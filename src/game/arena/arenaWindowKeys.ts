import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The ladder's windows by name. */
export const arenaWindowKeys = Object.freeze({
  TianTiMatchView: key('TianTiMatchView'),
  TianTiMatchSucceedView: key('TianTiMatchSucceedView'),
  TianTiInvitePlayerView: key('TianTiInvitePlayerView'),
  TianTiResultView: key('TianTiResultView'),
});
