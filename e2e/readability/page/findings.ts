// What the reading checks find, each finding named by the rule that found it.

/** The rules of the reading checks, one detector each. */
export type ReadingRule =
  // Cut: a text clipped wider or taller than its box.
  | 'clipped'
  // Cut: a one-line text that ends in "…" because it runs past its box by a fraction of a pixel.
  | 'ellipsis'
  // Cut: a text held to a number of lines it does not fit in.
  | 'line-clamp'
  // Squeezed: a word broken over lines because its column is narrower than the word.
  | 'broken-word'
  // Cut: a text running past a box that clips it sideways.
  | 'past-clipping-box'
  // Covered: a line of text in sight drawn under another element, a floating control included
  // (over a column's rows at rest, too).
  | 'covered'
  // Run together: two texts whose letters cross.
  | 'overlapping'
  // Run together: two texts on one line with too little room between them to read as two words.
  | 'touching'
  // A text, or a box drawn around it (a button in a card), sticking out of a box drawn around it.
  | 'out-of-box'
  // A text running off the side of the window, with nothing to scroll it into sight.
  | 'off-window'
  // A control, or a box inside it, running past the side of the window with nothing to scroll it
  // into sight: the page scrolls sideways, or the window's edge cuts it.
  | 'control-off-window'
  // A control, or a box inside it, that a box around it which does not scroll sideways (a list as
  // wide as the window, hiding what runs past its sides) cuts at the window's side.
  | 'cut-control'
  // A text of an open dialog (a sheet's message) not wholly in sight as the dialog opens, while a
  // control after it (the sheet's buttons) is: the reader meets the buttons before the words.
  | 'cut-message'
  // A drawing whose strokes cross a text's letters.
  | 'crossed-drawing'
  // An empty field's placeholder cut by the field.
  | 'cut-placeholder'
  // Scrolled to its end, a screen whose bands and bars leave its content too little of the window.
  | 'content-share';

export interface Finding {
  rule: ReadingRule;
  /** What is wrong, naming the text and where it is. */
  text: string;
}
