/*
 * Opens the app at malformed, unknown or oversized addresses and checks that it still runs, keeps
 * its record and saves. One test body serves each row; a row without a query passes undefined.
 */
import { phonesForFile } from '../support/browser';
import { backToTabs, seedText, stillSaves, storedRoot, watchedPage } from '../support/faults';
import { rootWith } from '../support/state';

const openPhone = phonesForFile();

/**
 * Seed and expectation in one, so a stored value changed by merely opening an address fails the
 * comparison.
 */
const OLD = rootWith({ theme: { mode: 'light' }, saved: { adCount: 6 } });

describe('hostile web paths and query values', () => {
  // The word list decodes to [{"word":1}], a number where text belongs. The long path has 1 + 400
  // × 2 = 801 characters, and 400 nines read as a number overflow to Infinity.
  it.each([
    { name: 'a climb out of the site', path: '/../../../etc/passwd' },
    { name: 'a malformed escape', path: '/%E0%A4%A' },
    { name: 'markup in the path', path: '/%3Cscript%3Ealert(1)%3C%2Fscript%3E' },
    { name: 'an exercise that does not exist', path: '/exercises/9999' },
    { name: 'a null character', path: '/settings/%00/theme' },
    { name: 'prototype names', path: '/__proto__/constructor/prototype' },
    { name: 'a word list in the query', path: '/word-groups/deck', query: 'data=%5B%7B%22word%22%3A1%7D%5D' },
    { name: 'a path of 400 parts', path: '/' + 'a/'.repeat(400) },
    {
      name: 'advertisement values out of range',
      path: '/',
      query: 'adLoadMs=-1&adRewardMs=1e99&adFill=%ZZ&adShow=%',
    },
    {
      name: 'prototype names and a huge number in the query',
      path: '/',
      query: '__proto__[polluted]=1&constructor[prototype][x]=1&adLoadMs=' + '9'.repeat(400),
    },
  ])('$name: the app draws, the record stays, and it still saves', async (c) => {
    const context = await openPhone();
    await seedText(context, JSON.stringify(OLD));
    await context.clock.install();
    const { page, errors } = await watchedPage(context, c.path, c.query);
    // Gives writes made shortly after start time to happen before the record is read.
    await page.clock.runFor(500);
    expect(await storedRoot(page)).toEqual(OLD);
    // nothing of the address reached the objects of the page
    expect(await page.evaluate(() => ['polluted', 'x'].filter((k) => k in Object.prototype))).toEqual([]);
    // Leaves whatever screen the address led to, so the save check starts from the tabs.
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
