// The typed base factories over the engine's views (see uiBase.ts).

import { makeUIBase } from './uiBase';
import { Scene } from './Scene';
import { View } from './View';

export const uiView = makeUIBase(View);
export const uiScene = makeUIBase(Scene);
