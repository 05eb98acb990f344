// A waiting-reward cell of the hang-up tab: [goods type, goods id, −1, amount]. Experience and
// the three cards show an experience amount (the cards with their bonus); other goods a count.

import type HangUpItemLayout from '../../../res/layouts/scene/game/hangup/HangUpItem';
import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { Player } from '../../player/Player';
import { hasBuff, monthCardRate, serverCardRate } from './bonuses';
import { goodsLook } from './goodsLook';
import { numberParam } from './hangUpRules';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const GREEN = '#70E214';
const RED = '#EA3700';
const EXP_GOODS = 6004;

export class HangUpItemUI extends uiView<typeof HangUpItemLayout>('scene/game/hangup/HangUpItem') {}

export class HangUpItem extends HangUpItemUI {
  arr: readonly number[] = [];

  setData(arr: readonly number[]): void {
    this.arr = arr;
    // The third element is skipped, and missing ones count as 0, so a short array still gives a
    // defined cell.
    const [type = 0, id = 0, , amount = 0] = arr;
    this.cn_jy.text = lang(1);
    this.cn_jc.text = lang(1509);
    this.numLb.text = lang(1145);
    const look = goodsLook(type, id);
    this.nameL.text = look?.name ?? '';
    this.icon.skin = look?.icon ?? '';
    // Goods without a known look hide both icon and name instead of showing an empty picture.
    this.icon.visible = this.nameL.visible = !!look;
    // A cell can be filled again with other goods, so all three boxes are hidden first and the
    // switch shows those it needs.
    this.expBox.visible = this.jcBox.visible = this.countBox.visible = false;
    const user = Player.Singleton.userInfo;
    // Fills the experience box. A bonus of null hides the bonus part, while '0%' keeps it on show.
    const exp = (text: string, color: string, bonus: string | null) => {
      this.expBox.visible = true;
      this.expNumL.text = text;
      this.expNumL.color = color;
      this.jcBox.visible = bonus !== null;
      this.bonusL.text = bonus ?? '';
    };
    // The goods id alone picks the display; the type matters just for the name and icon.
    switch (id) {
      case EXP_GOODS:
        exp(String(amount), GREEN, null);
        break;
      // Green when the player holds an hourglass, red when not. The parameter is in hundredths of
      // a percent, so 15,000 reads 150%.
      case SpecialItemId.TIME_HOURGLASS:
        exp(
          String(amount),
          (user?.hourglass ?? 0) !== 0 ? GREEN : RED,
          `${numberParam('hourglass') / 100}%`,
        );
        break;
      case SpecialItemId.MONTH_CAR:
        exp(String(amount), hasBuff(id) ? GREEN : RED, `${monthCardRate() / 100}%`);
        break;
      case SpecialItemId.SERVER_CAR: {
        const rate = serverCardRate();
        // Without a rate the given amount is ignored and the cell shows 0 and 0% in red.
        if (rate > 0) exp(String(amount), GREEN, `${rate / 100}%`);
        else exp('0', RED, '0%');
        break;
      }
      default:
        this.countBox.visible = true;
        this.countL.text = String(amount);
        // Uses the label's width, so the label text has to be set before this line.
        this.countL.x = this.numLb.x + this.numLb.width + 10;
    }
    // Runs last, because the positions depend on the widths of the texts set above.
    if (this.expBox.visible) this.layoutExpBox();
  }

  /** The experience box's visible children, left to right, 20 px apart. */
  private layoutExpBox(): void {
    // With widths of 60 and 80, the label sits at 0, the number at 80 and the bonus box at 180. A
    // hidden part takes no room.
    let x = 0;
    const place = (node: Sprite) => {
      if (!node.visible) return;
      node.x = x;
      x += node.width + 20;
    };
    place(this.cn_jy);
    place(this.expNumL);
    if (this.jcBox.visible) {
      this.bonusL.x = this.cn_jc.width + 10;
      place(this.jcBox);
    }
  }
}

/**
 * Ties the layout's runtime name to this class for the type checker; it adds nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/hangup/HangUpItem': HangUpItem;
  }
}
