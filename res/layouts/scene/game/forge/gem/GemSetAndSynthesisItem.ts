// A gem kind of the gem choice: its picture, name, effects and count, and the set button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Arranges one 500 wide row, the width of the gem choice's list. The set and synthesis buttons
 * have the same rectangle and both start visible, so the code filling a row has to show one and
 * hide the other. The gem picture is inset by 8 on each side between its quality background and
 * frame, and the row's last 6 units stay clear under the background picture.
 */
const layout = {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '10,10,10,10',
        width: 500,
        height: 104,
      },
    },
    { type: 'Image', props: { var: 'qualityBg', x: 8, y: 8, width: 88, height: 88 } },
    { type: 'Image', props: { var: 'gemImg', x: 16, y: 16, width: 72, height: 72 } },
    { type: 'Image', props: { var: 'qualityFrame', x: 8, y: 8, width: 88, height: 88 } },
    { type: 'Label', props: { ...TEXT, var: 'gemNameL', x: 106, y: 8, width: 240 } },
    {
      type: 'Label',
      props: { ...TEXT, var: 'gemEffectL', x: 106, y: 40, width: 260, fontSize: 18 },
    },
    { type: 'Label', props: { ...TEXT, var: 'numL', x: 106, y: 70, width: 200, fontSize: 18 } },
    button('setBtn', 380, 28, 100, 50),
    button('synthesisBtn', 380, 28, 100, 50),
  ],
} as const;

/**
 * The same row is used for both screen shapes.
 */
export default defineLayout(
  'scene/game/forge/gem/GemSetAndSynthesisItem',
  layout,
  layout as LayoutNode,
);
