// The clickable speech bubble of a market stall; its owner listens to the frame's click.

import { Point } from '../../../engine/display/geom';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';

const WIDTH = 210;

export class NpcTalkFrame extends Sprite {
  private bg: Image | null = null;

  init(text: string): void {
    const label = new Label(text);
    label.color = '#ffffff';
    label.align = 'center';
    label.valign = 'middle';
    label.fontSize = 18;
    label.wordWrap = true;
    label.size(184, 52);
    label.x = 13;
    const bg = (this.bg = new Image('atlas/ui/main/bg_main_npc_talk_frame_1.png'));
    bg.sizeGrid = '23,24,24,24';
    bg.width = WIDTH;
    bg.height = Math.max(50, label.textHeight + 20);
    bg.pos(-WIDTH / 2, -bg.height);
    bg.mouseEnabled = true;
    bg.addChild(label);
    this.addChild(bg);
    this.mouseEnabled = true;
  }

  /**
   * Slides the bubble sideways, its anchor staying over the stall, so that it stays whole on the
   * screen while the stall stands near its edge.
   */
  keepOnStage(): void {
    const bg = this.bg;
    if (!bg || !this.parent) return;
    const left = this.localToGlobal(new Point(-WIDTH / 2, 0), true).x;
    const right = this.localToGlobal(new Point(WIDTH / 2, 0), true).x;
    const k = (right - left) / WIDTH;
    if (!(k > 0)) return;
    const width = getStage().width;
    const shift = right > width ? width - right : left < 0 ? -left : 0;
    bg.x = -WIDTH / 2 + shift / k;
  }
}
