// The produce window: the title, two close buttons, the tab row (building, synthesis) and the
// container of the shown tab's view.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { tabWindow, type TabWindowPlaces } from '../../../layoutParts/tabWindowParts';

const PLACES: TabWindowPlaces = {
  stack: [
    [20, 64, 400, 50],
    [10, 70, 620, 50],
  ],
  container: [
    [10, 120, 1116, 510],
    [0, 126, 640, 1000],
  ],
};

export default defineLayout(
  'scene/game/GameLayerProduce',
  tabWindow(false, 2, PLACES),
  tabWindow(true, 2, PLACES) as LayoutNode,
);
