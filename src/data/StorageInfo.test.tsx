import { act, screen } from '@testing-library/react-native';

import { memoryStorage } from '../shell/state/memoryStorage';
import { renderWithProviders } from '../shell/test-utils';
import { createFakeWebApp } from '../shell/webapp/fakeWebApp';
import { formatSize, utf8Bytes } from './recordSize';
import { KEPT_TEXT, MAY_CLEAR_TEXT, StorageInfo } from './StorageInfo';

describe('the record’s size', () => {
  it.each([
    ['plain letters, one byte each', 'abc', 3],
    ['Turkish letters, two bytes each', 'çğıİöşü', 14],
    ['a typographic apostrophe, three', '’', 3],
    ['an emoji, four', '🍇', 4],
  ])('counts %s', (_, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  it.each([
    [0, '0 bayt'],
    [1023, '1023 bayt'],
    [1024, '1 KB'],
    [14_600, '14 KB'],
    [1_468_006, '1,4 MB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('StorageInfo', () => {
  async function shown(kept: boolean | null, record: string | null) {
    const service = createFakeWebApp();
    service.setKept(kept);
    const storage = memoryStorage();
    if (record !== null) await storage.setItem('root', record);
    renderWithProviders(<StorageInfo service={service} storage={storage} />);
    // the service and the storage answer
    await act(async () => undefined);
  }

  it('says the browser keeps the data, beside the record’s size', async () => {
    await shown(true, 'x'.repeat(2048));
    expect(screen.getByText(KEPT_TEXT)).toBeVisible();
    expect(screen.getByText('Kaydınızın boyutu: 2 KB')).toBeVisible();
    expect(screen.queryByText(MAY_CLEAR_TEXT)).toBeNull();
  });

  it('asks for a backup where the browser may clear the data', async () => {
    await shown(false, null);
    expect(screen.getByText(MAY_CLEAR_TEXT)).toBeVisible();
    expect(screen.getByText('Kaydınızın boyutu: 0 bayt')).toBeVisible();
  });

  it('says nothing on a phone, whose storage no browser clears', async () => {
    await shown(null, '{}');
    expect(screen.queryByTestId('storage-info')).toBeNull();
  });
});
