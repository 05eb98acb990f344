// A handbook card: the pet in the quality background and frame of its record, its name in the
// pet-name colour, its card number green once activated (red and greyed before), and the
// activation red point. A tap opens the pet's card tip.

import type PetCardIconLayout from '../../../../res/layouts/scene/game/pet/card/PetCardIcon';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { PetMeta } from '../../../config/tables/pet';
import { reportError } from '../../../engine/core/errors';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { PetManager } from '../PetManager';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardTip } from './PetCardTip';

const RED_POINT_AT = new Point(15, 3);
const ACTIVE_COLOR = '#71f309';
const INACTIVE_COLOR = '#ff0000';

export class PetCardIconUI extends uiWidget<typeof PetCardIconLayout>(
  'scene/game/pet/card/PetCardIcon',
) {}

export class PetCardIcon extends PetCardIconUI {
  petMeta: PetMeta | null = null;
  /**
   * Holds the tap listener on the background apart from the widget's other state, so that a new
   * update or a hide can drop it alone.
   */
  private readonly click = new DisposableStore();

  /**
   * The row is stored at once but drawn only when the layout is built. The draw methods read
   * petMeta, not the argument, so a draw that had to wait shows the row stored last. The three
   * flags switch the tap, the badge and the activation state separately.
   */
  update(
    row: PetMeta | null | undefined,
    bindClick = true,
    showRedPoint = true,
    showState = true,
  ): void {
    this.petMeta = row ?? null;
    this.whenBuilt(() => {
      if (bindClick) {
        // Cleared before the listener is added, so a card updated many times still opens one tip
        // per tap. With bindClick false an earlier listener stays.
        this.click.clear();
        this.click.add(this.bg.on(EventType.CLICK, this, this.onClickBg));
      }
      // Has to come before drawState: it hides the card number and the grey cover, and drawState
      // brings them back. With showState false they stay hidden.
      this.drawCard();
      if (showRedPoint) this.drawRedPoint();
      if (showState) this.drawState();
    });
  }

  private drawCard(): void {
    const row = this.petMeta;
    const quality = row?.quality ?? 0;
    this.bg.skin = IconUtil.getPetQualityBg(quality);
    this.petmg.skin = IconUtil.getPetIcon(row);
    this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
    // Table text, drawn as a plain label.
    this.petNameL.text = row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
    this.petNameL.color = ColorManager.Singleton.getPetNameColor(quality);
    this.typeTF.text = String(row?.pet_type ?? '');
    this.typeTF.visible = false;
    this.garyImg.visible = false;
  }

  private drawRedPoint(): void {
    const rule = PetCardRedPoint.Singleton;
    // The pet is tested first because actBtnRedPoint without an id answers for the pet it
    // remembered last, which would give an empty card another pet's badge. Each call with a row
    // also makes that row the remembered pet.
    rule.showRedpoint(this, !!this.petMeta && rule.actBtnRedPoint(this.petMeta.id), RED_POINT_AT);
  }

  private drawState(): void {
    const active = !!this.petMeta && PetManager.Singleton.isActivePet(this.petMeta.id);
    this.typeTF.visible = true;
    this.garyImg.visible = !active;
    this.typeTF.color = active ? ACTIVE_COLOR : INACTIVE_COLOR;
  }

  private onClickBg(): void {
    const row = this.petMeta;
    // An empty card has nothing to open, so the tap is ignored.
    if (!row) return;
    UIManager.Singleton.showWindow(
      PetCardTip,
      { data: { petId: row.id, onlyMeta: true, isOperate: true }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  /**
   * Drops the images, badge, listener and row, so a card shown again needs a new update before it
   * draws or answers a tap.
   */
  override onHide(): void {
    if (!this.built) return;
    this.bg.skin = '';
    this.petmg.skin = '';
    PetCardRedPoint.Singleton.unBindBtn(this);
    this.click.clear();
    this.petMeta = null;
  }

  override onDestroy(): void {
    // The store is disposed here, not just cleared as in onHide, because no later update will fill
    // it again.
    this.click.dispose();
    PetCardRedPoint.Singleton.unBindBtn(this);
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/card/PetCardIcon': PetCardIcon;
  }
}
