/*
 * Drives the whole exercise menu through a fake advertisement service and a mocked navigation
 * hook. Each test renders afresh through one setup function, finds cards by their spoken names,
 * and sends advertisement events by hand to move a card between spinner and face. Titles, routes
 * and the fake's advertisements are matched by position, so the tests also pin the order of the
 * menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { renderWithProviders } from '../shell/test-utils';
import { ExercisesHome } from './ExercisesHome';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, because by
  // then the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const LABELS = [
  'Kelimeyi Bul',
  'Cümle Oluşturma',
  'Doğru Kelime Oyunu',
  'Doğru Yazılış Oyunu',
  'Dinle ve Yaz',
  'Hangisini Duydun?',
];
/**
 * Runs parallel to LABELS: index 2 is the third title, the third route and the third
 * advertisement.
 */
const ROUTES = ['Exercises1', 'Exercises2', 'Exercises3', 'Exercises4', 'Exercises5', 'Exercises6'];

/**
 * The navigation mock is shared by the whole module, so its calls are cleared here; the
 * advertisement service is new for each test and needs no clearing.
 */
function setup() {
  mockNavigate.mockClear();
  const ads = createFakeAdService();
  renderWithProviders(
    <AdServiceProvider service={ads}>
      <ExercisesHome />
    </AdServiceProvider>,
  );
  return ads;
}

// a card's name begins with its title; its tag follows
const card = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label.replace(/[?.*+()]/g, '\\$&')}, `) });
/**
 * The query form gives null for a missing spinner, while a missing card still throws, so false
 * means a card that shows its face.
 */
const spinning = (label: string) => within(card(label)).queryByTestId('card-spinner') !== null;
/**
 * Lets waiting promise callbacks run inside act, so that what follows a tap is done before the
 * expectations read it.
 */
const settle = () => act(() => Promise.resolve());

describe('ExercisesHome', () => {
  it('shows the title and six spinning cards, each with an interstitial of its own', () => {
    const ads = setup();
    expect(screen.getByRole('header', { name: 'Alıştırmalar' })).toBeTruthy();
    expect(LABELS.map(spinning)).toEqual(Array(6).fill(true));
    expect(ads.ads.map((a) => [a.kind, a.loads])).toEqual(Array(6).fill(['interstitial', 1]));
    expect(screen.queryByText('Kelime')).toBeNull();
  });

  it('turns each card to its face when its own advertisement loads, in any order', () => {
    const ads = setup();
    act(() => ads.ads[2].emit('loaded'));
    expect(LABELS.map(spinning)).toEqual([true, true, false, true, true, true]);
    expect(within(card('Doğru Kelime Oyunu')).getByText('Oyun')).toBeTruthy();
    act(() => ads.ads[0].emit('loaded'));
    expect(LABELS.map(spinning)).toEqual([false, true, false, true, true, true]);
    expect(within(card('Kelimeyi Bul')).getByText('Kelime')).toBeTruthy();
  });

  it('ignores a tap on a spinning card', async () => {
    const ads = setup();
    fireEvent.press(card('Kelimeyi Bul'));
    await settle();
    expect(ads.ads[0].shows).toBe(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each(LABELS.map((label, i) => [label, i, ROUTES[i]] as const))(
    '"%s" shows its own advertisement, then opens its route',
    async (label, i, route) => {
      const ads = setup();
      act(() => ads.ads.forEach((a) => a.emit('loaded')));
      fireEvent.press(card(label));
      await settle();
      // One show at the tapped position and none elsewhere: for i = 2 the expected list is [0, 0,
      // 1, 0, 0, 0].
      expect(ads.ads.map((a) => a.shows)).toEqual(ROUTES.map((_, j) => (j === i ? 1 : 0)));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith(route);
    },
  );

  it('stays where it is when the show is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ads = setup();
    act(() => ads.ads[1].emit('loaded'));
    ads.ads[1].refuseShows('Reklam şu anda gösterilemiyor.');
    fireEvent.press(card('Cümle Oluşturma'));
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(spinning('Cümle Oluşturma')).toBe(false);
  });

  it('after its advertisement closes a card spins and loads anew; the others stay tappable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ads = setup();
    act(() => ads.ads.forEach((a) => a.emit('loaded')));
    fireEvent.press(card('Kelimeyi Bul'));
    await settle();
    act(() => ads.ads[0].emit('closed'));
    expect(log).toHaveBeenCalledWith('ad closed');
    expect(LABELS.map(spinning)).toEqual([true, false, false, false, false, false]);
    // The first card counts 2, one load on mounting and one after closing; its neighbours keep
    // their first advertisement.
    expect(ads.ads.map((a) => a.loads)).toEqual([2, 1, 1, 1, 1, 1]);
    act(() => ads.ads[0].emit('loaded'));
    expect(spinning('Kelimeyi Bul')).toBe(false);
  });

  it('tags each card by its kind; the two games share one tag, and so do the two listening exercises', () => {
    const ads = setup();
    act(() => ads.ads.forEach((a) => a.emit('loaded')));
    // The pattern is anchored at both ends so that it matches the tag and not a title containing
    // the same word, such as "Doğru Kelime Oyunu".
    const tags = LABELS.map((l) => within(card(l)).getByText(/^(Kelime|Cümle|Oyun|Dinleme)$/).props.children);
    expect(tags).toEqual(['Kelime', 'Cümle', 'Oyun', 'Oyun', 'Dinleme', 'Dinleme']);
  });
});
