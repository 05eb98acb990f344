// A seal cost cell of catching: the seal item, its name, owned / needed and its odds icon.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Stacks a 150 by 150 cell in child order, later parts drawn over earlier ones. The 80 wide icon
 * sits 4 inside its 88 wide background, the quality frame covers the icon's edge, and the grey
 * cover dims all three at 0.6. rateImg comes after the cover, so it stays undimmed. The cover and
 * the selection frame start hidden, and code has to show them.
 */
export default defineLayout('scene/game/catchPet/CatchPetCostItem', {
  type: 'View',
  props: { width: 150, height: 150 },
  child: [
    { type: 'Image', props: { var: 'iconBg', x: 31, y: 6, width: 88, height: 88 } },
    { type: 'Image', props: { var: 'iconImg', x: 35, y: 10, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'qualityImg', x: 31, y: 6, width: 88, height: 88 } },
    {
      type: 'Image',
      props: {
        var: 'garyImg',
        skin: 'atlas/ui/common/img_common_gray.png',
        x: 31,
        y: 6,
        width: 88,
        height: 88,
        alpha: 0.6,
        visible: false,
      },
    },
    { type: 'Image', props: { var: 'rateImg', x: 95, y: 0, width: 40, height: 40 } },
    {
      type: 'Label',
      props: { var: 'nameTxt', x: 0, y: 98, width: 150, align: 'center', fontSize: 18 },
    },
    {
      type: 'Label',
      props: { var: 'costTxt', x: 0, y: 122, width: 150, align: 'center', fontSize: 18 },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/bg_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 150,
        height: 150,
        visible: false,
      },
    },
  ],
});
