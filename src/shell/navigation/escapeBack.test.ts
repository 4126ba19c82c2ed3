/*
 * Checks which Escape presses close a screen, passing plain objects to the pure escapeGoesBack so
 * that no DOM or navigator is needed.
 */
import { escapeGoesBack } from './escapeBack';

/**
 * The default is a bare Escape with no target, which goes back on a stacked screen. A row
 * overrides only the field it is about, so an unexpected result points to that field.
 */
const key = (over: Partial<Parameters<typeof escapeGoesBack>[0]> = {}) => ({
  key: 'Escape',
  defaultPrevented: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  target: null,
  ...over,
});

describe('Escape on a screen', () => {
  it.each([
    ['on a stacked screen', key(), true, true],
    ['on the tabs', key(), false, false],
    ['taken already (a dialog, an exercise)', key({ defaultPrevented: true }), true, false],
    ['with a modifier', key({ ctrlKey: true }), true, false],
    ['another key', key({ key: 'Enter' }), true, false],
    [
      'in an empty field',
      key({ target: { tagName: 'INPUT', value: '' } as unknown as EventTarget }),
      true,
      true,
    ],
    [
      'in a field with text',
      key({ target: { tagName: 'INPUT', value: 'sun' } as unknown as EventTarget }),
      true,
      false,
    ],
    [
      'in a text area with text',
      key({ target: { tagName: 'TEXTAREA', value: 'a' } as unknown as EventTarget }),
      true,
      false,
    ],
  ])('%s', (_, e, stacked, back) => {
    expect(escapeGoesBack(e, stacked)).toBe(back);
  });
});
