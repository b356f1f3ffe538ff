// Small pages made to fail each rule of the reading checks, each with clean twins that differ from
// it in one thing and must pass. They are laid out in a window 200 px wide and 400 px tall.
import type { ReadingRule } from './page/findings';

/**
 * The pages below have their sizes written out against these numbers and do not read them from
 * here, so a change means reworking the pages by hand. Across, the default 8 px body margins leave
 * 200 − 16 = 184 px for text, which is why a 16 px mark placed at 160 px still ends inside its
 * line, at 176. Down, the band screens are fixed at 400 px, so a band of 240 px is 240 / 400 = 60
 * % and one of 120 px is 30 %.
 */
export const FIXTURE_WINDOW = { width: 200, height: 400 };

/**
 * One failing page and the near misses that show the rule does not fire too widely. A rule may
 * have several fixtures, one for each way of breaking it, so `rule` is not a unique key; `name`
 * tells such cases apart. The type checks that a rule's name exists, but it does not ask that each
 * rule has a fixture, nor that `twins` holds anything. `scrolled` is either true or left out, and
 * it applies to the failing page and its twins alike.
 */
export interface ReadingFixture {
  rule: ReadingRule;
  /** The page made to fail the rule, and what it shows. */
  failing: { name: string; page: string };
  /** Pages that differ from it in one thing each and pass. */
  twins: { name: string; page: string }[];
  /** Found only once the main column is scrolled to its end. */
  scrolled?: true;
}

/** A page of `body` in a 16 px face with 20 px lines. */
const page = (body: string, style = '') =>
  `<!doctype html><html lang="en"><head><style>
body { margin: 8px; font: 16px/20px sans-serif; }
${style}
</style></head><body>${body}</body></html>`;

/**
 * The length matters more than the words. At 96 characters, even 4 px a letter would come to 384
 * px, which overfills two lines of 150 px and one line of 184 px, so the clamped and one-line
 * pages fail whatever sans-serif face is used. It must also stay short enough to fit a field 150
 * px wide and 200 px tall, where it serves as a passing placeholder. It goes unescaped into markup
 * and into a double-quoted attribute, so keep double quotes, "<" and "&" out of it.
 */
const LONG_TEXT =
  'Practical journals are due on Friday, and each entry needs its aim, its steps and what was seen.';

/**
 * With no rules of its own the band is 48 + 20 + 8 = 76 px tall; `band` comes last in its rule and
 * so overrides those defaults. Leaving out `collapsed` also leaves out the scroll script. `rows`
 * decides how far the column scrolls: 5 rows take 5 × 36 + 16 = 196 px, and under a 240 px band
 * the column shows 160, so 36 px remain to scroll. A collapsing band needs many rows, because
 * shrinking it from 76 to 36 px gives the column 40 px more, and a shorter scroll range would fall
 * back to 0 and open the band again.
 */
interface BandScreen {
  /** The band's own rules. */
  band: string;
  /** Its rules once collapsed by the column's scroll, for a band that collapses. */
  collapsed?: string;
  /** How many paragraphs the column holds, 36 px each. */
  rows: number;
  /** Whether the screen is an open sheet's. */
  sheet?: true;
}

/** A screen of a band, with a floating back button at its corner, over a scrolling column. */
const bandOverColumn = ({ band, collapsed, rows, sheet }: BandScreen) =>
  page(
    `<div id="screen" ${sheet ? 'role="dialog"' : ''}>
<div id="band"><div id="title">Class tests</div><button id="back" aria-label="Back"></button></div>
<div id="column">${'<p>Unit test 1</p>'.repeat(rows)}</div>
</div>${collapsed === undefined ? '' : COLLAPSES}`,
    `body { margin: 0; }
#screen { height: 400px; display: flex; flex-direction: column; }
#band { position: relative; box-sizing: border-box; flex-shrink: 0; padding: 48px 8px 8px;
  background: #1d3b53; color: #fff; ${band} }
#band.collapsed { ${collapsed ?? ''} }
#back { position: absolute; left: 4px; top: 4px; width: 40px; height: 40px; border: 0;
  background: #fff; }
#column { flex: 1; overflow-y: auto; padding: 0 8px; }
p { margin: 16px 0; }`,
  );

// The band collapses once its column is scrolled, as a hero band does.
const COLLAPSES = `<script>
const column = document.getElementById('column');
column.addEventListener('scroll', () =>
  document.getElementById('band').classList.toggle('collapsed', column.scrollTop > 0));
</script>`;

/** A chip in a row of a card 150 px wide; `chip` is the chip's own rule. */
const chipInCard = (chip: string) =>
  page(
    `<div class="card"><div class="row"><div class="chip">Multiple choice, one answer</div></div></div>`,
    `.card { width: 150px; border: 1px solid #888; padding: 4px; }
.row { display: flex; }
.chip { background: #ddd; padding: 2px 6px; ${chip} }`,
  );

/** A line of text with a small drawing laid on it; `art` places the drawing. */
const markOnText = (art: string, width = 16) =>
  page(
    `<div class="line"><span>Sunrise College</span><svg width="${width}" height="12" style="${art}"><rect width="${width}" height="12" /></svg></div>`,
    `.line { position: relative; }
svg { position: absolute; top: 2px; }`,
  );

/** A heading with a floating control over it, or beside it; `cover` places the control. */
const controlOnText = (cover: string, attributes = '') =>
  page(
    `<p>Class test starts at ten</p><div class="cover" ${attributes}>Help</div>`,
    `p { margin: 0; }
.cover { position: fixed; width: 60px; height: 30px; background: #000; color: #fff; ${cover} }`,
  );

/**
 * `nowrap` keeps the text on one line wider than 80 px, and the hidden overflow cuts it with no
 * "…", since no `text-overflow` is set. With `normal` the text breaks at its spaces, and as the
 * box has no set height it grows with the lines and nothing is cut. That holds only while each
 * word of the label fits in 80 px. Here a fixed width will do because the text is far too long for
 * it; `ellipsisLabel` turns on half a pixel, so it measures the text in the browser first.
 */
const LABEL_STYLE = (whiteSpace: 'nowrap' | 'normal') =>
  `.label { width: 80px; overflow: hidden; white-space: ${whiteSpace}; }`;

/** A one-line label ending in "…", given the room its letters take and `spare` pixels more. */
const ellipsisLabel = (spare: number): [string, string] => [
  `<div class="label">Needs marking</div><script>
const label = document.querySelector('.label');
label.style.width = label.getBoundingClientRect().width + ${spare} + 'px';
label.style.display = 'block';
</script>`,
  '.label { display: inline-block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }',
];

/**
 * The clamp needs all of these together: `-webkit-line-clamp` takes effect on a vertical
 * `-webkit-box`, and without the hidden overflow the lines after the second would still be painted
 * below the box. Two lines of 20 px make a box 40 px tall. The failing page and its twin share
 * this style and differ in their text alone, so a new text for the twin must fit two lines of 150
 * px.
 */
const CLAMP_STYLE = `.clamp { width: 150px; display: -webkit-box; -webkit-box-orient: vertical;
  -webkit-line-clamp: 2; overflow: hidden; }`;

/**
 * `anywhere` lets a line break inside a word, but only when the word does not fit on a line of its
 * own. At 50 px "Submissions" is split, while at 150 px the same rule leaves it whole. Without it
 * the word would run out of the 50 px column in one piece and the page would no longer show a
 * broken word. The twin that wraps between words does without this style, as its spaces give it
 * enough places to break.
 */
const BREAKS_WORDS = '.column { overflow-wrap: anywhere; }';

/**
 * The pages are built as strings when the module loads, so the constants the helpers read,
 * `COLLAPSES` among them, must be declared above this list. Positions are chosen to clear or hit
 * by plain sums. The floating control spans 60 to 120 px across and 0 to 30 down, over a heading
 * at 8 to 28; at `top: 100px` it is well clear. The back button spans 4 to 44 px both ways, so a
 * title collapsed to 8 px from the top and left lies under it, and one starting at 52 px does not.
 * When editing a failing page, make the same edit in its twins.
 */
export const READING_FIXTURES: readonly ReadingFixture[] = [
  {
    rule: 'clipped',
    failing: {
      name: 'a one-line label clipped by its box',
      page: page('<div class="label">Needs marking today</div>', LABEL_STYLE('nowrap')),
    },
    twins: [
      {
        name: 'the label wrapping inside its box',
        page: page('<div class="label">Needs marking today</div>', LABEL_STYLE('normal')),
      },
      {
        name: 'the clipped label behind an open dialog, which alone is looked at',
        page: page(
          '<div class="label">Needs marking today</div><div role="dialog">Submit now?</div>',
          LABEL_STYLE('nowrap'),
        ),
      },
    ],
  },
  {
    rule: 'ellipsis',
    failing: {
      name: 'a label that ends in "…" for lack of half a pixel',
      page: page(...ellipsisLabel(-0.4)),
    },
    twins: [{ name: 'the label with half a pixel to spare', page: page(...ellipsisLabel(0.5)) }],
  },
  {
    rule: 'line-clamp',
    failing: {
      name: 'a text held to two lines that needs more',
      page: page(`<div class="clamp">${LONG_TEXT}</div>`, CLAMP_STYLE),
    },
    twins: [
      {
        name: 'a text held to two lines that fits in them',
        page: page('<div class="clamp">Due on Friday.</div>', CLAMP_STYLE),
      },
    ],
  },
  {
    rule: 'broken-word',
    failing: {
      name: 'a word broken over lines in a column narrower than it',
      page: page('<div class="column" style="width: 50px">Submissions</div>', BREAKS_WORDS),
    },
    twins: [
      {
        name: 'the word in a column wide enough for it',
        page: page('<div class="column" style="width: 150px">Submissions</div>', BREAKS_WORDS),
      },
      {
        name: 'a long text broken between its words',
        page: page('<div class="column" style="width: 80px">Due on the last Friday</div>'),
      },
    ],
  },
  {
    rule: 'past-clipping-box',
    failing: {
      name: 'a text laid out wider than the box that clips it',
      page: page(
        '<div class="clip"><div style="width: 240px">Marking waits for you here</div></div>',
        '.clip { width: 100px; overflow: hidden; }',
      ),
    },
    twins: [
      {
        name: 'the text wrapping inside the box that clips it',
        page: page(
          '<div class="clip"><div>Marking waits for you here</div></div>',
          '.clip { width: 100px; overflow: hidden; }',
        ),
      },
    ],
  },
  {
    rule: 'covered',
    failing: {
      name: 'a floating control over a heading',
      page: controlOnText('left: 60px; top: 0;'),
    },
    twins: [
      { name: 'the control below the heading', page: controlOnText('left: 60px; top: 100px;') },
      {
        name: 'a passing toast over the heading',
        page: controlOnText('left: 60px; top: 0;', 'data-testid="toast"'),
      },
      {
        name: 'a control faded out over the heading',
        page: controlOnText('left: 60px; top: 0; opacity: 0.02;'),
      },
    ],
  },
  {
    rule: 'covered',
    failing: {
      name: 'an overlay that lets touches through, over a heading',
      page: controlOnText('left: 0; top: 0; pointer-events: none;'),
    },
    twins: [
      {
        name: 'the overlay below the heading',
        page: controlOnText('left: 0; top: 100px; pointer-events: none;'),
      },
    ],
  },
  {
    rule: 'overlapping',
    failing: {
      name: "a line drawn over the foot of the line above's letters",
      page: page('<div>First line here</div><div style="margin-top: -6px">Second line</div>'),
    },
    twins: [
      {
        name: 'the two lines one under the other',
        page: page('<div>First line here</div><div>Second line</div>'),
      },
    ],
  },
  {
    rule: 'touching',
    failing: {
      name: 'two day names side by side with no room between them',
      page: page(
        '<div class="week"><div>Mon</div><div>Tue</div></div>',
        '.week { display: flex; }',
      ),
    },
    twins: [
      {
        name: 'the day names 4 px apart',
        page: page(
          '<div class="week"><div>Mon</div><div>Tue</div></div>',
          '.week { display: flex; gap: 4px; }',
        ),
      },
      {
        name: 'the day names one under the other',
        page: page('<div class="week"><div>Mon</div><div>Tue</div></div>'),
      },
    ],
  },
  {
    rule: 'touching',
    failing: {
      name: 'a name and its ending laid out as two boxes in a row',
      page: page(
        '<div class="row"><span>Aarav</span><b>’s marks</b></div>',
        '.row { display: flex; }',
      ),
    },
    twins: [
      {
        name: 'the name and its ending set in one paragraph',
        page: page('<div><span>Aarav</span><b>’s marks</b></div>'),
      },
    ],
  },
  {
    rule: 'out-of-box',
    failing: {
      name: 'a chip that keeps its width and runs out of its card',
      page: chipInCard('flex-shrink: 0;'),
    },
    twins: [
      { name: 'the chip narrowing to its card and wrapping', page: chipInCard('flex-shrink: 1;') },
    ],
  },
  {
    rule: 'off-window',
    failing: {
      name: 'a one-line text running off the window',
      page: page(`<div class="line">${LONG_TEXT}</div>`, '.line { white-space: nowrap; }'),
    },
    twins: [
      {
        name: 'the text wrapping inside the window',
        page: page(`<div class="line">${LONG_TEXT}</div>`),
      },
      {
        name: 'the one-line text in a row that scrolls sideways',
        page: page(
          `<div class="strip"><div class="line">${LONG_TEXT}</div></div>`,
          '.strip { overflow-x: auto; } .line { white-space: nowrap; }',
        ),
      },
    ],
  },
  {
    rule: 'crossed-drawing',
    failing: {
      name: 'a mark that lets touches through, laid over a name',
      page: markOnText('left: 40px; pointer-events: none;'),
    },
    twins: [
      { name: 'the mark beside the name', page: markOnText('left: 160px; pointer-events: none;') },
      {
        name: 'a stroke as wide as the name laid across it',
        page: markOnText('left: 0; pointer-events: none;', 180),
      },
    ],
  },
  {
    rule: 'crossed-drawing',
    failing: { name: 'a mark drawn under a name', page: markOnText('left: 40px; z-index: -1;') },
    twins: [
      {
        name: 'the mark under the space beside the name',
        page: markOnText('left: 160px; z-index: -1;'),
      },
    ],
  },
  {
    rule: 'cut-placeholder',
    failing: {
      name: "a one-line field's placeholder wider than the field",
      page: page('<input placeholder="Search questions by chapter" style="width: 100px">'),
    },
    twins: [
      {
        name: 'a short placeholder in the same field',
        page: page('<input placeholder="Search" style="width: 100px">'),
      },
      {
        name: 'the field holding a value',
        page: page(
          '<input placeholder="Search questions by chapter" value="SEO" style="width: 100px">',
        ),
      },
    ],
  },
  {
    rule: 'cut-placeholder',
    failing: {
      name: "a multi-line field's placeholder taller than the field",
      page: page(
        `<textarea placeholder="${LONG_TEXT}" style="width: 150px; height: 24px"></textarea>`,
      ),
    },
    twins: [
      {
        name: 'the field tall enough for its placeholder',
        page: page(
          `<textarea placeholder="${LONG_TEXT}" style="width: 150px; height: 200px"></textarea>`,
        ),
      },
    ],
  },
  {
    rule: 'covered',
    scrolled: true,
    failing: {
      name: 'a band whose title, once collapsed by the scroll, goes under the floating back button',
      page: bandOverColumn({ band: '', collapsed: 'padding-top: 8px;', rows: 30 }),
    },
    twins: [
      {
        name: 'the collapsed title beside the back button',
        page: bandOverColumn({ band: '', collapsed: 'padding: 8px 8px 8px 52px;', rows: 30 }),
      },
    ],
  },
  {
    rule: 'content-share',
    scrolled: true,
    failing: {
      name: 'a band keeping 60 % of the window over long content',
      page: bandOverColumn({ band: 'height: 240px;', rows: 30 }),
    },
    twins: [
      {
        name: 'a band keeping 30 % of the window',
        page: bandOverColumn({ band: 'height: 120px;', rows: 30 }),
      },
      {
        name: 'the band of 60 % over long content in an open sheet',
        page: bandOverColumn({ band: 'height: 240px;', rows: 30, sheet: true }),
      },
      {
        name: 'the band of 60 % over content read whole with one short scroll',
        page: bandOverColumn({ band: 'height: 240px;', rows: 5 }),
      },
    ],
  },
];
