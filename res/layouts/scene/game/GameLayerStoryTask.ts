// The story task window: the title, two close buttons, the story and achievement tabs and the
// container their views are put in.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { tabWindow, type TabWindowPlaces } from '../../../layoutParts/tabWindowParts';

const PLACES: TabWindowPlaces = {
  stack: [
    [120, 64, 900, 50],
    [10, 70, 620, 50],
  ],
  container: [
    [120, 120, 900, 500],
    [30, 130, 580, 800],
  ],
};

export default defineLayout(
  'scene/game/GameLayerStoryTask',
  tabWindow(false, 2, PLACES),
  tabWindow(true, 2, PLACES) as LayoutNode,
);
