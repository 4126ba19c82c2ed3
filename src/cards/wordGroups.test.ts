/*
 * Pins the order of the menu tiles and the caching of keepList. The fetch functions are fakes that
 * resolve to a module-shaped object, so the tests can count calls and compare records by identity.
 */
import { keepList, wordGroups } from './wordGroups';

it('holds the fourteen tiles in menu order', () => {
  expect(wordGroups.map((g) => g.text)).toEqual(
    ['Meyveler', 'Sebzeler', 'Aile', 'Ülkeler', 'Hayvanlar', 'Renkler', 'Meslekler', 'Duygular'].concat([
      'A1',
      'A2',
      'B1',
      'B2',
      'C1',
      'C2',
    ]),
  );
});

describe('keepList', () => {
  const list = { default: { data: [{ word: 'apple', mean: [{ isim: 'elma' }] }] } };

  it('fetches a list once and hands every caller the same records', async () => {
    const fetch = jest.fn(() => Promise.resolve(list));
    const load = keepList(fetch);
    // Both calls are made before the fetch has settled, so the second must get the pending promise
    // rather than start another fetch.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(list.default.data);
    expect(await load()).toBe(a);
    expect(b).toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const fetch = jest
      .fn<Promise<typeof list>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(list);
    const load = keepList(fetch);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(list.default.data);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects a file that holds no list', async () => {
    // Here data is an object and not an array, which the loader must refuse.
    await expect(keepList(() => Promise.resolve({ default: { data: {} } }))()).rejects.toThrow();
  });
});
