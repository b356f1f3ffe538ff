/*
 * Renders the lockup and the school card in a test world whose demo media service plays the server
 * and whose store holds the cached names. Each test changes the demo profile or seeds the store
 * before rendering, because the hook asks both as soon as it mounts. It then waits for the text,
 * logo or request count that results. Which of the membership name, the cached copy and the
 * server's answer wins is judged by what the screen shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DemoMedia } from '../../demo';
import type { SchoolLogo } from '../../api';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { WhenReady } from '../../testing/studentScreens';
import { SchoolCard, SchoolLockup } from './SchoolLockup';
import { useSchoolBrand } from './SchoolLockupBrand';
import { schoolBrandKey } from './SchoolLockupRules';

/**
 * Has to match the school id of the test world's member, or the keys built from it would miss the
 * entry the hook reads and writes.
 */
const SCHOOL = 'sch_demo';

function HomeLockup() {
  return <SchoolLockup brand={useSchoolBrand('compact')} tone="band" testID="home-school" />;
}

/**
 * The cast reaches the demo profile's own data, so a test can alter what the next request returns.
 */
function profileOf(world: TestWorld) {
  return (world.services.media as DemoMedia).profile;
}

async function show(world: TestWorld, ui = <HomeLockup />) {
  await render(
    <TestServices world={world}>
      <WhenReady>{ui}</WhenReady>
    </TestServices>,
  );
}

/**
 * The link lasts an hour, which puts its refresh timer far beyond a test that leaves expiresAt
 * alone.
 */
const logo = (overrides: Partial<SchoolLogo> = {}): SchoolLogo => ({
  url: 'https://media.example/logo-1.png',
  expiresAt: new Date(Date.now() + 3_600_000).toISOString(),
  contentType: 'image/png',
  width: 400,
  height: 100,
  ...overrides,
});

describe('useSchoolBrand with the lockup', () => {
  it('replaces the membership name by the server profile and caches its names', async () => {
    const world = createTestWorld();
    Object.assign(profileOf(world).profile, {
      displayName: 'Sant Dnyaneshwar Junior College',
      shortName: 'SDJC',
      district: 'Latur',
    });
    await show(world);
    await waitFor(() => expect(screen.getByTestId('home-school-name')).toHaveTextContent('SDJC'));
    expect(screen.getByTestId('home-school')).toHaveAccessibleName(
      'Sant Dnyaneshwar Junior College, shown with Brindlequay',
    );
    // Initials come from the first two words of the full name, not from the short name beside
    // them.
    expect(screen.getByTestId('school-initials')).toHaveTextContent('SD');
    // The hook does not await its store write, so the test has to. The exact match also shows that
    // the logo is left out of the cached copy.
    await waitFor(() =>
      expect(JSON.parse(world.store.snapshot()[schoolBrandKey(SCHOOL)] ?? 'null')).toEqual({
        displayName: 'Sant Dnyaneshwar Junior College',
        shortName: 'SDJC',
        district: 'Latur',
      }),
    );
  });

  it('shows the cached names while the server does not answer', async () => {
    const world = createTestWorld({
      store: { [schoolBrandKey(SCHOOL)]: JSON.stringify({ displayName: 'Cached College' }) },
    });
    // A failed result makes the hook stop before it marks the profile as fetched, so the cached
    // name may stay.
    jest.spyOn(profileOf(world), 'get').mockResolvedValue({
      ok: false,
      error: { code: null, status: null },
    });
    await show(world);
    await waitFor(() =>
      expect(screen.getByTestId('home-school-name')).toHaveTextContent('Cached College'),
    );
  });

  it('ignores a cached copy that arrives after the server answered', async () => {
    const world = createTestWorld({
      store: { [schoolBrandKey(SCHOOL)]: JSON.stringify({ displayName: 'Old Name' }) },
    });
    profileOf(world).profile.displayName = 'New Name';
    // Bound before the spy replaces get, so that the mock calls the real read and not itself.
    const read = world.store.get.bind(world.store);
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(world.store, 'get').mockImplementation(async (key) => {
      // Holds back the brand's key alone; reads of other keys go straight through.
      if (key === schoolBrandKey(SCHOOL)) await late;
      return read(key);
    });
    await show(world);
    await waitFor(() =>
      expect(screen.getByTestId('home-school-name')).toHaveTextContent('New Name'),
    );
    // Lets the held read finish within act, so a wrong overwrite would already be on screen at the
    // next check.
    await act(async () => release());
    expect(screen.getByTestId('home-school-name')).toHaveTextContent('New Name');
  });

  it('draws the logo in its box and falls back to the initials when it fails to load', async () => {
    const world = createTestWorld();
    profileOf(world).profile.logo = logo();
    await show(world);
    const image = await screen.findByTestId('school-logo');
    // 400 by 100 is a ratio of 4, so at the compact size of 24 the box is 96 wide.
    expect(image).toHaveStyle({ width: 96, height: 24 });
    await act(async () => fireEvent(image, 'error'));
    expect(screen.queryByTestId('school-logo')).toBeNull();
    expect(screen.getByTestId('school-initials')).toBeTruthy();
  });

  it('fetches the profile again 30 s before the logo link expires, not sooner than 5 s', async () => {
    jest.useFakeTimers();
    try {
      const world = createTestWorld();
      const profile = profileOf(world);
      profile.profile.logo = logo({ expiresAt: new Date(Date.now() + 10_000).toISOString() });
      const get = jest.spyOn(profile, 'get');
      await show(world);
      await screen.findByTestId('school-logo');
      expect(get).toHaveBeenCalledTimes(1);
      profile.profile.logo = logo({ url: 'https://media.example/logo-2.png' });
      // The link has 10 s left, so 30 s before its expiry is already past and the 5 s minimum
      // applies: one request still at 4,999 ms, the second at 5,000 ms.
      await act(async () => jest.advanceTimersByTime(4_999));
      expect(get).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(get).toHaveBeenCalledTimes(2);
      await waitFor(() =>
        expect(screen.getByTestId('school-logo')).toHaveProp('source', {
          uri: 'https://media.example/logo-2.png',
        }),
      );
    } finally {
      // Restored even when a check fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('SchoolCard', () => {
  it.each([
    [
      'a short name and a district',
      { shortName: 'NES', district: 'Pune' },
      ['New English School', 'Pune'],
    ],
    ['neither', { shortName: null, district: '' }, []],
  ] as const)('with %s shows %j under the lockup', async (_case, fields, lines) => {
    const world = createTestWorld();
    Object.assign(profileOf(world).profile, { displayName: 'New English School', ...fields });
    await show(world, <SchoolCard />);
    await waitFor(() =>
      expect(screen.getByTestId('more-school-lockup-name')).toHaveTextContent(
        fields.shortName ?? 'New English School',
      ),
    );
    // With "NES" as the label, the pattern matches just the card's own lines. Without a short name
    // the label is the full name and matches too, so it is cut off below.
    const shown = screen.getAllByText(/New English School|Pune/).map((node) => node.props.children);
    // The lockup's own label comes first; the card's lines follow it.
    expect(shown.slice(fields.shortName === null ? 1 : 0)).toEqual(lines);
    expect(screen.getByText('Your school')).toBeTruthy();
  });
});
