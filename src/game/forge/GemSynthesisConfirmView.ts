// The confirmation of a gem synthesis; the gem row opens it as a dialog with its data. It has no
// behaviour beyond its layout.

import type GemSynthesisConfirmViewLayout from '../../../res/layouts/scene/game/forge/gem/GemSynthesisConfirmView';
import { uiWindow } from '../../ui/WindowView';

export class GemSynthesisConfirmViewUI extends uiWindow<typeof GemSynthesisConfirmViewLayout>(
  'scene/game/forge/gem/GemSynthesisConfirmView',
) {}

export class GemSynthesisConfirmView extends GemSynthesisConfirmViewUI {
  constructor(readonly data: unknown = null) {
    super();
  }
}
