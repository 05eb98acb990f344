// One mail: its caption and body, its attachments in a row that scrolls sideways with their
// label or the no-attachment label, the get button and the claimed mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label, panel } from './GameLayerMailList';

// Portrait only: short enough for the landscape screen too.
function tree() {
  const land = false;
  const w = 560;
  const h = 580;
  const bodyH = 220;
  const itemsY = 120 + bodyH + 20;
  return panel(land, w, h, [
    label('captionLb', 30, 70, w - 60, { color: '#ffd56b' }),
    {
      type: 'Panel',
      props: { var: 'bodyPanel', x: 30, y: 110, width: w - 60, height: bodyH, vScrollBarSkin: '' },
      child: [
        {
          type: 'HtmlText',
          props: { var: 'bodyTxt', x: 0, y: 0, width: w - 60, height: bodyH },
        },
      ],
    },
    label('itemLb', 30, itemsY, w - 60),
    label('noItemLb', 0, itemsY + 50, w, { align: 'center', color: '#b8b2a6' }),
    {
      type: 'List',
      props: {
        var: 'itemList',
        x: 30,
        y: itemsY + 32,
        width: w - 60,
        height: 110,
        repeatY: 1,
        spaceX: 10,
        hScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/common/CommonItemIcon',
            width: 90,
            height: 110,
          },
        },
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'getBtn', x: w / 2 - 85, y: h - 74, width: 170, height: 56 },
    },
    {
      type: 'Image',
      props: {
        var: 'claimedImg',
        skin: 'atlas/ui/mail/img_mail_claimed.png',
        x: w / 2 - 60,
        y: h - 84,
        width: 120,
        height: 70,
      },
    },
  ] as const);
}

export default defineLayout('scene/game/mail/MailView', tree());
