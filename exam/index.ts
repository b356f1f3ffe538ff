// Class tests and exam taking: the exam session engine and its screens.
export {};
