import type { HangUpServices } from '../../game/hangUp';
import { standInOf } from './standInOf';

/** The store purchase fails by name until the shop is built. */
export const ShopManagerStandIn = standInOf<HangUpServices['store']>('ShopManager');
