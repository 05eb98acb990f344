// One line of the synthesis preview: the attribute's name and value in its colour with the change
// signed, or a description line in its own box.

import type SynthPropItemLayout from '../../../../res/layouts/scene/game/produce/synth/SynthPropItem';
import { TextHelper } from '../../../core/text/TextHelper';
import { timer } from '../../../engine/core/Timer';
import { ColorManager } from '../../../ui/ColorManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../../ui/WidgetView';

/** An attribute line, or a description line without an attribute id. */
export interface SynthProp {
  /**
   * Missing or 0 means there is no attribute, and only the description can be drawn.
   */
  attributeId?: number;
  attributeValue?: number;
  /**
   * Handed on to the value's formatting, as 0 when missing.
   */
  attributeMax?: number;
  /**
   * Difference shown beside the value; missing or 0 leaves that label empty.
   */
  changeValue?: number;
  attributeDes?: string;
}

export class SynthPropItemUI extends uiWidget<typeof SynthPropItemLayout>(
  'scene/game/produce/synth/SynthPropItem',
) {}

/**
 * setData stores the line and redraw draws it later from the field, so when data changes in
 * between, the newest line is the one drawn.
 */
export class SynthPropItem extends SynthPropItemUI {
  data: SynthProp | null = null;

  setData(data: SynthProp | null): void {
    this.data = data;
    timer.callLater(this, this.redraw);
  }

  private redraw(): void {
    const data = this.data;
    // Null data keeps the last drawing, so the owner has to hide the cell itself, as
    // SynthView.renderLine does.
    if (!data || this.destroyed || !this.built) return;
    // The same cell is given other lines over time, and the branches below fill only what their
    // line has. Without this reset an old value or change would stay.
    this.lblName.text = this.lblValue.text = this.lblAdd.text = '';
    const colors = ColorManager.Singleton;
    if (data.attributeId) {
      const color = colors.getAttributeColor(data.attributeId);
      this.lblName.text = TextHelper.Singleton.getAttrStringByTotalPropId(data.attributeId);
      this.lblName.color = color;
      // Tests for undefined and not for truth, so a value of 0 is still written.
      if (data.attributeValue !== undefined) {
        this.lblValue.text = TextHelper.Singleton.getAttributeValueDes(
          data.attributeId,
          data.attributeValue,
          data.attributeMax ?? 0,
        );
        this.lblValue.color = color;
      }
      const change = data.changeValue ?? 0;
      if (change !== 0) {
        // A negative number brings its own sign, so only the plus is added: 15 becomes "+15" and
        // -3 stays "-3".
        this.lblAdd.text = change > 0 ? `+${change}` : String(change);
        this.lblAdd.color = colors.getEnoughtColor(change > 0);
      }
    }
    this.divHtml.x = -20;
    this.divHtml.visible = !!data.attributeDes;
    if (data.attributeDes) {
      HtmlTextHelper.init(
        this.divHtml,
        data.attributeDes,
        200,
        20,
        '#ff9c00',
        'center',
        0,
        16,
        false,
      );
    }
    // Hidden only for a pure description. A line with both an attribute and a description shows
    // both boxes.
    this.boxProp.visible = !data.attributeDes || !!data.attributeId;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthPropItem': SynthPropItem;
  }
}
