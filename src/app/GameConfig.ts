// The registration of every view class that a layout can name. A layout node whose `runtime`
// holds one of these source paths (compared as exact text) is built as its class. `init` runs
// once, when the program loads, before the first scene opens; the table grows as the views of
// the features join the program (each path is the class's source path without extension, its last
// part the class's name).

import type { NodeClass } from '../engine/layout/registry';
import { classRegistry, type ClassRegistry } from '../engine/layout/registry';
import { ScrollLabel } from '../ui/scene/common/ScrollLabel';
import { HBox } from '../ui/widget/HBox';
import { ScrollText } from '../ui/widget/ScrollText';
import { TabStack } from '../ui/widget/TabStack';
import { VList } from '../ui/widget/VList';

export const VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/common/ScrollLabel', ScrollLabel],
  ['ui/widget/HBox', HBox],
  ['ui/widget/ScrollText', ScrollText],
  ['ui/widget/TabStack', TabStack],
  ['ui/widget/VList', VList],
]);

export class GameConfig {
  static init(registry: ClassRegistry = classRegistry): void {
    for (const [path, cls] of VIEW_CLASSES) registry.regClass(path, cls);
  }
}

declare module '../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/HBox': HBox;
  }
}
