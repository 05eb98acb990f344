import { windowKey } from '../../../ui/windowRegistry';

/** The secret order's window keys. */
export const secretOrderWindowKeys = Object.freeze({
  GameLayerSecretOrder: windowKey('GameLayerSecretOrder'),
  SecretOrderFightTaskView: windowKey('SecretOrderFightTaskView'),
});
