/*
 * Lays the PNG files of a folder out in captioned contact sheets and saves a full-page screenshot
 * of each through Chromium.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { launchChromium } from './chromium';
const dir = process.argv[2]!;
const filter = new RegExp(process.argv[3] ?? '.');
const per = Number(process.argv[4] ?? 12);
const files = readdirSync(dir).filter((f) => f.endsWith('.png') && filter.test(f)).sort();
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
// With 30 files and 12 per sheet, the slices hold 12, 12 and 6.
for (let i = 0; i * per < files.length; i++) {
  const chunk = files.slice(i * per, (i + 1) * per);
  const html = `<body style="margin:0;background:#222;color:#fff;font:12px sans-serif;display:flex;flex-wrap:wrap">${chunk
    .map((f) => `<div style="width:396px;margin:2px"><div>${f}</div><img src="file://${dir}/${f}" style="max-width:396px;max-height:420px"></div>`)
    .join('')}</body>`;
  // Each sheet overwrites the same page file; its folder must already exist.
  writeFileSync(`/tmp/montage/p.html`, html);
  await page.goto('file:///tmp/montage/p.html');
  await page.waitForLoadState('load');
  await page.screenshot({ path: `/tmp/montage/page-${String(i).padStart(3, '0')}.png`, fullPage: true });
}
console.log(files.length, 'files', Math.ceil(files.length / per), 'pages');
await browser.close();
