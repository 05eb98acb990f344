// A plain container component; its size is its children's extent unless set.

import { Component } from './Component';
import { componentRegistry } from './registry';

export class Box extends Component {}

componentRegistry.registerBuiltIn('Box', Box);
