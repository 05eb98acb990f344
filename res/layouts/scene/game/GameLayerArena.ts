// The arena window: the title, two close buttons, its one tab and the container of the arena page.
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
    [0, 126, 640, 990],
  ],
};

export default defineLayout(
  'scene/game/GameLayerArena',
  tabWindow(false, 1, PLACES),
  tabWindow(true, 1, PLACES) as LayoutNode,
);
