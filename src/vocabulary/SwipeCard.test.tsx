/*
 * Renders a word card against a preloaded store and a fake advertisement service, then presses its
 * controls and reads back the drawn face, the toast and reward spies, the counter of uses and the
 * saved cards. Cases begin with setup, which builds a new service, so advertisement indexes start
 * at 0: the speak control mounts first and owns index 0, the save control owns index 1. Those
 * advertisements exist while the back face is drawn, which is why the save and speak cases start
 * on the back. The speech and alert mocks are shared by the whole file, so cases that count their
 * calls clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { renderWithProviders, defaultState } from '../shell/test-utils';
import type { AppState } from '../shell/state/types';
import { SwipeCard } from './SwipeCard';
import type { WordEntry } from './types';

// Jest lifts this call above the imports, so the card gets this object instead of the device's
// voice. Its methods return promises because callers may chain on them.
jest.mock('../shell/speech', () => ({
  speech: {
    setDefaultLanguage: jest.fn(() => Promise.resolve()),
    setDefaultRate: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    whenInitialised: jest.fn(() => Promise.resolve()),
    // a working voice: it begins, then ends
    speak: jest.fn((_text: string, onStart?: () => void) => {
      // Calling onStart is what marks the speech as heard. Without it the promise would still
      // resolve, but the card would spend no use.
      onStart?.();
      return Promise.resolve();
    }),
  },
}));

/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
 * arrow function below reads it when an alert is raised, by which time the constant has its value.
 */
const mockAlert = jest.fn();
jest.mock('../shell/ads/alert', () => ({ showAlert: (text: string) => mockAlert(text) }));

/**
 * The word is stored in lower case so that the faces can be told apart: the front prints it as it
 * is, the back prints "By The Way".
 */
const item: WordEntry = {
  id: 7,
  word: 'by the way',
  mean: [{ zarf: 'bu arada' }, { isim: 'yol' }, { sıfat: 'yan' }],
  egg: 'By the way, she called.',
  eggtr: 'Bu arada, o aradı.',
};

/**
 * Overrides are spread over the default slices, so a case names just the fields it cares about. A
 * late record is asked for with null, because passing undefined would bring in the default item.
 */
function setup(
  saved: Partial<AppState['savedCardsReducer']> = {},
  theme: Partial<AppState['themeReducer']> = {},
  // null: the record has not come yet
  record: WordEntry | null = item,
) {
  const ads = createFakeAdService();
  const toast1 = jest.fn();
  const toast2 = jest.fn();
  const reward = jest.fn();
  const base = defaultState();
  // Both the first render and the rerenders go through this function with the same service and
  // spies, so React updates the mounted card and keeps its face state instead of starting a new
  // one.
  const card = (entry: WordEntry | undefined, word = item.word) => (
    <AdServiceProvider service={ads}>
      <SwipeCard
        word={word}
        item={entry}
        setShowToast1={toast1}
        setShowToast2={toast2}
        setShowReward={reward}
      />
    </AdServiceProvider>
  );
  const utils = renderWithProviders(card(record ?? undefined), {
    preloadedState: {
      savedCardsReducer: { ...base.savedCardsReducer, ...saved },
      themeReducer: { ...base.themeReducer, ...theme },
    },
  });
  // the record arriving after the card was drawn
  const arrive = () => utils.rerender(card(item));
  // the same card handed the next word of a deck
  const deal = (next: WordEntry) => utils.rerender(card(next, next.word));
  return { ...utils, ads, toast1, toast2, reward, arrive, deal };
}

/**
 * A stored card that shares just its word with the item. The save decision is given the word, the
 * cards and the counter, so the different meaning plays no part.
 */
const saved = (word: string) => ({ id: '0.x', word, mean: [{ isim: 'x' }] });

describe('faces', () => {
  it('starts on the front with the word as stored, and flips back and forth on taps', () => {
    setup();
    expect(screen.getByText('by the way')).toBeTruthy();
    expect(screen.getByText('Kartı Döndürmek için tıklayın')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-card'));
    expect(screen.getByText('By The Way')).toBeTruthy();
    // The anchored pattern picks out the part-of-speech labels alone, and comparing them as a list
    // also checks that they follow the order of the record's meanings. "isim" must become "İsim",
    // with the Turkish dotted capital.
    expect(screen.getAllByText(/^(Zarf|İsim|Sıfat)$/).map((n) => n.props.children)).toEqual([
      'Zarf',
      'İsim',
      'Sıfat',
    ]);
    for (const text of ['bu arada', 'yol', 'yan', 'Örnek', 'By the way, she called.', 'Bu arada, o aradı.'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-card'));
    expect(screen.getByTestId('card-front')).toBeTruthy();
  });

  it('starts on the back when the face setting says so', () => {
    setup({}, { initialShowFront: false });
    expect(screen.getByTestId('card-back')).toBeTruthy();
  });

  // Columns: case name, face setting, taps made before the record comes, face expected after it.
  // Taps turn the stored face even while the front stays drawn: one tap takes front from true to
  // false, so the record arrives to a back face; two taps bring it back to true.
  it.each([
    ['a flip asked', true, 1, 'card-back'],
    ['two flips asked', true, 2, 'card-front'],
    ['the back-face setting', false, 0, 'card-back'],
  ])(
    'without its record the card keeps its front; with %s it shows the face due once the record is here',
    (_name, initialShowFront, taps, face) => {
      const { arrive } = setup({}, { initialShowFront }, null);
      for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('word-card'));
      expect(screen.getByTestId('card-front')).toBeTruthy();
      expect(screen.queryByTestId('card-back')).toBeNull();
      arrive();
      expect(screen.getByTestId(face)).toBeTruthy();
    },
  );

  it.each([
    ['front', true, 'card-front'],
    ['back', false, 'card-back'],
  ])(
    'a card handed a new word shows it on the chosen face (%s), whatever face the last word was turned to',
    (_name, initialShowFront, face) => {
      const { deal } = setup({}, { initialShowFront });
      // Turns the card away from the chosen face first. If the face were not reset when the word
      // changes, the new word would appear on the opposite side and the check would fail.
      fireEvent.press(screen.getByTestId('word-card'));
      deal({ ...item, id: 8, word: 'anyway', mean: [{ zarf: 'neyse' }] });
      expect(screen.getByTestId(face)).toBeTruthy();
      expect(screen.getByText(initialShowFront ? 'anyway' : 'Anyway')).toBeTruthy();
    },
  );

  it('shows a note under "Not" only for a record that has one', () => {
    const { deal } = setup({}, { initialShowFront: false });
    expect(screen.queryByText('Not')).toBeNull();
    const note = 'Eskiden “policeman” denirdi; bugün “police officer” kullanılır.';
    deal({ ...item, id: 9, word: 'police officer', mean: [{ isim: 'polis' }], note });
    expect(screen.getByText('Not')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    // A note made of blanks counts as no note, so its heading must go too.
    deal({ ...item, id: 10, word: 'cop', mean: [{ isim: 'polis' }], note: '  ' });
    expect(screen.queryByText('Not')).toBeNull();
  });

  it("gives the back of each new word advertisements of its own, and lets go of the last word's", () => {
    const { ads, deal } = setup({}, { initialShowFront: false });
    expect(ads.ads).toHaveLength(2);
    deal({ ...item, id: 8, word: 'anyway', mean: [{ zarf: 'neyse' }] });
    // The back face is keyed by its word, so a new word unmounts the old controls and mounts new
    // ones. The first two entries are the old pair, now destroyed; the last two belong to
    // "anyway".
    expect(ads.ads.map((a) => a.destroyed)).toEqual([true, true, false, false]);
  });

  it('creates one rewarded advertisement per control when the back face is drawn, and lets go of them when it goes', () => {
    const { ads } = setup();
    // The front has no gated controls, so a card that is not turned costs no advertisement
    // request.
    expect(ads.ads).toHaveLength(0);
    fireEvent.press(screen.getByTestId('word-card'));
    expect(ads.ads.map((a) => [a.kind, a.loads])).toEqual([
      ['rewarded', 1],
      ['rewarded', 1],
    ]);
    fireEvent.press(screen.getByTestId('word-card'));
    // Listeners must be gone as well as the advertisements, or a late event could reach a control
    // that is no longer mounted. The list is known to hold two entries here, so the check is not
    // passing on an empty one.
    expect(ads.ads.every((a) => a.listening('loaded') + a.listening('earnedReward') === 0)).toBe(true);
    expect(ads.ads.every((a) => a.destroyed)).toBe(true);
  });

  it('for screen readers: the front is one button; on the back the parts are reached one by one', () => {
    setup();
    expect(screen.getByRole('button', { name: 'by the way, Kartı Döndürmek için tıklayın' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-card'));
    // An accessible parent is read as a single element and hides the controls inside it, so the
    // card has to give that up on its back for speak, save and the title to be reached.
    expect(screen.getByTestId('word-card').props.accessible).toBe(false);
    expect(screen.getByRole('button', { name: 'Kelimeyi seslendir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'by the way: kartın ön yüzüne dön' }));
    expect(screen.getByTestId('card-front')).toBeTruthy();
  });
});

describe('save', () => {
  // Columns: cards already saved, counter, whether the save advertisement has loaded, and the
  // results wanted. A duplicate is warned about whatever the counter says, and costs nothing. A
  // new word at 0 shows the advertisement and is not saved. Words are compared with their case, so
  // "By the way" does not block "by the way": the counter goes from 3 to 2 and two cards remain.
  it.each([
    ['new word, counter 10', [], 10, true, { toast1: 1, toast2: 0, shows: 0, count: 9, cards: 1 }],
    ['new word, counter 1', [], 1, false, { toast1: 1, toast2: 0, shows: 0, count: 0, cards: 1 }],
    [
      'already saved, counter 5',
      [saved('by the way')],
      5,
      false,
      { toast1: 0, toast2: 1, shows: 0, count: 5, cards: 1 },
    ],
    [
      'already saved, counter 0',
      [saved('by the way')],
      0,
      true,
      { toast1: 0, toast2: 1, shows: 0, count: 0, cards: 1 },
    ],
    ['new word, counter 0, ad loaded', [], 0, true, { toast1: 0, toast2: 0, shows: 1, count: 0, cards: 0 }],
    [
      'same word in other case, counter 3',
      [saved('By the way')],
      3,
      false,
      { toast1: 1, toast2: 0, shows: 0, count: 2, cards: 2 },
    ],
  ])('%s', (_name, cards, adCount, loaded, want) => {
    const { ads, toast1, toast2, store } = setup({ cards, adCount }, { initialShowFront: false });
    const saveAd = ads.ads[1];
    // With uses left the control works before its advertisement has loaded, but at 0 it stays
    // disabled until then, so the rows at 0 need this event for the press to count.
    if (loaded) act(() => saveAd.emit('loaded'));
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(toast1).toHaveBeenCalledTimes(want.toast1);
    expect(toast2).toHaveBeenCalledTimes(want.toast2);
    expect(saveAd.shows).toBe(want.shows);
    // The control dispatches one action for a save, so the new card and the lowered counter both
    // come from it.
    const state = store.getState().savedCardsReducer;
    expect(state.adCount).toBe(want.count);
    expect(state.cards).toHaveLength(want.cards);
  });

  it('keeps the whole record with a fresh identifier in place of the list number', () => {
    const { store } = setup({}, { initialShowFront: false });
    fireEvent.press(screen.getByLabelText('Kaydet'));
    const [card] = store.getState().savedCardsReducer.cards ?? [];
    // The item's number 7 gives way to a string: "0." and up to seven lower-case letters or
    // digits. The other fields must match the record exactly.
    expect(card).toEqual({ ...item, id: expect.stringMatching(/^0\.[0-9a-z]{0,7}$/) });
  });

  it('at 0 with the advertisement not loaded, both controls wait and swallow taps', () => {
    mockAlert.mockClear();
    const { toast1, store, ads } = setup({ adCount: 0 }, { initialShowFront: false });
    const save = screen.getByLabelText('Kaydet');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Kelimeyi seslendir').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Outside the web the control is announced as disabled but still takes the press. If it were
    // really disabled, the press would pass up to the card and flip it.
    fireEvent.press(save);
    fireEvent.press(screen.getByLabelText('Kelimeyi seslendir'));
    expect(ads.ads.map((a) => a.shows)).toEqual([0, 0]);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(toast1).not.toHaveBeenCalled();
    expect(store.getState().savedCardsReducer.adCount).toBe(0);
    // the taps stop at the controls: the card stays on its back face
    expect(screen.getByLabelText('Kaydet')).toBeVisible();
    expect(screen.queryByText('Kartı Döndürmek için tıklayın')).toBeNull();
  });

  it('the reward refills the counter without saving; a failed show raises an alert with its text', async () => {
    const { ads, store } = setup({ adCount: 0 }, { initialShowFront: false });
    const saveAd = ads.ads[1];
    act(() => saveAd.emit('loaded'));
    saveAd.refuseShows('Reklam gösterilemedi.');
    fireEvent.press(screen.getByLabelText('Kaydet'));
    // Lets the refused show settle, since its alert is raised from a promise and not during the
    // press.
    await act(async () => undefined);
    expect(mockAlert).toHaveBeenCalledWith('Reklam gösterilemedi.');
    // The counter goes from 0 to 10 while the cards stay empty: the earlier press is not replayed,
    // so the user has to press save again.
    act(() => saveAd.emit('earnedReward'));
    expect(store.getState().savedCardsReducer).toMatchObject({ adCount: 10, cards: [] });
  });

  it.each([
    ['speak', 0],
    ['save', 1],
  ])('a reward earned through the %s control is told to the screen once its page has closed', (_, index) => {
    const { ads, reward } = setup({ adCount: 0 }, { initialShowFront: false });
    act(() => ads.ads[index].emit('earnedReward'));
    // Earning alone stays quiet, so the message does not come up behind the advertisement's page.
    // Closing it delivers the message and uses up the reward, which is why a second close adds no
    // call.
    expect(reward).not.toHaveBeenCalled();
    act(() => ads.ads[index].emit('closed'));
    expect(reward).toHaveBeenCalledWith(true);
    expect(reward).toHaveBeenCalledTimes(1);
    // closed early, without a reward: nothing to tell
    act(() => ads.ads[index].emit('closed'));
    expect(reward).toHaveBeenCalledTimes(1);
  });
});

describe('speak', () => {
  // Hands back the same object the card speaks through, so an answer changed here reaches the
  // component.
  const { speech } = jest.requireMock('../shell/speech') as { speech: Record<string, jest.Mock> };

  it('speaks the word and spends one unit per speech heard', async () => {
    const { store } = setup({ adCount: 10 }, { initialShowFront: false });
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('Kelimeyi seslendir'));
      // The use is spent after the speech promise settles, so each round waits for it before the
      // next press. Three speeches take the counter from 10 to 7.
      await act(async () => undefined);
    }
    expect(store.getState().savedCardsReducer.adCount).toBe(7);
    expect(speech.speak).toHaveBeenLastCalledWith('by the way', expect.any(Function));
  });

  it.each([
    ['fails', () => Promise.reject(new Error('synthesis-failed'))],
    ['ends without its voice ever beginning', () => Promise.resolve()],
  ])('a speech that %s spends nothing', async (_, answer) => {
    speech.speak.mockClear();
    // Replaces the answer for one call; later calls fall back to the working voice.
    speech.speak.mockImplementationOnce(answer);
    const { store } = setup({ adCount: 4 }, { initialShowFront: false });
    fireEvent.press(screen.getByLabelText('Kelimeyi seslendir'));
    await act(async () => undefined);
    // Shows that the speech was really tried, so the unchanged counter is not due to a press that
    // was ignored.
    expect(speech.speak).toHaveBeenCalledTimes(1);
    expect(store.getState().savedCardsReducer.adCount).toBe(4);
  });

  it('at 0 shows the advertisement instead and says nothing', async () => {
    speech.speak.mockClear();
    const { ads, store } = setup({ adCount: 0 }, { initialShowFront: false });
    const speakAd = ads.ads[0];
    act(() => speakAd.emit('loaded'));
    fireEvent.press(screen.getByLabelText('Kelimeyi seslendir'));
    await act(async () => undefined);
    expect(speakAd.shows).toBe(1);
    expect(speech.speak).not.toHaveBeenCalled();
    // Showing the advertisement does not refill the counter by itself; that takes the earned
    // reward, which this case does not emit.
    expect(store.getState().savedCardsReducer.adCount).toBe(0);
  });
});
