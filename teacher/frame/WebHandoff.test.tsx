/*
 * Checks the row that opens the staff console, from its accessible name to the address handed to
 * the system. Each test replaces Linking.openURL before rendering, mounts WebHandoff as the only
 * route in a teacher world, and presses the row found by its test id. The spies are undone after
 * each test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { I18nProvider } from '../../i18n';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import { teacherWorld } from '../testing';
import { WebHandoff } from './WebHandoff';

describe('WebHandoff', () => {
  // Gives Linking its real openURL back, so a rejecting spy cannot carry over.
  afterEach(() => jest.restoreAllMocks());

  it('opens the console tab of the school, with the default title and test id', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTeacherRoutes(
      teacherWorld(),
      { index: () => <WebHandoff tab="papers" meta="mobile.teacher.web.moreOnPapers" /> },
      '/',
    );
    const row = await screen.findByTestId('web-papers');
    // The name joins the title and the meta line with a comma, so both translated texts are
    // checked at once.
    expect(row).toHaveAccessibleName(
      'Open the staff console on the web, Item-by-item paper editing and second review are in the staff console on the web.',
    );
    await fireEvent.press(row);
    // The host is left open, while the closing $ proves that no language parameter follows the tab
    // in the default locale.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/admin\/schools\/sch_demo\?tab=papers$/),
    );
  });

  it('adds the Marathi switch in Marathi and takes a given title and test id', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTeacherRoutes(
      teacherWorld(),
      {
        // The nearer I18nProvider wins over the one around the routes, so the row reads "mr" as
        // its locale.
        index: () => (
          <I18nProvider locale="mr">
            <WebHandoff
              tab="questions"
              meta="mobile.teacher.web.moreOnTest"
              title="mobile.teacher.web.openSection"
              testID="edit-on-web"
            />
          </I18nProvider>
        ),
      },
      '/',
    );
    await fireEvent.press(await screen.findByTestId('edit-on-web'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\?tab=questions&lang=mr$/));
  });

  it('ignores a console that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderTeacherRoutes(
      teacherWorld(),
      { index: () => <WebHandoff tab="assignments" meta="mobile.teacher.web.moreOnTest" /> },
      '/',
    );
    await fireEvent.press(await screen.findByTestId('web-assignments'));
    // The row is still drawn after the rejected open.
    expect(screen.getByTestId('web-assignments')).toBeTruthy();
  });
});
