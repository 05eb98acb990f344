// The clickable speech bubble of a market stall; its owner listens to the frame's click.

import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';

export class NpcTalkFrame extends Sprite {
  init(text: string): void {
    const label = new Label(text);
    label.color = '#ffffff';
    label.align = 'center';
    label.valign = 'middle';
    label.fontSize = 18;
    label.wordWrap = true;
    label.size(184, 52);
    label.x = 13;
    const bg = new Image('atlas/ui/main/bg_main_npc_talk_frame_1.png');
    bg.sizeGrid = '23,24,24,24';
    bg.width = 210;
    bg.height = Math.max(50, label.textHeight + 20);
    bg.pos(-105, -bg.height);
    bg.mouseEnabled = true;
    bg.addChild(label);
    this.addChild(bg);
    this.mouseEnabled = true;
  }
}
