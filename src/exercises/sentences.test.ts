/*
 * Drives the sentence-building reducer through whole runs of actions and checks the loader that
 * shuffles the sentence list once. Two small items serve most cases: one stored scrambled, one
 * stored in order with twin texts. The helpers fold actions over a state without changing it, so
 * one state can be the start of several attempts.
 */
import file from './sentences.json';
import {
  initialSentence,
  onceShuffled,
  MAX_PLACED,
  sentenceStep,
  type SentenceAction,
  type SentenceItem,
  type SentenceState,
} from './sentences';

/**
 * Each piece gets its index as its desk, so the order of the arguments is the right order.
 */
const pieces = (...words: string[]) => words.map((word, desk) => ({ word, desk }));

// Stored scrambled; the second item stored in order, with two pieces of the same text.
const scrambled: SentenceItem = {
  sentence: 'Kapıyı kapatır mısın?',
  answers: [
    { word: 'the door?', desk: 2 },
    { word: 'Could you', desk: 0 },
    { word: 'close', desk: 1 },
  ],
};
const inOrder: SentenceItem = {
  sentence: 'Çok çok teşekkürler.',
  answers: pieces('Thank you', 'very', 'very', 'much.'),
};
const items = [scrambled, inOrder];

/**
 * The default start is built from the two shared items; a test that passes its own list has to
 * pass a matching start as well.
 */
function run(actions: SentenceAction[], from: SentenceState = initialSentence(items), list = items) {
  return actions.reduce(sentenceStep(list), from);
}
/**
 * Each index is looked up in the pool as the earlier taps left it, not in the first pool, so the
 * numbers shift as pieces leave.
 */
const tap = (s: SentenceState, ...at: number[]): SentenceState =>
  at.reduce((state, i) => run([{ type: 'press', piece: state.pool[i] }], state, items), s);

describe('sentence-building steps', () => {
  it('offers the stored order first and judges by places only', () => {
    const start = initialSentence(items);
    expect(start.pool.map((p) => p.word)).toEqual(['the door?', 'Could you', 'close']);
    // pool after each tap: [door, Could, close] -> tap 1 (Could) -> [door, close] -> tap 1 (close) -> [door]
    expect(tap(start, 1, 1, 0)).toMatchObject({ locked: true, dialogKind: 'Success', pool: [] });
    // Tapping from the front places desks 2, 0, 1, and the first already differs from its index 0.
    expect(tap(start, 0, 0, 0)).toMatchObject({ locked: true, dialogKind: 'Fail', pool: [] });
  });

  it('solves the item stored in order by tapping the pool from first to last; twin pieces count by place', () => {
    const second = run([{ type: 'next' }]);
    expect(tap(second, 0, 0, 0, 0)).toMatchObject({ dialogKind: 'Success' });
    // the same texts, with the two "very" pieces swapped: wrong by places
    expect(tap(second, 0, 1, 0, 0)).toMatchObject({ dialogKind: 'Fail' });
    // The desks now run 0, 2, 1, 3, yet the texts read exactly like the right answer, so the
    // "Fail" above can only come from the places.
    expect(tap(second, 0, 1, 0, 0).placed.map((p) => p.word)).toEqual(['Thank you', 'very', 'very', 'much.']);
  });

  it('takes a piece out of the pool by identity, not by text', () => {
    const s = tap(run([{ type: 'next' }]), 2);
    expect(s.pool).toEqual([inOrder.answers[0], inOrder.answers[1], inOrder.answers[3]]);
    // The very same object must remain, because a press looks its piece up in the pool by
    // reference; a copy would be ignored.
    expect(s.pool[1]).toBe(inOrder.answers[1]);
  });

  it('Temizle offers every piece again in stored order, unlocked', () => {
    // Three taps complete the answer and lock it. Closing the dialog only hides it; the lock is
    // lifted by the clear.
    const cleared = run([{ type: 'closeDialog' }, { type: 'clear' }], tap(initialSentence(items), 0, 0, 0));
    expect(cleared).toMatchObject({ placed: [], locked: false, pool: scrambled.answers, position: 0 });
  });

  it('refuses a press beyond the limit with "over-typed" and keeps the piece in the pool', () => {
    // Fourteen pieces, so that the limit of twelve is reached before the answer is complete and
    // judged.
    const long: SentenceItem = { sentence: 'Uzun.', answers: pieces(...'abcdefghijklmn'.split('')) };
    const twelve = Array.from({ length: MAX_PLACED }).reduce<SentenceState>(
      (s) => run([{ type: 'press', piece: s.pool[0] }], s, [long]),
      initialSentence([long]),
    );
    const refused = run([{ type: 'press', piece: twelve.pool[0] }], twelve, [long]);
    expect(refused).toMatchObject({ dialogShown: true, dialogKind: 'OverType', locked: false });
    expect(refused.placed).toHaveLength(MAX_PLACED);
    expect(refused.pool).toEqual(twelve.pool);
  });

  it('"İleri" moves on; on the last item it says "finished" without locking', () => {
    // The second "next" finds no item at position 2, so the position stays at 1 and only the
    // dialog changes.
    const last = run([{ type: 'next' }, { type: 'next' }]);
    expect(last).toMatchObject({ position: 1, dialogShown: true, dialogKind: 'Done', locked: false });
    const placedAfter = tap(run([{ type: 'closeDialog' }], last), 0, 0, 0, 0);
    expect(placedAfter).toMatchObject({ position: 1, dialogKind: 'Success' });
  });
});

describe('onceShuffled', () => {
  it('fetches and shuffles the list once per run and keeps that order for every later opening', async () => {
    // Fresh entries in an array of their own: the shuffle works in place, and the imported file
    // must keep its stored order for the comparisons below.
    const data = file.data.map((d) => ({ ...d }));
    const load = jest.fn(() => Promise.resolve({ default: { data } }));
    const sentences = onceShuffled(load);
    // Both calls are made before the fetch settles, so they must share the pending promise and not
    // start a second fetch.
    const [first, second] = await Promise.all([sentences(), sentences()]);
    const order = first.map((d) => d.sentence);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
    expect([...order].sort()).toEqual(file.data.map((d) => d.sentence).sort());
    expect(order).not.toEqual(file.data.map((d) => d.sentence));
    expect((await sentences()).map((d) => d.sentence)).toEqual(order);
  });

  it('reports a failed fetch and tries again at the next call', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { data: [scrambled] } });
    const sentences = onceShuffled(load);
    await expect(sentences()).rejects.toThrow('offline');
    // A list of one has a single possible order, so the shuffle cannot upset this comparison.
    await expect(sentences()).resolves.toEqual([scrambled]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
