// One mail of the mailbox: read or unread mark, title, sending time, time left, the treasure of
// an unclaimed attachment and the delete button. Landscape rows are wider.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from './GameLayerMailList';

/**
 * The const type parameter keeps the passed name as a literal type, so img('readImg', ...) carries
 * 'readImg' and not just string. A call without w and h gives a 56 by 56 picture.
 */
const img = <const V extends string>(v: V, skin: string, x: number, y: number, w = 56, h = 56) =>
  ({ type: 'Image', props: { var: v, skin, x, y, width: w, height: h } }) as const;

/**
 * Pieces on the right are placed back from w, so a wider row only lengthens the title: at 552 the
 * title ends at 376 and the button starts at 476, at 812 they are at 636 and 736. readImg and
 * unreadImg fill the same square, so only one can usefully show at a time.
 */
function tree(w: number) {
  return {
    type: 'View',
    props: { width: w, height: 96 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          width: w,
          height: 96,
        },
      },
      img('readImg', 'atlas/ui/mail/img_mail_read.png', 14, 20),
      img('unreadImg', 'atlas/ui/mail/img_mail_unread.png', 14, 20),
      label('titleLb', 84, 14, w - 260),
      label('timeLb', 84, 54, 220, { fontSize: 18, color: '#b8b2a6' }),
      label('expireLb', 310, 54, 160, { fontSize: 18, color: '#ff9f4a' }),
      img('treasureImg', 'atlas/ui/mail/img_mail_treasure.png', w - 150, 20),
      {
        type: 'Button',
        props: {
          var: 'delBtn',
          skin: 'atlas/ui/common/btn_common_delete.png',
          stateNum: 1,
          x: w - 76,
          y: 20,
          width: 56,
          height: 56,
        },
      },
    ],
  } as const;
}

/**
 * Both trees come from one function, so they hold the same var names.
 */
export default defineLayout('scene/game/mail/MailListItem', tree(552), tree(812) as LayoutNode);
