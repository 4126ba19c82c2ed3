/*
 * Checks the notice's looks and, above all, its timing. Cases about looks render it directly with
 * `show` on; cases about time go through Host, which owns the flag and lowers it when the notice
 * reports back. Two spans add up in them: the time the notice stays, 2000 ms by default, and the
 * 250 ms it takes to move out, after which `onHide` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { contrast, parseHex } from '../theme/contrast';
import { Notice } from './Notice';

// The notice reckons its remaining time with Date.now as well as setTimeout, so both have to move
// together; the fake timers drive the two from one clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that run out set state in Host, so the jump in time is wrapped in `act` to have the
 * render done before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A screen that holds one notice and raises it with a button, as the Home page does. */
function Host({
  onHide,
  kind = 'Warning',
  action,
}: {
  onHide: (shown: false) => void;
  kind?: 'Success' | 'Warning';
  action?: { label: string; onPress: () => void };
}) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Notice
        show={show}
        onHide={(shown) => {
          // The mock records the report before the flag falls. Lowering the flag is what removes
          // the notice from the tree, as it stays drawn until its host does so.
          onHide(shown);
          setShow(shown);
        }}
        kind={kind}
        title="Uyarı"
        text={'Daha Önce\nKaydedilmiş.'}
        action={action}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Göster" onPress={() => setShow(true)} />
    </>
  );
}

describe('Notice', () => {
  it.each(['Warning', 'Success'] as const)(
    'of kind %s shows its title and text in an ink that reads at 4.5:1 or more on its fill',
    (kind) => {
      render(<Notice show onHide={jest.fn()} kind={kind} title="Başlık" text="Metin" />);
      // The fill sits on the inner box, which carries the test id, and the style is an array
      // there, hence the flattening.
      const fill = String(
        StyleSheet.flatten(screen.getByTestId(`notice-${kind}`).props.style).backgroundColor,
      );
      for (const line of ['Başlık', 'Metin']) {
        const ink = String(StyleSheet.flatten(screen.getByText(line).props.style).color);
        expect(contrast(parseHex(ink), parseHex(fill))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('tells its two kinds apart by their fill, and spans nine tenths of any window', () => {
    const window = Dimensions.get('window');
    const fills = [];
    try {
      for (const [kind, width] of [
        ['Warning', 400],
        ['Success', 320],
      ] as const) {
        // The width is set before the render, and each notice is unmounted before the next size:
        // 400 gives a box of 360, 320 one of 288.
        act(() => Dimensions.set({ window: { ...window, width } }));
        const { unmount } = render(
          <Notice show onHide={jest.fn()} kind={kind} title="Başlık" text="Metin" />,
        );
        const box = StyleSheet.flatten(screen.getByTestId(`notice-${kind}`).props.style);
        expect(box.width).toBeCloseTo(width * 0.9);
        fills.push(box.backgroundColor);
        unmount();
      }
    } finally {
      act(() => Dimensions.set({ window }));
    }
    expect(fills[0]).not.toBe(fills[1]);
  });

  it('is out of sight while its flag is false, however long it waits', () => {
    const onHide = jest.fn();
    render(<Host onHide={onHide} />);
    advance(5000);
    // The pattern matches either kind, so nothing slips through under the other test id.
    expect(screen.queryByTestId(/^notice-/)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('hides itself 2000 ms after its flag turned true and reports false, and can be raised again', () => {
    const onHide = jest.fn();
    render(<Host onHide={onHide} />);
    // Time that passes before the notice is raised must not count: its 2000 ms start with the
    // flag.
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    expect(screen.getByTestId('notice-Warning')).toBeTruthy();
    // One millisecond short of the end. The next 301 ms bring the total to 2300, past the report
    // at 2000 + 250 = 2250.
    advance(1999);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice-Warning')).toBeTruthy();
    // moving out takes at most 300 ms
    advance(301);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId(/^notice-/)).toBeNull();

    // The second round shows that raising the notice again clears its leaving state and gives it
    // the full time anew; otherwise it would never report a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    advance(1999);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(301);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('hides at once when its close cross is tapped, and its timer then stays quiet', () => {
    const onHide = jest.fn();
    render(<Host onHide={onHide} kind="Success" />);
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimi kapat' }));
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith(false);
    // Long past the 2000 ms of the first timer: a second report here would mean that closing by
    // hand had left it running.
    advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['focused', 'focus', 'blur'],
    ['under the pointer', 'mouseEnter', 'mouseLeave'],
  ])('with a button, keeps its time while %s and runs out the rest of it after', (_, enter, leave) => {
    const onHide = jest.fn();
    // The action is what makes holding possible; without one the notice ignores focus and pointer.
    render(<Host onHide={onHide} action={{ label: 'Geri al', onPress: jest.fn() }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    // 1500 of 2000 ms are used up, so 500 are left when the hold begins, and the 10000 ms that
    // follow take nothing from them.
    advance(1500);
    fireEvent(screen.getByTestId('notice-Warning'), enter, {});
    advance(10000);
    expect(onHide).not.toHaveBeenCalled();
    // The empty event names no element that receives the focus, so the blur counts as leaving the
    // notice.
    fireEvent(screen.getByTestId('notice-Warning'), leave, {});
    advance(499);
    expect(onHide).not.toHaveBeenCalled();
    // After 499 ms one is left; 1 + 250 to move out is 251, within these 301.
    advance(301);
    expect(onHide).toHaveBeenCalledWith(false);
  });

  it('without a button runs out under the pointer too: it must not stay over the controls beneath', () => {
    const onHide = jest.fn();
    render(<Host onHide={onHide} />);
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    fireEvent(screen.getByTestId('notice-Warning'), 'mouseEnter', {});
    // The pointer is still inside, yet the report comes at 2250 ms as usual.
    advance(2300);
    expect(onHide).toHaveBeenCalledWith(false);
  });
});
