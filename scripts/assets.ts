// Renders the pictures and copies the fonts. The results are committed; run it after a change.
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const LUCIDE = 'node_modules/lucide-static';
const FLAGS = 'node_modules/flag-icons';
const OPEN_SANS = 'node_modules/@expo-google-fonts/open-sans';
const TEAL = '#01b7cf';
const SLATE = '#455a64';

/**
 * Scales the SVG to `width` pixels and lets the height follow from its view box, so the line with
 * the view box 96 by 3 comes out 96 by 3 pixels. `file` is relative to App/Images and has no
 * extension; its folder is made when absent. System fonts are left out, so a picture can't depend
 * on what the machine has installed.
 */
function render(file: string, source: string, width: number) {
  const path = `App/Images/${file}.png`;
  const picture = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, picture.asPng());
}

const svg = (viewBox: string, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`;

/**
 * Both replacements rest on the exact text of the package's icons. An icon that spells its stroke
 * width differently keeps it, and no error tells.
 */
function lucide(name: string, color: string, stroke: number) {
  return readFileSync(`${LUCIDE}/icons/${name}.svg`, 'utf8')
    .replaceAll('currentColor', color)
    .replace('stroke-width="2"', `stroke-width="${stroke}"`);
}

/**
 * Keys become picture names and values name the source icons: `back` is drawn from arrow-left.svg
 * and written to back.png. Renaming a key leaves the old PNG behind, as nothing here deletes.
 */
const ICONS = {
  close: 'x',
  back: 'arrow-left',
  arrowDown: 'chevron-down',
  eye: 'eye',
  wallet: 'wallet',
  home: 'house',
  user: 'user',
  menu: 'menu',
  filter: 'funnel',
  calendar: 'calendar-days',
  ic_chart: 'chart-column',
  ic_infomation: 'info',
  checked: 'check',
  ic_check: 'square-check',
  edit: 'pencil',
};
const ILLUSTRATIONS = {
  doServey: 'clipboard-list',
  shareData: 'share-2',
  claimReward: 'gift',
  ic_done: 'circle-check',
};
const FLAG_FILES = {
  flagChina: 'cn',
  flagUk: 'gb',
  flagIndo: 'id',
  flag_vi: 'vn',
  'flag-thailand': 'th',
};
/**
 * The keys must match the font names that scripts/checkAndroid.ts looks for under assets/fonts.
 */
const FACES = {
  OpenSans: '400Regular',
  'OpenSans-Bold': '700Bold',
  'OpenSans-Semibold': '600SemiBold',
  'OpenSans-Light': '300Light',
};

for (const [file, name] of Object.entries(ICONS)) {
  render(`Icons/${file}`, lucide(name, SLATE, 2), 96);
}
for (const [file, name] of Object.entries(ILLUSTRATIONS)) {
  // On Lucide's 24-unit grid, 288 pixels give 12 per unit, so a stroke of 1.25 is 15 pixels wide;
  // the icons above get 4 per unit and a stroke of 8.
  render(`Icons/${file}`, lucide(name, '#fff', 1.25), 288);
}
for (const [file, country] of Object.entries(FLAG_FILES)) {
  const flag = readFileSync(`${FLAGS}/flags/4x3/${country}.svg`, 'utf8');
  // The outline keeps a white stripe apart from a white row.
  const outline = '<rect width="640" height="480" fill="none" stroke="#0004" stroke-width="32"/>';
  // Put just before the closing tag, the outline is drawn last and lies over the flag. Half of its
  // 32 units falls outside the view, which leaves 16 of 640, or 2.4 of the 96 pixels.
  render(`Icons/${file}`, flag.replace(/<\/svg>\s*$/, `${outline}</svg>`), 96);
}
render('Icons/line-black', svg('0 0 96 3', '<rect width="96" height="3"/>'), 96);

// The logo: three rising bars under a line of shared data points.
const MARK = `
  <circle cx="50" cy="50" r="50" fill="#fff"/>
  <path d="M30 74V64M50 74V58M70 74V50" stroke="${TEAL}" stroke-width="11" stroke-linecap="round"/>
  <path d="M30 46L50 40L70 28" fill="none" stroke="${SLATE}" stroke-width="3.5"/>
  <g fill="${SLATE}">
    <circle cx="30" cy="46" r="5.5"/><circle cx="50" cy="40" r="5.5"/><circle cx="70" cy="28" r="5.5"/>
  </g>`;
const GROUND = `<rect x="-20" y="-20" width="140" height="140" fill="${TEAL}"/>`;

render('Varno-share', svg('0 0 100 100', MARK), 240);
// The disc takes 100 of 140 units, about 731 of the 1024 pixels. GROUND has to cover this whole
// view box, or the rim turns transparent.
render('Launcher/icon', svg('-20 -20 140 140', GROUND + MARK), 1024);
// Launchers and the splash screen crop this one to a circle, hence the wide margin.
render('Launcher/mark', svg('-50 -50 200 200', MARK), 1024);

mkdirSync('App/Fonts', { recursive: true });
for (const [face, weight] of Object.entries(FACES)) {
  copyFileSync(`${OPEN_SANS}/${weight}/OpenSans_${weight}.ttf`, `App/Fonts/${face}.ttf`);
}
copyFileSync(`${OPEN_SANS}/LICENSE_FONT`, 'App/Fonts/LICENSE');
// The Icons folder exists by now because `render` made it; copying alone would not create it.
copyFileSync(`${LUCIDE}/LICENSE`, 'App/Images/Icons/LICENSE-lucide');
copyFileSync(`${FLAGS}/LICENSE`, 'App/Images/Icons/LICENSE-flag-icons');
