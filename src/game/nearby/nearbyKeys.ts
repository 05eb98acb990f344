import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/** The nearby window, opened by name from the main screen's nearby button. */
export const nearbyViewKey = windowKey<WindowClass>('NearbyView');
