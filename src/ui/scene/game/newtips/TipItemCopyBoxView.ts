// The box tip under a second class: a box listed inside an open box tip gets a tip of its own on
// top, since the window manager keeps one window per class.

import { TipItemBoxView } from './TipItemBoxView';

export class TipItemCopyBoxView extends TipItemBoxView {
  static override NAME = 'TipItemCopyBoxView';
}
