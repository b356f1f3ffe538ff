// The Marathi catalog: the same keys in the English order. A key left out shows its English text.
import { content } from './content';
import { errors } from './errors';
import { exam } from './exam';
import { frame } from './frame';
import { onboarding } from './onboarding';
import { review } from './review';
import { shell } from './shell';
import { student } from './student';
import { studentHome } from './studentHome';
import { studentPractice } from './studentPractice';
import { teacher } from './teacher';
import { studentRecords } from './studentRecords';

export const mr = Object.freeze({
  ...frame,
  ...shell,
  ...onboarding,
  ...student,
  ...studentHome,
  ...studentPractice,
  ...studentRecords,
  ...exam,
  ...review,
  ...teacher,
  ...content,
  ...errors,
});
