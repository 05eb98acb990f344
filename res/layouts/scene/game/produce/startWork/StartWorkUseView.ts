// The production work's use dialog: nothing opens it; the guide points at its button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/produce/startWork/StartWorkUseView', {
  type: 'View',
  props: { width: 400, height: 300 },
  child: [btn('useBtn', [120, 220, 160, 56], '使用')],
});
