// The server's records, as the facades answer and accept them.
export type * from './common';
export type * from './account';
export type * from './attempts';
export type * from './student';
export type * from './studentRecords';
export type * from './teacher';
export type * from './practicals';
export type * from './authoring';
export type * from './formats';
export type * from './imports';
export type * from './admin';
export type * from './media';
export type * from './workspace';
