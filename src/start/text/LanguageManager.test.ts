/*
 * Checks how the start's texts, skin paths and JSON texts follow the current edition. Most cases
 * set the edition on the shared singleton and then ask it for a value, so the table and edition
 * are put back before each test. The last test goes through setLanguage instead and needs the
 * timer to move before listeners hear of the change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { setWarnSink } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { installMemoryHost } from '../../platform/memoryHost';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { setLanguage } from '../startWiring';
import { LanguageManager } from './LanguageManager';

const lm = LanguageManager.Singleton;

// init() clears and parses the table again, which removes the small table one test loads. It does
// not touch the edition, so that is set separately.
beforeEach(() => {
  lm.init();
  lm.edition = 1;
});

describe('the start texts', () => {
  // An edition outside 1 to 5 gives the error text with the id in it, while an unknown id such as
  // 99999 gives an empty text.
  it.each([
    [1, 192, '公告'],
    [2, 192, '公告'],
    [2, 1184, '登入'],
    [3, 1184, ''],
    [5, 1184, 'เข้าสู่ระบบ'],
    [5, 2402, ''],
    [0, 1184, '系统错误[1184]'],
    [6, '1184', '系统错误[1184]'],
    [1, 99999, ''],
  ])('edition %s, id %s: %j', (edition, id, text) => {
    lm.edition = edition;
    expect(lm.getInfoByLangID(id)).toBe(text);
  });

  it('reads a number id and its text the same, and the status lines by number', () => {
    expect(lm.getInfoByLangID('1184')).toBe(lm.getInfoByLangID(1184));
    expect(lm.getLocalInfoByLangId(21)).toBe('暂无可选服务器');
    expect(lm.getInfoByLangID(2402)).toBe('启动版本：%s');
  });

  it('parses rows split by arrows and stars, dropping the end marker', () => {
    // The first row becomes id 7 with the fields a, b, empty, d, e. Edition 1 reads index 0, 'a',
    // and edition 5 reads index 4, 'e', with no new parse.
    lm.init('\n7*a*b**d*e$←\nlocal_1*x*y***$←\n');
    expect(lm.getInfoByLangID(7)).toBe('a');
    lm.edition = 5;
    expect(lm.getInfoByLangID(7)).toBe('e');
    expect(lm.getLocalInfoByLangId(1)).toBe('');
  });

  it.each([
    [1, 'atlas/ui/startInit/text_login_nextstep_cn.png'],
    [2, 'atlas/ui/startInit/text_login_nextstep_tw.png'],
    [3, 'atlas/ui/startInit/text_login_nextstep_en.png'],
    [4, 'atlas/ui/startInit/text_login_nextstep_vn.png'],
    // No variant: the path stays, rather than a text that loads nothing.
    [5, 'atlas/ui/startInit/text_login_nextstep_cn.png'],
  ])('skin in edition %s', (edition, path) => {
    // The expectation is set before the lookup that warns.
    if (edition === 5) expectReported(/edition 5 has no variant/);
    lm.edition = edition;
    expect(lm.getSkinByURL('atlas/ui/startInit/text_login_nextstep_cn.png')).toBe(path);
  });

  it('reports an edition without skins once', () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    // The set of reported editions belongs to the instance and init() does not clear it, so a new
    // manager is needed to see the first warning.
    const fresh = new LanguageManager();
    fresh.edition = 5;
    fresh.getSkinByURL('a/b_cn.png');
    fresh.getSkinByURL('a/c_cn.png');
    setWarnSink(null);
    expect(warnings.filter((w) => w.includes('edition 5'))).toHaveLength(1);
  });

  // '{not json}' passes the bracket check but fails to parse, so it comes back unchanged. Edition
  // 4 looks for 'vn', which is absent, and edition 5 has no member name; both give an empty text.
  it.each([
    [1, 'plain', 'plain'],
    [2, '{"cn":"甲","tw":"乙"}', '乙'],
    [4, '{"cn":"甲"}', ''],
    [5, '{"cn":"甲"}', ''],
    [1, '{not json}', '{not json}'],
  ])('JSON member in edition %s of %s', (edition, text, member) => {
    lm.edition = edition;
    expect(lm.getInfoByJsonStr(text)).toBe(member);
  });

  it('switches edition by the shell callback, then raises the queued redraw', () => {
    installMemoryHost();
    DeviceInfo.reset();
    EventCenter.Singleton.reset();
    timer.reset();
    const seen: string[] = [];
    EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, null, () =>
      seen.push(lm.getInfoByLangID(1184)),
    );
    setLanguage(2);
    expect(DeviceInfo.data.LANGUAGE).toBe(2);
    // The edition has already changed here, but the event waits for the next timer tick.
    expect(seen).toEqual([]);
    timer.tick(10);
    expect(seen).toEqual(['登入']);
  });
});
