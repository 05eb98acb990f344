// The recruiting page of the production workers; nothing beyond its layout yet.

import type StartWorkRecruiteViewLayout from '../../../res/layouts/scene/game/produce/startWork/StartWorkRecruiteView';
import { uiWindow } from '../../ui/WindowView';

export class StartWorkRecruiteViewUI extends uiWindow<typeof StartWorkRecruiteViewLayout>(
  'scene/game/produce/startWork/StartWorkRecruiteView',
) {}

export class StartWorkRecruiteView extends StartWorkRecruiteViewUI {}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/startWork/StartWorkRecruiteView': StartWorkRecruiteView;
  }
}
