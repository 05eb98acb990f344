import { windowKey } from '../../ui/windowRegistry';

/** The tower window by its module-registry name. */
export const towerWindowKey = windowKey('GameLayerPata');
