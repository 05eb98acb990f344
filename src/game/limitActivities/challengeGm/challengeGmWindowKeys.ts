import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The GM challenge's window and panel keys. */
export const challengeGmWindowKeys = Object.freeze({
  GameLayerChallengeGM: key('GameLayerChallengeGM'),
  ChallengeGmScene: key('ChallengeGmScene'),
});
