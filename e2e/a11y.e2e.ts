import { expectAccessible } from './support/axe';
import { openApp, phonesForFile, screenshot } from './support/browser';
import { openCase, SCREENS, shotName } from './support/screens';

// Every screen and dialog in both looks: no critical or serious violation. The light look has a file of its
// own (a11y-light.e2e.ts), so that the two run side by side.
const openPhone = phonesForFile();

it.each(SCREENS)('dark: $name ($path)', async (c) => {
  const context = await openPhone({ colorScheme: 'dark' });
  const page = await openCase(context, c, 'dark');
  await screenshot(page, shotName(c, 'dark'));
  await expectAccessible(page, `${c.name} (dark)`, { exceptions: c.exceptions });
});

describe('the axe helper', () => {
  it('fails on a serious violation and names the rule and the node; an exception with its reason lets it by', async () => {
    const page = await (await openPhone()).newPage();
    await openApp(page, '/exercises');
    await page.getByRole('heading', { name: 'Alıştırmalar', exact: true }).waitFor();
    await page.evaluate(() => {
      const faint = document.createElement('p');
      faint.id = 'faint';
      faint.textContent = 'Soluk yazı';
      faint.style.cssText = 'color:#777;background:#666;position:absolute;top:0';
      document.querySelector('main, body')?.appendChild(faint);
    });
    await expect(expectAccessible(page, 'soluk')).rejects.toThrow(/color-contrast \(serious\)[\s\S]*#faint/);
    await expectAccessible(page, 'soluk', {
      exceptions: [{ rule: 'color-contrast', target: '#faint', reason: 'a node the test itself put there' }],
    });
  });
});
