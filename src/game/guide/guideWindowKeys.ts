import { windowKey } from '../../ui/windowRegistry';

/** The guide's windows, under the names the main scene and the function gate open them by. */
export const guideWindowKeys = Object.freeze({
  GameLayerWelcome: windowKey('GameLayerWelcome'),
  FunctionOpenView: windowKey('FunctionOpenView'),
});
