import { phonesForFile } from '../support/browser';
import { counter, flipTop, stillSaves, storedRoot, storedWhen, watchedPage } from '../support/faults';

const openPhone = phonesForFile();

describe('double taps on controls that change the stored state', () => {
  it('"Kaydet": one card saved and one use spent; the second tap finds it saved', async () => {
    const context = await openPhone();
    const { page, errors } = await watchedPage(context);
    await flipTop(page);
    await page.getByRole('button', { name: 'Kaydet' }).dblclick();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    expect(await counter(page)).toBe('Kalan hak: 9');
    const root = await storedWhen(page, (r) => r.savedCardsReducer.adCount === 9);
    expect(root.savedCardsReducer.cards).toHaveLength(1);
    await page.waitForTimeout(300);
    expect(await storedRoot(page)).toEqual(root);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
