/*
 * Drives the simulated ad service and its full-screen page through a rewarded and an interstitial
 * placement, on a fake clock. The service and AdHost meet on one stage, which setup creates for
 * each test. A test first advances past the load time, presses a button, flushes the promises so
 * that the page appears, and then moves the clock or closes the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../controls/Text';
import { useAppSelector } from '../state/hooks';
import { renderWithProviders } from '../test-utils';
import { Banner } from './Banner';
import { AdHost, CLOSE_SHIELD_MS } from './AdHost';
import { AdServiceProvider } from './context';
import { createSimulatedAdService } from './simulated';
import { DEFAULT_SIMULATED_SETTINGS } from './simulatedSettings';
import { createAdStage } from './stage';
import { exerciseInterstitialUnit } from './units';
import { useInterstitialAd } from './useInterstitialAd';
import { useRewardedAd } from './useRewardedAd';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Both placements on one screen, as the screens of the app use them. */
function AdsPlayground({ onOpened }: { onOpened?: () => void }) {
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const rewarded = useRewardedAd();
  const interstitial = useInterstitialAd(exerciseInterstitialUnit);
  return (
    <View style={styles.page}>
      <Text normal>{`Kalan hak: ${adCount ?? '-'}`}</Text>
      <DemoButton label="Ödüllü reklam" ready={rewarded.enabled} onPress={rewarded.show} />
      <DemoButton
        label="Geçiş reklamı"
        ready={interstitial.loaded}
        onPress={() => interstitial.open(() => onOpened?.())}
      />
      <Banner />
    </View>
  );
}

/**
 * The label sits on the Pressable as well, so a test finds the button by name even while a spinner
 * stands in for its text.
 */
function DemoButton({ label, ready, onPress }: { label: string; ready: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !ready, busy: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={styles.button}
    >
      {ready ? <Text normal>{label}</Text> : <ActivityIndicator />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 200, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});

// The simulated service and its full-screen page, driven through the two placements.
function setup(adCount: number) {
  // The service and the host must get the same stage: without the prop, AdHost would watch the
  // module's shared adStage and draw nothing from this service.
  const stage = createAdStage();
  // An advertisement is ready after 300 ms and gives its reward after 2000 ms; the steps in the
  // tests are counted from these two values.
  const service = createSimulatedAdService(
    { ...DEFAULT_SIMULATED_SETTINGS, loadMs: 300, rewardMs: 2000 },
    stage,
  );
  const opened = jest.fn();
  const view = renderWithProviders(
    <AdServiceProvider service={service}>
      <AdsPlayground onOpened={opened} />
      <AdHost stage={stage} />
    </AdServiceProvider>,
    { preloadedState: { savedCardsReducer: { adCount, cards: [] } } },
  );
  return { ...view, opened };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Advancing the fake clock does not run promise callbacks, so a press needs this before the page
 * is looked up.
 */
const flush = () => act(() => Promise.resolve());
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query, which gives null when the page is gone; the get form used for buttons would throw
 * instead.
 */
const adPage = () => screen.queryByTestId('ad-screen');

describe('AdHost with the simulated service', () => {
  it('a rewarded advertisement watched to the end refills the counter and saves nothing', async () => {
    const { store } = setup(0);
    expect(button('Ödüllü reklam')).toBeDisabled();
    advance(300);
    fireEvent.press(button('Ödüllü reklam'));
    await flush();
    expect(screen.getByText('Ödül için kalan süre: 2 saniye')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText('Ödül için kalan süre: 1 saniye')).toBeOnTheScreen();
    // Half of the 2000 ms has passed: one second is left and the counter has not moved yet.
    expect(store.getState().savedCardsReducer.adCount).toBe(0);
    advance(1000);
    expect(screen.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.')).toBeOnTheScreen();
    // The reward arrives when the countdown ends, before the page is closed: the counter goes from
    // 0 to 10 and the saved cards stay empty.
    expect(store.getState().savedCardsReducer).toEqual({ adCount: 10, cards: [] });
    fireEvent.press(button('Reklamı kapat'));
    expect(adPage()).toBeNull();
  });

  it('closing a rewarded advertisement early gives nothing, and it cannot be shown twice', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = setup(0);
    advance(300);
    fireEvent.press(button('Ödüllü reklam'));
    await flush();
    // Closes 500 ms short of the 2000 ms reward. The further 5000 ms run well past that point,
    // which shows that no reward comes late.
    advance(1500);
    fireEvent.press(button('Reklamı kapat'));
    advance(5000);
    expect(adPage()).toBeNull();
    expect(store.getState().savedCardsReducer.adCount).toBe(0);
    // The button still takes a press after the close, but it ends in an alert and no page.
    fireEvent.press(button('Ödüllü reklam'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Bu reklam zaten gösterildi.');
    expect(adPage()).toBeNull();
  });

  it('an interstitial opens its screen beneath, closes, and loads the next one', async () => {
    // Keeps the output quiet and lets the test check the 'ad closed' line below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { opened } = setup(10);
    expect(button('Geçiş reklamı')).toBeDisabled();
    advance(300);
    fireEvent.press(button('Geçiş reklamı'));
    await flush();
    // The callback has run while the advertisement still covers the screen, so the next screen is
    // in place before the close.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bu, uygulamanın deneme reklamıdır.')).toBeOnTheScreen();
    fireEvent.press(button('Reklamı kapat'));
    expect(adPage()).toBeNull();
    expect(log).toHaveBeenCalledWith('ad closed');
    // Closing starts a new load, so the button is disabled again until another 300 ms have passed.
    expect(button('Geçiş reklamı')).toBeDisabled();
    advance(300);
    expect(button('Geçiş reklamı')).toBeEnabled();
  });
});

// hidden from screen readers, so looked up among hidden elements too
const shield = () => screen.queryByTestId('ad-close-shield', { includeHiddenElements: true });

describe('closing', () => {
  it('the page leaves a shield in its place for a moment, so a second tap reaches nothing beneath', async () => {
    setup(0);
    advance(300);
    fireEvent.press(button('Ödüllü reklam'));
    await flush();
    fireEvent.press(button('Reklamı kapat'));
    expect(adPage()).toBeNull();
    // Calls the handler directly: returning true is how a View claims a touch and keeps it from
    // what lies beneath.
    expect(shield()?.props.onStartShouldSetResponder()).toBe(true);
    // With a shield time of 500 ms, it still stands at 499 and is gone at 500.
    advance(CLOSE_SHIELD_MS - 1);
    expect(shield()).toBeOnTheScreen();
    advance(1);
    expect(shield()).toBeNull();
  });

  it('no shield stands before any advertisement has shown', () => {
    setup(10);
    // AdHost raises the shield only when a page goes from shown to not shown, so the first render
    // has none.
    expect(shield()).toBeNull();
  });
});
