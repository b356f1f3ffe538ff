// Every test starts as a fresh start of the app: nothing made for the app's life by an earlier
// test (a demo run signed in, a page's store, a sign-in of local mode) is there.
import { resetAppLife } from '../shell/appLife/appLife';

beforeEach(() => resetAppLife());
