// A title row: the look (a name image or text, or an image, effect and custom text), the
// condition, the lock, the expiry line, the wear and jump buttons and the selection.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, clip, effect, html, img, text } from '../../../../layoutParts/titleParts';

const titleItem = (w: number) =>
  ({
    type: 'View',
    props: { width: w, height: 110 },
    child: [
      {
        type: 'Button',
        props: {
          var: 'btn',
          skin: 'atlas/ui/common/bg_common_item.png',
          // One frame: the same picture is every list cell's plain background.
          stateNum: 1,
          sizeGrid: '10,10,10,10',
          x: 0,
          y: 0,
          width: w,
          height: 110,
        },
      },
      img('selectImg', [0, 0, w, 110], 'atlas/ui/common/img_common_select.png'),
      box(
        'normalTitleBox',
        [20, 15, 260, 80],
        [
          img('titleNameImg', [0, 0, 260, 80]),
          text('titleNameL', [0, 22, 260, 36], { align: 'center', fontSize: 26 }),
        ],
      ),
      box(
        'customTitleBox',
        [20, 15, 260, 80],
        [
          img('effectImg', [0, 0, 260, 80]),
          effect('effSpAuto', 130, 40),
          clip('descFontClip', [0, 20, 260, 40]),
        ],
      ),
      text('conditionL', [300, 20, w - 460, 70], {
        fontSize: 20,
        wordWrap: true,
        valign: 'middle',
      }),
      img('lockImg', [w - 150, 30, 40, 48], 'atlas/ui/common/icon_common_lock.png'),
      html('limitTimeHTML', [300, 76, 200, 24]),
      btn('useBtn', [w - 140, 30, 120, 50]),
      btn('jumpBtn', [w - 140, 30, 120, 50]),
    ],
  }) as const;

export default defineLayout(
  'scene/game/title/TitleItem',
  titleItem(620),
  titleItem(1000) as LayoutNode,
);
