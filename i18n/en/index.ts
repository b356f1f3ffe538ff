// The English catalog, in authoring order. It holds every key; other languages lay their texts over it.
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

export const en = Object.freeze({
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

export type MessageKey = keyof typeof en;

/** The texts of a translation: any English key, no other. */
export type Translation = Partial<Readonly<Record<MessageKey, string>>>;
