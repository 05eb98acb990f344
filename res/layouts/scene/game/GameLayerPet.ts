// The pet window: its background, title and two close buttons, the pet strip (placed by the
// window per tab), the five tab buttons along the bottom and the container of the tab's view.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { closeButton, label, panelBg, widget } from '../../../layoutParts/petWindowParts';

const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      panelBg(0, 40, width, height - 40),
      label('title', 0, 56, { width, align: 'center', fontSize: 28, bold: true }),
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
        props: { var: 'viewContainer', x: 0, y: 0, width, height },
      },
      widget('petTopView', 'ui/scene/game/pet/PetTopView', 0, land ? 147 : 197),
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: 10,
          // Above the main menu in portrait.
          y: land ? height - 60 : height - 196,
          width: width - 20,
          height: 50,
        },
        child: [TAB, TAB, TAB, TAB, TAB],
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/GameLayerPet',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
