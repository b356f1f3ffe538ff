// Sample texts of the two product cards on the welcome carousel, per display language.

export interface StageCopy {
  tagline: string;
  question: string;
  prompt: string;
  unitTest: string;
  /**
   * The figures are part of the text; nothing here calculates them.
   */
  marks: string;
  average: string;
  trend: string;
}

/**
 * Freezing is shallow, so each language is frozen as well as the table. The Record type demands
 * both languages with every text, and the figures, such as 43 / 50, have to be kept equal by hand.
 */
export const STAGE_COPY: Readonly<Record<'en' | 'mr', Readonly<StageCopy>>> = Object.freeze({
  en: Object.freeze({
    tagline: 'Board exam practice',
    question: 'Q 3 / 25',
    prompt: 'Which tag creates a hyperlink?',
    unitTest: 'Unit test 1',
    marks: '43 / 50 marks',
    average: 'Class average · 6 weeks',
    trend: '+12% this term',
  }),
  mr: Object.freeze({
    tagline: 'बोर्ड परीक्षेचा सराव',
    question: 'प्रश्न 3 / 25',
    prompt: 'हायपरलिंक कोणता टॅग तयार करतो?',
    unitTest: 'घटक चाचणी 1',
    marks: '43 / 50 गुण',
    average: 'वर्गाची सरासरी · 6 आठवडे',
    trend: 'या सत्रात +12%',
  }),
});
