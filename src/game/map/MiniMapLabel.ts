// An NPC's mark on the scene map in three objects, one per NPC layer so that every point lies under
// every name: the point, the name's background and the name.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';

export class MiniMapLabel {
  readonly point = new Image();
  readonly nameBg = new Image();
  readonly nameLb = new Label();

  constructor() {
    this.point.anchorX = this.point.anchorY = 0.5;
    this.point.scale(0.5, 0.5);
    this.nameBg.skin = 'atlas/ui/common/bg_common_font_8.png';
    this.nameBg.sizeGrid = '8,8,8,8,0';
    this.nameBg.anchorX = this.nameBg.anchorY = 0.5;
    this.nameLb.fontSize = 14;
    this.nameLb.color = '#FFFFFF';
    this.nameLb.anchorX = this.nameLb.anchorY = 0.5;
  }

  static create(): MiniMapLabel {
    return ObjectPool.get(MiniMapLabel);
  }

  setData(x: number, y: number, name: string, pointSkin: string): void {
    this.point.skin = `atlas/ui/common/${pointSkin}`;
    this.point.pos(x, y);
    // A plain label: the name is never markup.
    this.nameLb.text = name;
    this.nameLb.pos(x, y - 20);
    this.nameBg.size(this.nameLb.width + 10, this.nameLb.height + 6);
    this.nameBg.pos(x, y - 20);
  }

  recycle(): void {
    this.point.removeSelf();
    this.nameBg.removeSelf();
    this.nameLb.removeSelf();
    ObjectPool.put(this);
  }

  destroy(): void {
    this.point.destroy();
    this.nameBg.destroy();
    this.nameLb.destroy();
  }
}
