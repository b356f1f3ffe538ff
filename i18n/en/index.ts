// The English catalog, in authoring order. It holds every key; other languages lay their texts over it.
import { errors } from './errors';
import { frame } from './frame';
import { student } from './student';

export const en = Object.freeze({ ...frame, ...student, ...errors });

export type MessageKey = keyof typeof en;

/** The texts of a translation: any English key, no other. */
export type Translation = Partial<Readonly<Record<MessageKey, string>>>;
