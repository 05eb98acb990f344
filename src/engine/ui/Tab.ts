// A tab bar: buttons of which the selected one is drawn down.

import { Button } from './Button';
import { UIGroup } from './UIGroup';

export class Tab extends UIGroup {
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }
}
