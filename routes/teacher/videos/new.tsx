/*
 * Makes NewVideoScreen the route's default export; it takes no parameter here.
 */
import { NewVideoScreen } from '../../../teacher/content';

export default NewVideoScreen;
