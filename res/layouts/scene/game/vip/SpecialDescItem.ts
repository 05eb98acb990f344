// One privilege line of the VIP window.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { html } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/vip/SpecialDescItem', {
  type: 'View',
  props: { width: 540, height: 25 },
  child: [html('descHtml', 0, 0, 540, 25)],
} as const);
