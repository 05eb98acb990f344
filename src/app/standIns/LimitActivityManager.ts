import type { FieldServices } from '../../game/world';
import type { FeatureStateLike } from '../../ui/widgetServices';
import { notBuilt, standInOf } from './standInOf';

export const LimitActivityManagerStandIn = standInOf<
  FieldServices['limitActivity'] & Pick<FeatureStateLike, 'uiShowType'>
>('LimitActivityManager', {
  checkActivityNpcEnable: () => false,
  activityNpcInfo: null,
  uiShowType: () => [],
  reqActivityOpenList: notBuilt('LimitActivityManager', 'the open activities'),
});
