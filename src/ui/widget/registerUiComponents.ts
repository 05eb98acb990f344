// The program's replacements of the engine's components by layout type name. The launchers
// register them before any layout is loaded; from then on every node and every component made by
// one of these names is the program's class.

import { componentRegistry, type ComponentRegistry } from '../../engine/layout/registry';
import { Button } from './Button';
import { ComboBox } from './ComboBox';
import { HBox } from './HBox';
import { VBox } from './VBox';

export const UI_COMPONENTS = { Button, ComboBox, HBox, VBox } as const;

export function registerUiComponents(registry: ComponentRegistry = componentRegistry): void {
  for (const [type, cls] of Object.entries(UI_COMPONENTS)) registry.register(type, cls);
}
