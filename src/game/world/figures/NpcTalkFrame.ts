// The clickable speech bubble of a market stall; its owner listens to the frame's click.

import { Rectangle } from '../../../engine/display/geom';
import { screenBox, slideOntoStage, stepClear } from '../../../engine/display/screenBox';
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
   * Places the bubble, its anchor staying over the stall: slid sideways so that it stays whole on
   * the screen, then lifted clear of the words about it (names, titles, the bubbles placed before
   * it), as far as the screen's top allows.
   */
  keepOnStage(): void {
    const bg = this.bg;
    if (!bg || !this.parent) return;
    const box = screenBox(this, new Rectangle(-WIDTH / 2, -bg.height, WIDTH, bg.height));
    const k = box.width / WIDTH;
    if (!(k > 0)) return;
    const shift = slideOntoStage(box);
    bg.x = -WIDTH / 2 + shift / k;
    bg.y = -bg.height;
    box.x += shift;
    const lift = -stepClear(box, this.wordsAround(), -1, 2);
    if (lift > 0 && box.y - lift >= 0) bg.y -= lift / k;
  }

  /** The screen boxes of the words shown on the map's layers, and of the bubbles before this one. */
  private wordsAround(): Rectangle[] {
    const map = this.parent?.parent;
    if (!map) return [];
    const out: Rectangle[] = [];
    const walk = (n: Sprite, bubbleDone: boolean): boolean => {
      if (!n.visible) return bubbleDone;
      if (n === this) return true;
      if (n instanceof NpcTalkFrame) {
        if (!bubbleDone && n.bg) out.push(screenBox(n.bg));
        return bubbleDone;
      }
      const text = (n as { text?: unknown }).text;
      if (typeof text === 'string' && text.trim() && n.width > 0) out.push(screenBox(n));
      let done = bubbleDone;
      for (const c of n.children) done = walk(c, done);
      return done;
    };
    walk(map, false);
    return out;
  }
}
