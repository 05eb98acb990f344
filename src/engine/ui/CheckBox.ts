// A check box: a button that toggles its selected state on every tap.

import { Button } from './Button';
import { componentRegistry } from './registry';

export class CheckBox extends Button {
  constructor(skin?: string, label?: string) {
    super(skin, label);
    this.toggle = true;
  }
}

componentRegistry.registerBuiltIn('CheckBox', CheckBox);
