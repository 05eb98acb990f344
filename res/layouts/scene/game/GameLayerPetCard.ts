// The pet card window: background, title, two close buttons, the tab bar of the handbook, card
// levels and samples, and the container of the chosen tab's view.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { closeButton, label, panelBg } from '../../../layoutParts/petWindowParts';

/**
 * A tree function places the same nodes for portrait and landscape, taking positions from the
 * screen's width and height where it can and from the land flag elsewhere. The tab bar repeats
 * this one node three times, so the tabs differ in nothing set here.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * The container is centred either way: 20 left of 600 in portrait, 68 left of 1000 in landscape.
 * In portrait it ends at 980 and the tab bar follows at 986.
 */
function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      panelBg(0, 40, width, height - 40),
      label('titleL', 0, 56, { width, align: 'center', fontSize: 28, bold: true }),
      closeButton('closeBtn', width - 64, 46),
      {
        type: 'Button',
        props: {
          var: 'closeBtn2',
          skin: 'atlas/ui/common/btn_common_back.png',
          stateNum: 1,
          x: 10,
          y: 46,
          width: 80,
          height: 50,
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewContainer',
          x: land ? 68 : 20,
          y: land ? 110 : 120,
          width: land ? 1000 : 600,
          height: land ? 500 : 860,
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: 10,
          y: land ? height - 60 : height - 150,
          width: width - 20,
          height: 50,
        },
        child: [TAB, TAB, TAB],
      },
    ],
  } as const;
}

/**
 * The sizes and the flag have to agree, as tree() does not compare them.
 */
export default defineLayout(
  'scene/game/GameLayerPetCard',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
