// Teacher screens: tests, grading and results; content and records live in teacher/content.
export {};
