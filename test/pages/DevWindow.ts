// The development window of the UI framework's page, on the typed base of its layout.

import type DevWindowLayout from '../../res/layouts/scene/dev/DevWindow';
import { uiWindow } from '../../src/ui/WindowView';

export class DevWindowUI extends uiWindow<typeof DevWindowLayout>('scene/dev/DevWindow') {}

export class DevWindow extends DevWindowUI {}
