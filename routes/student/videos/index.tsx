/*
 * Makes VideosScreen the route's default export; it takes no parameter here.
 */
import { VideosScreen } from '../../../student';

export default VideosScreen;
