// The program's column box, built for every "VBox" node (what it adds: boxFilter.ts).

import { VBox as EngineVBox } from '../../engine/ui/LayoutBox';
import { programBox } from './boxFilter';

export class VBox extends programBox(EngineVBox) {}
