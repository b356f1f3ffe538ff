// The demo school's fixed ids, names and timings.

export const FAKE_IDS = Object.freeze({
  school: 'sch_demo',
  classroom: 'cls_12a',
  student: 'mem_student',
  teacher: 'mem_teacher',
} as const);

/** The demo account's first password while its activation is pending. */
export const FAKE_TEMPORARY_PASSWORD = 'kettle-borough';

export const DEMO_NOTICE_ID = 'ntc_demo';

/** Reading time of a board-rehearsal test before answers may be saved. */
export const REHEARSAL_PREVIEW_MS = 600000;

export const DEMO_SCHOOL_NAME = 'Sahyadri Junior College';
export const DEMO_STUDENT_NAME = 'Aarav Kulkarni';
export const DEMO_STUDENT_USERNAME = 'student1';
export const DEMO_TEACHER_NAME = 'S. Deshpande';
export const DEMO_TEACHER_USERNAME = 's.deshpande';

/** The roster, in roll order; the first is the demo student. */
export const ROSTER_NAMES = Object.freeze([
  DEMO_STUDENT_NAME,
  'Isha Patil',
  'Rohan Deshmukh',
  'Meera Joshi',
  'Kabir Shaikh',
  'सई गायकवाड',
  'Tanvi More',
  'Yash Pawar',
]);

export const HOUR_MS = 3600000;
export const DAY_MS = 86400000;
