// A row or column of radios of which one is selected.

import { Radio } from './Radio';
import { UIGroup } from './UIGroup';

export class RadioGroup extends UIGroup {
  protected createItem(skin: string, label: string): Radio {
    return new Radio(skin, label);
  }

  /** The selected radio's value, or null. */
  get selectedValue(): unknown {
    return (this.selection as Radio | null)?.value ?? null;
  }
}
