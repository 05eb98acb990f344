/*
 * Gives each dojo screen a typed key, so code can open one without importing its class or its
 * chunk.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The dojo's screens by name. */
export const dojoWindowKeys = Object.freeze({
  GameLayerDoujyou: key('GameLayerDoujyou'),
  DoujyouRewardView: key('DoujyouRewardView'),
  DoujyouSceneView: key('DoujyouSceneView'),
});
