// The top bar's minimap: a 196 × 130 window; the view adds the reduced map's tiles and the dot.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/MiniMapView', {
  type: 'View',
  props: { width: 196, height: 130 },
});
