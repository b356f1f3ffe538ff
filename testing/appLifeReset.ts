// Every test starts as a fresh start of the app: nothing made for the app's life by an earlier
// test (a demo run signed in, a page's store, a sign-in of local mode, an open drafts database, a
// tab shown last, the page's input listeners) is there, and what the earlier test opened is closed.
import { resetAppLife } from '../shell/appLife/appLife';

beforeEach(() => resetAppLife());
