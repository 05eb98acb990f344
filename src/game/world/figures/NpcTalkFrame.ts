// The clickable speech bubble of a market stall; its owner listens to the frame's click.

import { Point, Rectangle } from '../../../engine/display/geom';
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
   * Places the bubble, its anchor staying over the stall: slid sideways so that it stays whole on
   * the screen, then lifted clear of the words about it (names, titles, the bubbles placed before
   * it), as far as the screen's top allows.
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
    bg.y = -bg.height;
    const top = this.localToGlobal(new Point(0, -bg.height), true).y;
    const box = new Rectangle(left + shift, top, right - left, bg.height * k);
    const words = this.wordsAround();
    let lift = 0;
    for (let moved = true, turns = 0; moved && turns < 8; turns++) {
      moved = false;
      for (const w of words) {
        const b = box.y - lift + box.height;
        const overlaps =
          w.x < box.x + box.width &&
          box.x < w.x + w.width &&
          w.y < b &&
          box.y - lift < w.y + w.height;
        if (!overlaps) continue;
        lift += b - w.y + 2;
        moved = true;
      }
    }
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

function screenBox(n: Sprite): Rectangle {
  const a = n.localToGlobal(new Point(0, 0), true);
  const b = n.localToGlobal(new Point(n.width, n.height), true);
  return new Rectangle(
    Math.min(a.x, b.x),
    Math.min(a.y, b.y),
    Math.abs(b.x - a.x),
    Math.abs(b.y - a.y),
  );
}
