// A radio button: a tap selects it, a second tap keeps it selected. A RadioGroup unselects the
// others.

import { EventType } from '../display/EventType';
import { Button } from './Button';

export class Radio extends Button {
  /** What the radio stands for; groups report it as the selected value. */
  value: unknown = null;

  constructor(skin?: string, label?: string) {
    super(skin, label);
    this.on(EventType.CLICK, this, this.onTap);
  }

  private onTap(): void {
    if (!this.disabled) this.selected = true;
  }
}
