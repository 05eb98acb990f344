// A speech bubble of rich text with face images that grows upwards from its anchor point.

import { Sprite } from '../../../engine/display/Sprite';
import { HtmlText } from '../../../engine/html/HtmlText';
import { Image } from '../../../engine/ui/Image';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { field } from '../fieldServices';

export class NpcTalkBubble extends Sprite {
  readonly bg = new Image('atlas/ui/main/bg_main_npc_talk_frame_2.png');
  readonly html = new HtmlText();
  readonly arrow = new Image('atlas/ui/main/bg_main_npc_talk_arrow.png');

  constructor() {
    super();
    const land = ScreenAdapter.getLandFlag();
    this.bg.sizeGrid = '12,12,12,12';
    // Both widths leave 13 px on each side of the text: 220 + 26 = 246 with the land flag, 100 +
    // 26 = 126 without it.
    this.bg.width = land ? 246 : 126;
    const style = this.html.style;
    style.color = '#ffffff';
    style.align = 'center';
    style.fontSize = 18;
    style.wordWrap = true;
    this.html.width = land ? 220 : 100;
    this.html.pos(13, 12);
    this.bg.addChild(this.html);
    this.addChild(this.bg);
    this.arrow.x = -12;
    this.addChild(this.arrow);
  }

  init(text: string): void {
    // The chat port drops "<" and ">" before turning face codes into images.
    this.html.innerHTML = field().chat.getFaceHtmlText(text);
    // The height can be read only after the text is set. A content height of 40 gives a background
    // of 60 placed at y = -60, so its bottom edge stays on the anchor however long the text is.
    this.bg.height = this.html.contentHeight + 20;
    this.bg.pos(-this.bg.width / 2, -this.bg.height);
  }

  override destroy(destroyChildren = true): void {
    // A repeated call returns here, so the parts are not destroyed twice.
    if (this.destroyed) return;
    this.html.destroy();
    this.bg.destroy();
    this.arrow.destroy();
    super.destroy(destroyChildren);
  }
}
