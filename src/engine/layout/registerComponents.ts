// The engine's own components by layout type name. Importing an engine module registers nothing:
// the program's start-up and the test set-up call `registerEngineComponents` once, before any
// layout is built. It lives here, above the components, because the layout builder is what
// reads the names and the views among them (View, Scene, Dialog) are built on the builder.

import { FrameAnimation } from '../anim/FrameAnimation';
import { Sprite } from '../display/Sprite';
import { HtmlText } from '../html/HtmlText';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { CheckBox } from '../ui/CheckBox';
import { Clip } from '../ui/Clip';
import { ComboBox } from '../ui/ComboBox';
import { FontClip } from '../ui/FontClip';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { HBox, VBox } from '../ui/LayoutBox';
import { List, listCellBuilder } from '../ui/List';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Radio } from '../ui/Radio';
import { RadioGroup } from '../ui/RadioGroup';
import { HScrollBar, ScrollBar, VScrollBar } from '../ui/ScrollBar';
import { HSlider, VSlider } from '../ui/Slider';
import { Tab } from '../ui/Tab';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { ViewStack } from '../ui/ViewStack';
import { Dialog } from './Dialog';
import { layoutBuilder } from './LayoutBuilder';
import { componentRegistry, type ComponentRegistry, type NodeClass } from './registry';
import { Scene } from './Scene';
import type { ComponentTypes } from './uiBase';
import { View } from './View';

// Each key is the layout type name; the check ties every class to the type that typed layout
// bases give a control of that name.
const ENGINE_COMPONENTS = {
  Sprite,
  Box,
  Image,
  Label,
  Button,
  View,
  Scene,
  Dialog,
  Text,
  TextInput,
  CheckBox,
  Radio,
  RadioGroup,
  Tab,
  ViewStack,
  ProgressBar,
  HSlider,
  VSlider,
  ScrollBar,
  HScrollBar,
  VScrollBar,
  HBox,
  VBox,
  Panel,
  List,
  ComboBox,
  Clip,
  FontClip,
  HtmlText,
  FrameAnimation,
} satisfies { [K in keyof ComponentTypes]: NodeClass<ComponentTypes[K]> };

/**
 * Registers every engine component as the engine's own class of its type name, and gives lists
 * the layout builder for their cell templates. Calling it again changes nothing; the program's
 * replacements (`register`) keep taking precedence.
 */
export function registerEngineComponents(registry: ComponentRegistry = componentRegistry): void {
  for (const [type, cls] of Object.entries(ENGINE_COMPONENTS)) registry.registerBuiltIn(type, cls);
  // The engine's own default: its lists build cells with its layout builder.
  listCellBuilder.fill(layoutBuilder);
}

declare module './uiBase' {
  interface ComponentTypes {
    Text: Text;
    TextInput: TextInput;
    CheckBox: CheckBox;
    Radio: Radio;
    RadioGroup: RadioGroup;
    Tab: Tab;
    ViewStack: ViewStack;
    ProgressBar: ProgressBar;
    HSlider: HSlider;
    VSlider: VSlider;
    ScrollBar: ScrollBar;
    HScrollBar: HScrollBar;
    VScrollBar: VScrollBar;
    HBox: HBox;
    VBox: VBox;
    Panel: Panel;
    List: List;
    ComboBox: ComboBox;
    Clip: Clip;
    FontClip: FontClip;
    Dialog: Dialog;
    HtmlText: HtmlText;
    FrameAnimation: FrameAnimation;
  }
}
