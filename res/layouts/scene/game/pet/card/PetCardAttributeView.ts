// The pop-up of a pet's fixed, resistance and special properties, three blocks in a scrolling
// panel.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Supplies the placement shared by three property blocks, which all use the same block layout and
 * differ only in their var name. The background and the panel are both centred, so the panel's
 * smaller size leaves a 20 pixel border all round. One tree is given, with no landscape variant.
 */
const BLOCK = { type: 'View', props: { x: 20, y: 0, width: 500 } } as const;

/**
 * Each block spreads BLOCK.props again because its own props object replaces the one from BLOCK
 * entirely; without that, x, y and width would be lost. All three blocks start at y 0, so their
 * vertical stacking is not set here.
 */
export default defineLayout('scene/game/pet/card/PetCardAttributeView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'layerBg',
        skin: 'atlas/ui/common/bg_common_tip.png',
        sizeGrid: '30,30,30,30',
        centerX: 0,
        centerY: 0,
        width: 560,
        height: 700,
        mouseEnabled: true,
      },
    },
    {
      type: 'Panel',
      props: { var: 'attrbutePanel', centerX: 0, centerY: 0, width: 520, height: 660 },
      child: [
        {
          ...BLOCK,
          props: {
            ...BLOCK.props,
            var: 'tempView1',
            runtime: 'ui/scene/game/pet/card/PetCardPropBlock',
          },
        },
        {
          ...BLOCK,
          props: {
            ...BLOCK.props,
            var: 'tempView2',
            runtime: 'ui/scene/game/pet/card/PetCardPropBlock',
          },
        },
        {
          ...BLOCK,
          props: {
            ...BLOCK.props,
            var: 'tempView0',
            runtime: 'ui/scene/game/pet/card/PetCardPropBlock',
          },
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', centerX: 0, bottom: 180, fontSize: 20, color: '#c8c8c8' },
    },
  ],
});
