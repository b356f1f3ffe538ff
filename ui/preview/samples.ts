// The preview's canned screens: fixed English sample texts, the header of each demo and its role.
import { languageSwitchOptions } from '../../brand';
import type { IconName, StatusTone } from '../../brand';

/**
 * The const assertion keeps the five literals, from which PreviewDemo is derived; without it the
 * type would widen to string. A new id makes the compiler demand an entry in DEMO_HEADERS, but
 * DEMO_OPTIONS and the switch in DemoContent have to be extended by hand.
 */
export const PREVIEW_DEMOS = ['bank', 'detail', 'grading', 'tests', 'more'] as const;
export type PreviewDemo = (typeof PREVIEW_DEMOS)[number];

/**
 * The tuple is widened to strings because includes on the literal type would refuse an arbitrary
 * string argument. The match is exact and case-sensitive: 'bank' passes and 'Bank' does not.
 */
export function isPreviewDemo(value: string): value is PreviewDemo {
  return (PREVIEW_DEMOS as readonly string[]).includes(value);
}

/**
 * A value that is no PreviewDemo fails to compile here, but a demo left out does not, since an
 * array type cannot demand completeness.
 */
export const DEMO_OPTIONS: readonly { value: PreviewDemo; label: string }[] = [
  { value: 'bank', label: 'Bank' },
  { value: 'detail', label: 'Detail' },
  { value: 'grading', label: 'Grading' },
  { value: 'tests', label: 'Tests' },
  { value: 'more', label: 'More' },
];

/**
 * Must be declared above DEMO_HEADERS and MORE_PROFILE, which both read it while the module loads.
 */
export const SAMPLE_SCHOOL = 'Sahyadri Junior College, Pune';

export interface DemoHeader {
  role: 'student' | 'teacher';
  eyebrow: string;
  title: string;
  meta: string;
}

/**
 * The Record type requires one header for each demo. The tests demo alone has the student role.
 * The figures in the meta texts repeat those of the metrics below, 128 and 11 for the bank and 19
 * for grading, and nothing keeps them in step automatically.
 */
export const DEMO_HEADERS: Readonly<Record<PreviewDemo, DemoHeader>> = {
  bank: {
    role: 'teacher',
    eyebrow: 'Teacher',
    title: 'Question bank',
    meta: '128 questions · 11 in review',
  },
  detail: {
    role: 'teacher',
    eyebrow: 'Question',
    title: 'Which tag creates a hyperlink?',
    meta: 'XI · Chapter 3 · Web Page Design',
  },
  grading: {
    role: 'teacher',
    eyebrow: 'Teacher',
    title: 'Grading',
    meta: '19 waiting across 2 tests',
  },
  tests: {
    role: 'student',
    eyebrow: 'Student',
    title: 'Class tests',
    meta: '1 live now · 1 this week',
  },
  more: { role: 'teacher', eyebrow: 'Account', title: 'More', meta: SAMPLE_SCHOOL },
};

export interface SampleMetric {
  icon: IconName;
  label: string;
  /**
   * A finished string and not a number, so a unit such as the percent sign in '71%' is part of it.
   */
  value: string;
  hint?: string;
  tone?: StatusTone;
}

/** Bank questions as the server keeps them: stems may hold slugs, chapters and kinds are slugs. */
export interface SampleQuestion {
  stem: string;
  chapter: string;
  kind: string;
  /**
   * These are raw status slugs: BankDemo shows them through humanizeSlug and also passes them on
   * unchanged to the chip.
   */
  status: 'approved' | 'in_review' | 'draft' | 'rejected';
}

/**
 * The tiles need not add up: 94 approved and 11 in review leave 23 of the 128 questions without a
 * tile.
 */
export const BANK_METRICS: readonly SampleMetric[] = [
  { icon: 'target', label: 'Questions', value: '128', hint: '+6 this week' },
  { icon: 'check', label: 'Approved', value: '94', tone: 'success' },
  { icon: 'clock', label: 'In review', value: '11', tone: 'warning' },
];

/**
 * The third question below has this slug typed into its stem, so changing the constant alone would
 * leave that sentence with the old chapter.
 */
export const BANK_CHAPTER = 'xii-c2-introduction-to-seo';

/**
 * Covers each of the four statuses once, with four different kinds. The last two stems carry a
 * slug and an underscored word inside running text, which gives humanizeInline something to
 * change. Stems are used as row keys, so they must differ.
 */
export const BANK_QUESTIONS: readonly SampleQuestion[] = [
  {
    stem: 'Which meta tag gives a search engine the summary of a page?',
    chapter: BANK_CHAPTER,
    kind: 'single_choice',
    status: 'approved',
  },
  {
    stem: 'Explain on-page and off-page optimisation with one example each.',
    chapter: BANK_CHAPTER,
    kind: 'short_answer',
    status: 'in_review',
  },
  {
    stem: 'Match each term of xii-c2-introduction-to-seo with its meaning.',
    chapter: BANK_CHAPTER,
    kind: 'matching_set',
    status: 'draft',
  },
  {
    stem: 'A sitemap lists the pages of a site for search_engines.',
    chapter: BANK_CHAPTER,
    kind: 'true_false',
    status: 'rejected',
  },
];

export const DETAIL_CHAPTER = 'xi-c3-web-page-design';
/**
 * The text becomes the row title and with it the key, so no two options may read the same.
 */
export const DETAIL_OPTIONS: readonly { text: string; correct: boolean }[] = [
  { text: '<a>', correct: true },
  { text: '<link>', correct: false },
  { text: '<href>', correct: false },
];
/**
 * The approval line is shown exactly as written, while the comment passes through humanizeText,
 * which is why only the comment is kept with underscores.
 */
export const DETAIL_REVIEW = {
  approval: 'Approved by Sunita Kulkarni · 12 Mar',
  comment: 'Clear_stem,_correct_key.',
};

export const GRADING_METRICS: readonly SampleMetric[] = [
  { icon: 'grading', label: 'To grade', value: '19', tone: 'warning' },
  { icon: 'alert', label: 'Overdue', value: '3', tone: 'danger' },
  { icon: 'trendUp', label: 'Class avg', value: '71%', tone: 'success' },
];

/**
 * Only the icon and title are required. Rows passes every field on, with undefined for those a
 * sample omits.
 */
export interface SampleRow {
  icon: IconName;
  title: string;
  subtitle?: string;
  meta?: string;
  /**
   * The samples give a status where the chip names a state of a test or submission, such as 'live'
   * or 'overdue', and a tone where it does not, such as 'On'. The type allows both or neither.
   */
  chip?: { label: string; status?: string; tone?: StatusTone };
  trailing?: string;
}

export const GRADING_ROWS: readonly SampleRow[] = [
  {
    icon: 'user',
    title: 'Aarav Deshmukh',
    subtitle: 'Answered 5 of 5',
    meta: 'Submitted 2 h ago',
    chip: { label: 'Needs grading', status: 'needs_grading' },
  },
  {
    icon: 'user',
    title: 'Sneha Patil',
    subtitle: 'Answered 4 of 5',
    meta: 'Submitted yesterday',
    chip: { label: 'Needs grading', status: 'needs_grading' },
  },
  {
    icon: 'user',
    title: 'Rohan Jadhav',
    subtitle: 'Answered 5 of 5',
    meta: 'Submitted 3 days ago',
    chip: { label: 'Overdue', status: 'overdue' },
  },
];

/**
 * Days and times are plain text, so 'Closes today' reads the same whatever the clock says, and the
 * chip does not change with it.
 */
export const TESTS_THIS_WEEK: readonly SampleRow[] = [
  {
    icon: 'tests',
    title: 'Unit test 1 · SEO',
    subtitle: 'XII-A · 25 marks',
    meta: 'Closes today, 4:00 PM',
    chip: { label: 'Live', status: 'live' },
  },
  {
    icon: 'tests',
    title: 'Web design quiz',
    subtitle: 'XII-A · 10 marks',
    meta: 'Opens Thu, 10:00 AM',
    chip: { label: 'Scheduled', status: 'scheduled' },
  },
];

export const TESTS_EARLIER: readonly SampleRow[] = [
  {
    icon: 'results',
    title: 'Basics of IT',
    subtitle: 'XII-A · 20 marks',
    meta: 'Held 2 Mar',
    chip: { label: 'Graded', status: 'graded' },
  },
];

export const MORE_PROFILE: SampleRow = {
  icon: 'user',
  title: 'Meera Joshi',
  subtitle: `Teacher · ${SAMPLE_SCHOOL}`,
  meta: 'meera.joshi@sahyadri.example',
};

/**
 * The rows differ on purpose in what they fill in: a subtitle, a subtitle with a chip, and a title
 * alone.
 */
export const MORE_TEACHING: readonly SampleRow[] = [
  { icon: 'classes', title: 'Classes', subtitle: '3 classes · 142 students' },
  {
    icon: 'practicals',
    title: 'Practicals',
    subtitle: '2 to review',
    chip: { label: '2 new', tone: 'warning' },
  },
  { icon: 'results', title: 'Reports' },
];

/**
 * The language label is read once, when this module loads. The switch options must hold at least
 * two entries, or the import itself throws, and reordering them changes which language this row
 * names.
 */
export const MORE_APP: readonly SampleRow[] = [
  { icon: 'bell', title: 'Notifications', chip: { label: 'On', tone: 'success' } },
  // The second language's own name, as the language switch labels it.
  { icon: 'languages', title: 'Language', trailing: languageSwitchOptions[1].label },
  { icon: 'shield', title: 'Privacy' },
];
