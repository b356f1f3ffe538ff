// The exam engines' save line: one request in flight per attempt across every engine the app opens
// (an exam screen reloaded, or opened again by the session), and what each one's settled saves
// carried for the others. It lives as long as the app, and a reset of the app's life ends it.
import { SaveLine } from '../../exam/engine';
import { appLifeValue } from '../appLife/appLife';

export const examSaveLine = appLifeValue('exam save line', () => new SaveLine());
