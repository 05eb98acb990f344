// Controls: skill cells, the count selector with its costs, the stepped slider and the stepper.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Arranges control widgets on a 560 × 480 page, each created from its runtime path and reachable
 * by its var. Four skill cells stand 130 pixels apart in the top row, with the count selector, the
 * slider and the stepper below them. The label right of the slider has no text here. The stepper's
 * path lies under ui/widget, unlike the other widgets, which come from ui/scene/common.
 */
export default defineLayout('scene/dev/WidgetControlsPage', {
  type: 'View',
  props: { width: 560, height: 480 },
  child: [
    {
      type: 'View',
      props: { var: 'skill1', runtime: 'ui/scene/common/CommonSkillIcon', x: 20, y: 22 },
    },
    {
      type: 'View',
      props: { var: 'skill2', runtime: 'ui/scene/common/CommonSkillIcon', x: 150, y: 22 },
    },
    {
      type: 'View',
      props: { var: 'skill3', runtime: 'ui/scene/common/CommonSkillIcon', x: 280, y: 22 },
    },
    {
      type: 'View',
      props: { var: 'skill4', runtime: 'ui/scene/common/CommonSkillIcon', x: 410, y: 22 },
    },
    {
      type: 'View',
      props: { var: 'selectNum', runtime: 'ui/scene/common/CommonSelectNumNode', x: 75, y: 154 },
    },
    {
      type: 'View',
      props: { var: 'progress', runtime: 'ui/scene/common/CommonProgressView', x: 140, y: 344 },
    },
    { type: 'Label', props: { var: 'progressLb', x: 430, y: 352, fontSize: 20, color: '#e6dfd8' } },
    { type: 'View', props: { var: 'stepper', runtime: 'ui/widget/CommonStepper', x: 100, y: 410 } },
  ],
});
