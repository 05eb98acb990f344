// Drawing one cell of the head-picture and head-frame lists: a frame around a head picture, the
// worn mark, the lock mark and the selection mark.

import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';

export interface HeadCellLook {
  head: string;
  frame: string;
  worn: boolean;
  locked: boolean;
  selected: boolean;
}

export function drawHeadCell(cell: Sprite, look: HeadCellLook): void {
  const part = (name: string) => cell.getChildByName(name) as Image | null;
  const head = part('head');
  const frame = part('frame');
  if (head) head.skin = look.head;
  if (frame) frame.skin = look.frame;
  const marks: [string, boolean][] = [
    ['equipImg', look.worn],
    ['lockImg', look.locked],
    ['selectImg', look.selected],
  ];
  for (const [name, on] of marks) {
    const mark = part(name);
    if (mark) mark.visible = on;
  }
}
