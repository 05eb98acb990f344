import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import {
  quietLimitActivityRedPoints,
  type LimitActivityRedPoints,
} from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

export const LimitActivityManagerStandIn = standInOf<
  MainSceneServices['limitActivity'] & LimitActivityRedPoints
>('LimitActivityManager', {
  ...quietMainSceneServices().limitActivity,
  ...quietLimitActivityRedPoints(),
});
