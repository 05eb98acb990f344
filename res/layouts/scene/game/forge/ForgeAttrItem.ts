// An attribute line of the forge: its name and " +" its value.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const TEXT = { fontSize: 22, color: '#574f19' } as const;

export default defineLayout('scene/game/forge/ForgeAttrItem', {
  type: 'View',
  props: { width: 260, height: 30 },
  child: [
    { type: 'Label', props: { ...TEXT, var: 'nameTxt', width: 120, height: 30 } },
    { type: 'Label', props: { ...TEXT, var: 'baseAttrL', x: 120, width: 140, height: 30 } },
  ],
});
