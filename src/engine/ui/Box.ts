// A plain container component; its size is its children's extent unless set.

import { Component } from './Component';

export class Box extends Component {}
