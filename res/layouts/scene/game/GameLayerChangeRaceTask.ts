// The change-race window: the title, two close buttons, the tab row (the task panel and a
// second tab that never opens) and the container the panel is put in.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { tabWindow, type TabWindowPlaces } from '../../../layoutParts/tabWindowParts';

const PLACES: TabWindowPlaces = {
  stack: [
    [60, 64, 900, 50],
    [10, 70, 620, 50],
  ],
  container: [
    [60, 120, 1016, 500],
    [30, 130, 580, 760],
  ],
};

export default defineLayout(
  'scene/game/GameLayerChangeRaceTask',
  tabWindow(false, 2, PLACES),
  tabWindow(true, 2, PLACES) as LayoutNode,
);
