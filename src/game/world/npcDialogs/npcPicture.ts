// The NPC's picture in its dialogs: a picture, a model's idle animation, or nothing.

import { meta } from '../../../config/MetaFacade';
import type { NpcMeta } from '../../../config/tables/map';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import type { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';

/** False when the NPC's model record is missing: the dialog then shows nothing further. */
export function drawNpcPicture(holder: Sprite, npc: NpcMeta): boolean {
  holder.destroyChildren();
  if (npc.model_type === 1) {
    const picture = new Image(`res/model/npc/${npc.model_id}.png`);
    picture.anchorX = 0.5;
    picture.anchorY = 1;
    holder.addChild(picture);
  } else if (npc.model_type === 2 || npc.model_type === 3) {
    const model = meta.getModelMeta(npc.model_id);
    if (!model) return false;
    const view = new McSpriteAuto();
    view.play(`res/model/monster/${model.resource_id}/idle_${npc.direction}.json`, true, true);
    holder.addChild(view);
  }
  return true;
}
