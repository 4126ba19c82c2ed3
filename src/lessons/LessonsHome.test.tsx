/*
 * Runs the lesson home screen against a fake network and a fake advertisement service, checking
 * its offline and online forms, when a card becomes a button, and where a press leads. `setup`
 * mounts the screen with no network report. A report of `true` then creates one advertisement per
 * card, and `loadAll` marks them loaded so that the cards can be pressed. Expectations go by
 * position: TITLES, ROUTES, MINUTES and the advertisements created must keep the same order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { NetworkProvider } from '../shell/network';
import { createFakeNetwork } from '../shell/network/fakeNetwork';
import { renderWithProviders } from '../shell/test-utils';
import { LessonsHome } from './LessonsHome';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A fixed unit id, which the first test expects on all the advertisements. The factory uses no
// outside variable, so hoisting cannot catch it unset.
jest.mock('../shell/ads/units', () => ({ lessonInterstitialUnit: 'unit/lesson' }));

// In teaching order.
const TITLES = [
  '“to be” Fiili',
  '“a” ve “an” kullanımı',
  '“the” kullanımı',
  'Çoğul İsimler',
  'this, that, these, those',
  'İyelik Sıfatları',
  'there is / there are',
  'Sayılabilen ve Sayılamayan',
  'Geniş Zaman',
  'can / can’t',
  'he, she, it',
  'Şimdiki Zaman',
  'Geçmiş Zaman',
  'Gelecek Zaman',
  'Yalancı Eşdeğerler',
];
/**
 * Lesson numbers do not follow the teaching order: the first card, “to be”, opens Lesson4, and the
 * second opens Lesson0.
 */
const ROUTES = [4, 0, 5, 6, 7, 8, 9, 12, 10, 11, 13, 2, 1, 3, 14].map((n) => `Lesson${n}`);
/**
 * Matched to TITLES by index: entry 8 is 9, so that card's name is 'Geniş Zaman, A1, 9 dk'.
 */
const MINUTES = [6, 3, 5, 5, 4, 5, 5, 6, 9, 4, 5, 7, 8, 10, 10];
// a card's name: its title, then its level and minutes as it shows them (the false friends are A2)
const NAMES = TITLES.map((t, i) => `${t}, ${t === 'Yalancı Eşdeğerler' ? 'A2' : 'A1'}, ${MINUTES[i]} dk`);
/**
 * The title must be spelled as in TITLES; otherwise the index is -1 and the name undefined.
 */
const nameOf = (title: string) => NAMES[TITLES.indexOf(title)];
const WARNING = 'İnternet Bağlantınızı Kontrol Ediniz.';

function setup() {
  mockNavigate.mockClear();
  const network = createFakeNetwork();
  const ads = createFakeAdService();
  renderWithProviders(
    <NetworkProvider service={network}>
      <AdServiceProvider service={ads}>
        <LessonsHome />
      </AdServiceProvider>
    </NetworkProvider>,
  );
  // The fake service keeps destroyed advertisements in its list, so after a reconnection they must
  // be skipped and just the live ones report.
  const loadAll = () => act(() => ads.ads.filter((a) => !a.destroyed).forEach((a) => a.emit('loaded')));
  return { network, ads, loadAll };
}

/**
 * An async `act` lets promise callbacks started by a press finish, with their state updates,
 * before the checks.
 */
const settle = () => act(() => Promise.resolve());

describe('LessonsHome and the network', () => {
  it('switches form on every report and builds the cards and their advertisements anew', () => {
    const { network, ads, loadAll } = setup();
    // Before any report: offline.
    expect(screen.getByText('Dersler')).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(ads.ads).toHaveLength(0);

    act(() => network.report(true));
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(ads.ads.map((a) => [a.kind, a.unit, a.loads])).toEqual(
      TITLES.map(() => ['interstitial', 'unit/lesson', 1]),
    );
    // Waiting faces: no buttons until the advertisements have loaded.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    loadAll();
    // Buttons come back in tree order, so this checks the teaching order as well as the names.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(NAMES);

    act(() => network.report(false));
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Going offline must also drop the listeners; a sum of zero means neither event has one left.
    expect(ads.ads.every((a) => a.destroyed && a.listening('loaded') + a.listening('closed') === 0)).toBe(
      true,
    );

    // An unknown connection is treated as offline.
    act(() => network.report(null));
    expect(screen.getByText(WARNING)).toBeOnTheScreen();

    act(() => network.report(true));
    // The old 15 stay in the list and 15 new ones follow, so the slice below looks at the second
    // half.
    expect(ads.ads).toHaveLength(TITLES.length * 2);
    expect(
      ads.ads.slice(TITLES.length).map((a) => [a.loads, a.listening('loaded'), a.listening('closed')]),
    ).toEqual(TITLES.map(() => [1, 1, 1]));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    loadAll();
    expect(screen.getAllByRole('button')).toHaveLength(TITLES.length);
  });
});

describe('LessonsHomeCard', () => {
  it('shows level, title and minutes on its ready face', () => {
    const { network, loadAll } = setup();
    act(() => network.report(true));
    loadAll();
    // the false friends are A2; every other lesson is A1
    expect(screen.getAllByText('A1')).toHaveLength(TITLES.length - 1);
    expect(screen.getAllByText('A2')).toHaveLength(1);
    // each card carries its own minutes
    TITLES.forEach((title, i) => {
      // Looked up inside its own card, since several cards show the same minutes.
      const card = within(screen.getByRole('button', { name: nameOf(title) }));
      expect(card.getByText(`${MINUTES[i]} dk`)).toBeOnTheScreen();
    });
  });

  it('a tap on a waiting card does nothing', () => {
    const { network, ads } = setup();
    act(() => network.report(true));
    // Found by test id, because a waiting card has no button role yet.
    fireEvent.press(screen.getByTestId('lesson-card-simdikiZaman'));
    expect(ads.ads.map((a) => a.shows)).toEqual(TITLES.map(() => 0));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each(ROUTES.map((route, i) => [i, route] as const))(
    'card %i shows its own advertisement and opens %s',
    async (i, route) => {
      const { network, ads, loadAll } = setup();
      act(() => network.report(true));
      loadAll();
      fireEvent.press(screen.getByRole('button', { name: NAMES[i] }));
      await settle();
      // A 1 at the pressed card's index and 0 elsewhere, so a press that showed a neighbour's
      // advertisement would fail.
      expect(ads.ads.map((a) => a.shows)).toEqual(TITLES.map((_, j) => (j === i ? 1 : 0)));
      // Comparing the whole call list also rules out a second navigation or additional arguments.
      expect(mockNavigate.mock.calls).toEqual([[route]]);
    },
  );

  it('after its advertisement closes, the used card waits for a new one; the others stay ready', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { network, ads, loadAll } = setup();
    act(() => network.report(true));
    loadAll();
    fireEvent.press(screen.getByRole('button', { name: nameOf('Şimdiki Zaman') }));
    await settle();
    // Advertisements are created in card order, so the title's index, 11, also picks its
    // advertisement.
    const used = TITLES.indexOf('Şimdiki Zaman');
    act(() => ads.ads[used].emit('closed'));
    expect(console.log).toHaveBeenCalledWith('ad closed');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      NAMES.filter((n) => n !== nameOf('Şimdiki Zaman')),
    );
    // The same advertisement object loads a second time; the list stays at 15 and the other counts
    // at 1.
    expect(ads.ads.map((a) => a.loads)).toEqual(TITLES.map((_, j) => (j === used ? 2 : 1)));
    act(() => ads.ads[used].emit('loaded'));
    expect(screen.getAllByRole('button')).toHaveLength(TITLES.length);
  });
});
