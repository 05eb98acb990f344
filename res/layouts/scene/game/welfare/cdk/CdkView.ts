// The gift-code page: two captions, the code's input and the get button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl, pageSize } from '../WelfareIcon';

/**
 * Builds one node tree per orientation from the same positions and hands both to defineLayout.
 * Orientation reaches the tree through pageSize alone, which sets the root, the background and the
 * button's centring; the captions and the input keep their left offsets.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  // The text field sits 10 in and 8 down inside the 560 by 56 frame, so moving one means moving
  // both.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h),
      lbl('captionLbl', 40, 80, 560),
      lbl('caption2Lbl', 40, 120, 560),
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_input.png',
          sizeGrid: '10,10,10,10',
          x: 40,
          y: 200,
          width: 560,
          height: 56,
        },
      },
      {
        type: 'TextInput',
        props: {
          var: 'input',
          x: 50,
          y: 208,
          width: 540,
          height: 40,
          fontSize: 26,
          color: '#ffffff',
          maxChars: 64,
        },
      },
      btn('getBtn', (w - 150) / 2, 300, 150),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/cdk/CdkView', tree(false), tree(true));
