import type { WindowKindsLike } from '../../ui/uiServices';
import { standInOf } from './standInOf';

export const MazeLevelViewStandIn = standInOf<Pick<WindowKindsLike, 'isMazeLevelView'>>(
  'MazeLevelView',
  // No maze level window is ever shown before it is built.
  { isMazeLevelView: () => false },
);
