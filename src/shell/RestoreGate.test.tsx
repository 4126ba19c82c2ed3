/*
 * Checks both ways through the gate: a record read before the first render, and one still unread
 * when the gate mounts. Each test also looks at the store, so drawing the children without the
 * stored state would fail.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlainText } from './controls/Text';
import { RestoreGate } from './RestoreGate';
import { memoryStorage } from './state/memoryStorage';
import { createPersistor, ROOT_KEY } from './state/persistence';
import { defaultTheme } from './state/reducers';
import { makeStore } from './state/store';

const lightRecord = { themeReducer: { ...defaultTheme, mode: 'light' } };

/**
 * The record is in storage under the root key before the persistor exists, but nothing is read
 * until restore is called.
 */
function started(record: object) {
  const storage = memoryStorage(new Map([[ROOT_KEY, JSON.stringify(record)]]));
  const store = makeStore();
  return { store, persistor: createPersistor(store, storage, () => undefined) };
}

const app = (persistor: ReturnType<typeof started>['persistor']) => (
  <RestoreGate persistor={persistor}>
    <PlainText>app</PlainText>
  </RestoreGate>
);

describe('RestoreGate', () => {
  it('draws the app in its first drawing when the record was read before it, with the state read', async () => {
    const { store, persistor } = started(lightRecord);
    await persistor.restore();
    render(app(persistor));
    expect(screen.getByText('app')).toBeTruthy();
    expect(store.getState().themeReducer.mode).toBe('light');
  });

  it('draws nothing until a read it starts itself has ended', async () => {
    const { store, persistor } = started(lightRecord);
    render(app(persistor));
    expect(screen.queryByText('app')).toBeNull();
    // Awaited inside act, so the state the gate sets when its restore ends is applied before the
    // next query.
    await act(() => persistor.restore());
    expect(screen.getByText('app')).toBeTruthy();
    expect(store.getState().themeReducer.mode).toBe('light');
  });
});
