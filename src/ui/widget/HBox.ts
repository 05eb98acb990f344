// The program's row box, built for every "HBox" node (what it adds: boxFilter.ts).

import { HBox as EngineHBox } from '../../engine/ui/LayoutBox';
import { programBox } from './boxFilter';

export class HBox extends programBox(EngineHBox) {}
