// The second run of base rules: the school's lockup and logo, the logo settings, the school
// profile form and the video gallery. Print header, brand, notes and previews keep working on a
// page without the token block, through fallbacks.
import { media, role, space, text, tint, v, visuallyHidden } from './css';

/**
 * The second argument is what a page without the token gets: 6px. The brand, print header and logo
 * previews use this word, while rules further down call space('xs') directly, so swapping one for
 * the other can change how a rule behaves on a page without tokens.
 */
const xs = v('space-xs', '6px');
/**
 * Sizes the print note, which may stand on a page without the token block; 0.875rem is 14px at a
 * 16px root. The gallery rules use text('sm') instead.
 */
const small = v('text-sm', '0.875rem');
/**
 * With no token the note takes the text colour around it, so it stays readable on whatever
 * background the page has, at the cost of looking less quiet.
 */
const muted = role('text-muted', 'currentColor');
/**
 * A whole border value, shared by the line under the print header and the frame of a logo preview.
 * The grey fallback matters because a border shorthand with an unresolved variable is dropped
 * entirely, width and style included.
 */
const hairline = `1px solid ${role('border', '#ccc')}`;

/**
 * The name shortens to an ellipsis because min-width:0, hidden overflow and nowrap act together;
 * without min-width:0 a flex item refuses to shrink below its text. The print surface undoes this
 * through a more specific selector, so a printed name wraps in full. Initials are sized in their
 * own em: in 16px text the font is 12px and the circle 2.5 × 12 = 30px, close to the 32px logo. In
 * the profile form, min(16rem,100%) keeps a column from overflowing a container narrower than
 * 16rem.
 */
const school: string[] = [
  `.bq-lockup{display:flex;align-items:center;gap:${space('sm')};min-width:0}`,
  `.bq-school-brand{display:inline-flex;align-items:center;gap:${xs};min-width:0;font-weight:600}`,
  `.bq-lockup .bq-school-brand{padding-inline-start:${space('sm')};` +
    `border-inline-start:1px solid ${tint('currentColor', 40)}}`,
  '.bq-school-brand img{height:2em;width:auto;max-width:8em;object-fit:contain;border-radius:4px;' +
    'background:#fff}',
  `.bq-school-initials{display:inline-grid;place-items:center;flex-shrink:0;width:2.5em;height:2.5em;` +
    `border-radius:50%;background:${v('brand-cream')};color:${v('brand-teal')};font-size:0.75em;font-weight:700}`,
  '.bq-school-name{min-width:0;max-width:16ch;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}',
  '.bq-school-brand[data-surface="print"] .bq-school-name{max-width:none;overflow:visible;white-space:normal}',
  `.bq-print-header{display:grid;grid-template-columns:minmax(0,1fr) auto;align-items:center;` +
    `gap:${xs} ${space('md')};padding-bottom:${xs};border-bottom:${hairline}}`,
  `.bq-print-note{grid-column:1 / -1;margin:0;font-size:${small};color:${muted}}`,
  `.bq-logo-previews{display:flex;flex-wrap:wrap;gap:${space('md')}}`,
  `.bq-logo-previews figure{display:grid;gap:${xs};margin:0}`,
  `.bq-logo-preview{display:flex;align-items:center;gap:${xs};min-height:56px;padding:${xs} ${space('md')};` +
    `border:${hairline};border-radius:${v('radius-control')}}`,
  `.bq-logo-preview[data-tone="header"]{background:${v('brand-teal')};color:${v('brand-cream')}}`,
  '.bq-logo-preview[data-tone="print"]{background:#fff;color:#000}',
  '.bq-file-button input[type="file"]{display:block}',
  `.bq-confirm{padding:${space('sm')} ${space('md')};border-inline-start:4px solid ${role('danger')};` +
    `background:${role('surface-muted')}}`,
  `.bq-logo-filter{display:flex;flex-wrap:wrap;gap:${space('md')};margin:0;padding:0;border:0}`,
  `.bq-logo-filter label{display:inline-flex;flex-direction:row;align-items:center;gap:${space('xs')};` +
    'min-height:2.75rem}',
  `.bq-logo-list{display:grid;gap:${space('md')};margin:0;padding:0;list-style:none}`,
  `.bq-logo-list > li{display:flex;flex-wrap:wrap;align-items:flex-start;gap:${space('md')}}`,
  `.bq-logo-thumb{display:grid;place-items:center;width:6rem;height:6rem;overflow:hidden;border:1px solid ` +
    `${role('border')};border-radius:${v('radius-control')};font-size:0.875rem;text-align:center}`,
  '.bq-logo-thumb img{max-width:100%;max-height:100%;object-fit:contain}',
  `.bq-logo-body{flex:1 1 16rem;display:grid;justify-items:start;gap:${space('sm')}}`,
  `.bq-logo-form{display:grid;gap:${space('sm')};width:100%;max-width:36rem}`,
  '.bq-logo-form textarea{width:100%;font:inherit}',
  `.bq-logo-actions{display:flex;flex-wrap:wrap;gap:${space('sm')}}`,
  `.bq-profile{display:grid;grid-template-columns:minmax(0,1fr);gap:${space('lg')}}`,
  `.bq-profile-form{display:grid;grid-template-columns:repeat(auto-fill,minmax(min(16rem,100%),1fr));` +
    `align-items:end;gap:${space('md')}}`,
  '.bq-profile-form :is(h3,button){grid-column:1 / -1}',
  '.bq-profile-form button{justify-self:start}',
  '.bq-profile-form :is(input,select){width:100%;font:inherit}',
  `.bq-inline-choice{display:inline-flex;flex-direction:row;align-items:center;gap:${space('xs')};` +
    `min-height:44px;margin-inline-end:${space('md')}}`,
];

/**
 * The play mark is a box of zero size drawn by its borders: 14px + 14px high and 22px wide,
 * pointing to the inline end, so it follows the text direction. The empty thumb comes after the
 * plain one because both have equal weight; on an element with both classes its grid display and
 * teal background must win. The video grid uses auto-fill, so a few cards keep their column width,
 * while the totals use auto-fit and stretch over the row. The player fills a 16:9 frame, at most
 * 56rem by 31.5rem.
 */
const gallery: string[] = [
  `.bq-videos-note{font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-video-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(15rem,1fr));gap:${space('md')};` +
    'margin:0;padding:0;list-style:none}',
  `.bq-video-card{display:flex;flex-direction:column;align-items:stretch;justify-content:flex-start;` +
    `gap:${space('xs')};width:100%;height:100%;padding:${space('sm')};text-align:start;font:inherit;` +
    `color:${role('text')};background:${role('surface')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius')};cursor:pointer}`,
  `.bq-video-card:hover{border-color:${role('link')}}`,
  `.bq-video-thumb{display:block;width:100%;aspect-ratio:16 / 9;object-fit:cover;` +
    `border-radius:${v('radius-control')};background:${role('surface-muted')}}`,
  `.bq-video-thumb-empty{display:grid;place-items:center;background:${v('brand-teal')}}`,
  `.bq-video-play{position:relative;inset-inline-start:6px;width:0;height:0;` +
    `border-block:14px solid transparent;border-inline-start:22px solid ${v('brand-cream')}}`,
  '.bq-video-title{font-weight:600;overflow-wrap:anywhere}',
  `.bq-video-meta{font-size:${text('sm')};color:${role('text-muted')}}`,
  `.bq-video-status{align-self:flex-start;padding:${space('xxs')} ${space('sm')};font-size:${text('sm')};` +
    `font-weight:600;background:${role('surface-muted')};border-radius:${v('radius-control')}}`,
  `.bq-video-status:is([data-status="watched"],[data-status="published"]){color:${role('success')}}`,
  `.bq-video-filters{display:flex;flex-wrap:wrap;align-items:flex-end;gap:${space('md')}}`,
  '.bq-video-filters label{display:flex;flex-direction:column;align-self:stretch;flex:1 1 14rem;' +
    'max-width:24rem}',
  '.bq-video-filters :is(input,select){width:100%}',
  '.bq-gallery-preview{max-width:36rem;margin:0}',
  `.bq-video-player{margin-block:${space('md')}}`,
  `.bq-video-frame{position:relative;width:100%;max-width:56rem;aspect-ratio:16 / 9;overflow:hidden;` +
    `background:#000;border-radius:${v('radius-control')}}`,
  '.bq-video-frame :is(iframe,video){position:absolute;inset:0;width:100%;height:100%;border:0}',
  `.bq-video-gate{display:flex;flex-direction:column;align-items:flex-start;gap:${space('sm')};` +
    `padding:${space('lg')};border:1px dashed ${role('border-strong')};border-radius:${v('radius-control')}}`,
  `.bq-gallery-totals{display:grid;grid-template-columns:repeat(auto-fit,minmax(9rem,1fr));gap:${space('sm')};` +
    'margin:0;padding:0;list-style:none}',
  `.bq-gallery-totals > *{padding:${space('sm')} ${space('md')};border:1px solid ${role('border')};` +
    `border-radius:${v('radius-control')}}`,
  '.bq-gallery-totals strong{display:block;font-size:1.5rem;font-weight:700}',
  `.bq-gallery-list{display:grid;gap:${space('md')};margin:0;padding:0;list-style:none}`,
  `.bq-gallery-item{display:grid;grid-template-columns:12rem minmax(0,1fr);align-items:start;gap:${space('md')}}`,
  '.bq-gallery-item :is(h2,h3,.bq-video-title){overflow-wrap:anywhere}',
  `.bq-gallery-actions{display:flex;flex-wrap:wrap;gap:${space('sm')}}`,
  `.bq-gallery-form{display:grid;gap:${space('md')}}`,
  '.bq-gallery-form :is(select,textarea){width:100%;font:inherit}',
  `.bq-gallery-row{display:grid;grid-template-columns:repeat(auto-fit,minmax(12rem,1fr));gap:${space('md')}}`,
];

/**
 * The first range starts at 40.01rem so that it does not overlap the phone block, which ends at
 * 40rem. With a 16px root, a 600px window gets the phone rules, a 1000px window hides the name
 * visually, and a 1600px window falls outside both and shows up to 16ch of it. On phones the
 * product's own wording in the logo gives way, but :has limits that to lockups holding a school
 * brand; without a school the wording stays.
 */
const responsive: string[] = [
  // Between phone and wide desktop the header keeps only the school's logo; the name stays readable.
  media('(min-width: 40.01rem) and (max-width: 96rem)', [
    `.bq-lockup .bq-school-name{${visuallyHidden}}`,
  ]),
  media('(max-width: 40rem)', [
    '.bq-lockup .bq-school-brand img{height:24px !important;width:auto !important}',
    '.bq-lockup .bq-school-initials{width:24px !important;height:24px !important}',
    '.bq-header .bq-lockup:has(.bq-school-brand){flex:1 1 auto;min-width:0}',
    '.bq-lockup:has(.bq-school-brand) .bq-logo > span{display:none}',
    `.bq-lockup .bq-school-name{max-width:none;min-width:0;overflow:hidden;white-space:nowrap;` +
      `text-overflow:ellipsis;line-height:1.25;font-size:${text('sm')}}`,
    '.bq-gallery-item,.bq-video-grid{grid-template-columns:minmax(0,1fr)}',
  ]),
];

/**
 * Array order is cascade order. A media query adds no weight of its own, so the responsive rules
 * have to come last: .bq-gallery-item has two columns in the gallery part and one on phones under
 * the same selector, and the later one wins. Placed earlier, the 12rem column would remain on a
 * phone.
 */
export const schoolBrandRules: string = [...school, ...gallery, ...responsive].join('\n');
