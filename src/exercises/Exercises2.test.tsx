/*
 * Runs the sentence exercise against a mocked loader, so that each test chooses whether the list
 * arrives or fails. The opening helper sets the loader's result, renders and waits for the result
 * to settle; the tests then tap pieces by name and read the answer row's label. Everything else in
 * the sentences module is real, so the verdicts come from the actual reducer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/test-utils';
import { Exercises2 } from './Exercises2';
import type { SentenceItem } from './sentences';

const mockLoad = jest.fn<Promise<SentenceItem[]>, []>();
// The wrapper looks mockLoad up when it is called, not while the lifted mock is being set up, when
// the constant has no value yet.
jest.mock('./sentences', () => ({ ...jest.requireActual('./sentences'), loadSentences: () => mockLoad() }));

/**
 * The desk numbers give the right order and differ from the stored one: 0, 1, 2 in the first item
 * reads "Could you", "close", "the door?".
 */
const items: SentenceItem[] = [
  {
    sentence: 'Kapıyı kapatır mısın?',
    answers: [
      { word: 'the door?', desk: 2 },
      { word: 'Could you', desk: 0 },
      { word: 'close', desk: 1 },
    ],
  },
  {
    sentence: 'Where is the nearest bus stop?',
    answers: [
      { word: 'nerede?', desk: 2 },
      { word: 'En yakın', desk: 0 },
      { word: 'otobüs durağı', desk: 1 },
    ],
  },
];

/**
 * The component attaches its handlers during the render, before the wait below does, so its state
 * is set when this returns. Both outcomes map to undefined, which keeps a rejected list from
 * failing the test here.
 */
async function open(result: Promise<SentenceItem[]>) {
  mockLoad.mockReturnValue(result);
  renderWithProviders(<Exercises2 />);
  await act(() =>
    result.then(
      () => undefined,
      () => undefined,
    ),
  );
}
/**
 * Each name is looked up just before its press, as a placed piece leaves the pool and the dialog's
 * button comes and goes.
 */
const tap = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
const answer = () => screen.getByTestId('answer-row').props.accessibilityLabel;

describe('Exercises2', () => {
  it('shows the sentence and its pieces in stored order, and says right for the pieces in their places', async () => {
    await open(Promise.resolve(items));
    expect(screen.getByText('Kapıyı kapatır mısın?')).toBeTruthy();
    const pool = within(screen.getByTestId('piece-pool')).getAllByRole('button');
    expect(pool.map((b) => b.props.accessibilityLabel)).toEqual(['the door?', 'Could you', 'close']);
    tap('Could you', 'close');
    // A placed piece is no longer offered as a button, though its text is still in the answer.
    expect(screen.queryByRole('button', { name: 'Could you' })).toBeNull();
    tap('the door?');
    expect(answer()).toBe('Cevap: Could you close the door?');
    expect(screen.getByText('Tebrikler. Doğru Bildiniz.')).toBeTruthy();
  });

  it('says wrong for another order; Temizle offers every piece again', async () => {
    await open(Promise.resolve(items));
    tap('close', 'Could you', 'the door?');
    expect(screen.getByText('Yanlış Cevap Verdiniz.')).toBeTruthy();
    tap('Tamam', 'Temizle');
    expect(answer()).toBe('Cevap: ');
    expect(screen.getAllByRole('button', { name: /door|Could|close/ })).toHaveLength(3);
  });

  it('walks on with İleri and reports the end without locking the last item', async () => {
    await open(Promise.resolve(items));
    tap('İleri');
    expect(screen.getByText('Where is the nearest bus stop?')).toBeTruthy();
    tap('İleri');
    expect(screen.getByText('Kelimeler Bitti!')).toBeTruthy();
    // After the end message the last item can still be solved: these taps follow desks 0, 1, 2.
    tap('Tamam', 'En yakın', 'otobüs durağı', 'nerede?');
    expect(screen.getByText('Tebrikler. Doğru Bildiniz.')).toBeTruthy();
  });

  it('shows a calm message when the list cannot be loaded', async () => {
    // The component logs a failed load, so the warning is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(Promise.reject(new Error('offline')));
    expect(screen.getByText('Cümleler şu anda açılamadı. Lütfen daha sonra yeniden deneyin.')).toBeTruthy();
  });
});
