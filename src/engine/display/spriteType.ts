// Registers the plain display node as the layout type "Sprite".

import { componentRegistry } from '../ui/registry';
import { Sprite } from './Sprite';

componentRegistry.registerBuiltIn('Sprite', Sprite);
