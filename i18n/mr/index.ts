// The Marathi catalog: the same keys in the English order. A key left out shows its English text.
import { errors } from './errors';
import { frame } from './frame';
import { student } from './student';

export const mr = Object.freeze({ ...frame, ...student, ...errors });
