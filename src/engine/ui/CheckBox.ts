// A check box: a button that toggles its selected state on every tap.

import { Button } from './Button';

export class CheckBox extends Button {
  constructor(skin?: string, label?: string) {
    super(skin, label);
    this.toggle = true;
  }
}
