// A treasure box on the map (placed only while the manager shows boxes): a click from inside its
// square opens the box dialog.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Rectangle } from '../../engine/display/geom';
import { EventType } from '../../engine/display/EventType';
import { Image } from '../../engine/ui/Image';
import type { Messages } from '../../net/messages';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { Agent } from '../world';
import { hitSquare, isPlainMember, meStandsIn, showIfOnStage } from './dungeonLook';
import { dungeonWindowKeys } from './dungeonWindowKeys';

type SceneObj = Messages['SceneObj'];

const TEXT_MEMBER = 924;
const TEXT_TOO_FAR = 926;

export class DungeonBoxAgent extends Agent {
  /**
   * Null until init finds the box's row, and again after clear.
   */
  view: Image | null = null;
  area: Rectangle | null = null;

  constructor(
    readonly obj: SceneObj,
    readonly boxId: number,
  ) {
    super(MapAgentType.BOX);
    this.setObjId(obj.objId);
  }

  /**
   * A box id without a row leaves view and area null, so the agent has no picture and takes no
   * clicks.
   */
  override init(): void {
    const box = meta.getDungeonBoxMeta(this.boxId);
    if (!box) return;
    // The model id is cut to a whole number for the file name, so 4 gives '4.png'.
    const view = (this.view = new Image(`res/model/dungeonBox/${Math.trunc(box.model_id)}.png`));
    // Centres the picture on the object's position, the same point that hitSquare gets below.
    view.anchorX = 0.5;
    view.anchorY = 0.5;
    view.pos(this.obj.x, this.obj.y);
    view.on(EventType.CLICK, this, this.doClick);
    this.area = hitSquare(this.obj.x, this.obj.y, box.click_radius);
  }

  /**
   * The member check comes before the distance check, so a plain team member is told so even when
   * standing too far away.
   */
  doClick(): void {
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    if (isPlainMember()) {
      FloatTips.AddTipSimple(lang(TEXT_MEMBER));
      return;
    }
    if (!meStandsIn(this.area)) {
      FloatTips.AddTipSimple(lang(TEXT_TOO_FAR));
      return;
    }
    const data = { boxId: this.boxId, objId: this.obj.objId };
    // The dialog's class is handed in through its key, so this module needs no import of it.
    UIManager.Singleton.withWindow(dungeonWindowKeys.DungeonOpenBoxView, (cls) => {
      void UIManager.Singleton.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
    });
  }

  override onUpdate(): void {
    showIfOnStage(this.view);
  }

  /**
   * Destroys the picture before dropping the reference; with area null as well, nothing of the box
   * remains on this agent.
   */
  override clear(): void {
    this.view?.destroy();
    this.view = null;
    this.area = null;
    super.clear();
  }
}
