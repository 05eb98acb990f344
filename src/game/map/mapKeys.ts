import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/** The map window, opened by name from the top bar, the main screen, link-to and the portals. */
export const miniMapKey = windowKey<WindowClass>('GameLayerMiniMap');
