/*
 * Follows the install row through one offer, from absent to shown, pressed and gone again. A fake
 * service passed as a prop stands in for the app's own, so the test decides when the offer starts
 * and ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/test-utils';
import { createFakeWebApp } from '../shell/webapp/fakeWebApp';
import { INSTALL_LABEL, InstallRow } from './InstallRow';

describe('InstallRow', () => {
  it('shows while the browser offers an install, opens its dialog, and goes once the offer ends', () => {
    const service = createFakeWebApp();
    renderWithProviders(<InstallRow service={service} />);
    expect(screen.queryByRole('button', { name: INSTALL_LABEL })).toBeNull();

    // Wrapped in act so that the row has redrawn before it is looked up.
    act(() => service.offerInstall(true));
    fireEvent.press(screen.getByRole('button', { name: INSTALL_LABEL }));
    expect(service.calls.install).toBe(1);

    act(() => service.offerInstall(false));
    expect(screen.queryByRole('button', { name: INSTALL_LABEL })).toBeNull();
  });
});
