/*
 * Opens each listed screen in the light colour scheme, takes its screenshot and then runs the
 * accessibility check, letting by the exceptions that the case itself names.
 */
import { expectAccessible } from './support/axe';
import { phonesForFile, screenshot } from './support/browser';
import { openCase, SCREENS, shotName } from './support/screens';

const openPhone = phonesForFile();

it.each(SCREENS)('light: $name ($path)', async (c) => {
  const context = await openPhone({ colorScheme: 'light' });
  const page = await openCase(context, c, 'light');
  await screenshot(page, shotName(c, 'light'));
  await expectAccessible(page, `${c.name} (light)`, { exceptions: c.exceptions });
});
