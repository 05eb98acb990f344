/*
 * Makes one typed key per trade ship window from its name, in a frozen table that registration
 * then reads.
 */
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The trade ship's windows and dialogs. */
export const tradeShipWindowKeys = Object.freeze({
  GameLayerShip: key('GameLayerShip'),
  GameLayerShipStore: key('GameLayerShipStore'),
  ShipBuyView: key('ShipBuyView'),
  ShipSellConfirmView: key('ShipSellConfirmView'),
});
