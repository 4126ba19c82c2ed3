/*
 * Exercises the card settings screen against a store: taps go in through accessible roles and
 * names, and results are read back from the store and from what the screen shows. The preset cases
 * check a radio group that the screen marks from its own state, while the switch cases check flags
 * drawn straight from the store. Labels, ids and face numbers are spelled out here, so changing
 * one in the settings data means changing it here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeCardFace, setNewCardColors } from '../shell/state/actions';
import { makeStore } from '../shell/state/store';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { CardTheme } from './CardTheme';

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('CardTheme presets', () => {
  // '#000' and '#000000' are one colour but two strings, and the store must keep the spelling the
  // preset has.
  it.each([
    ['Varsayılan', { top: '#000000', bottom: '#4D8AF0' }, 1],
    ['Okyanus', { top: '#000', bottom: '#581b98' }, 2],
    ['Kır Çiçeği', { top: '#3f3b3b', bottom: '#fc85ae' }, 3],
    ['Mavi Huzur', { top: '#3d5af1', bottom: '#071e3d' }, 4],
  ])('a tap on %s stores its colours and id as written and selects it', (name, cardColor, id) => {
    // Start from another preset, so that every tap changes something.
    const start = id === 3 ? 2 : 3;
    const store = makeStore({
      ...defaultState(),
      themeReducer: { ...defaultState().themeReducer, selectedCardID: start },
    });
    // The spy goes in before the render, because the screen picks up dispatch while rendering. It
    // still calls through, so the reducers run and the state can be checked below.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<CardTheme />, { store });

    fireEvent.press(screen.getByRole('radio', { name }));

    expect(dispatch).toHaveBeenCalledWith(setNewCardColors(cardColor.top, cardColor.bottom, id));
    expect(store.getState().themeReducer).toMatchObject({ cardColor, selectedCardID: id });
    // Confined to this group, as the level and daily-limit choices on the same screen are radios
    // too.
    const presets = within(screen.getByLabelText('Kart Renkleri'));
    expect(presets.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(1);
    expect(checked(name)).toBe(true);
  });

  it('opens on the stored preset', () => {
    renderWithProviders(<CardTheme />, {
      preloadedState: { themeReducer: { ...defaultState().themeReducer, selectedCardID: 4 } },
    });
    expect(checked('Mavi Huzur')).toBe(true);
    expect(checked('Varsayılan')).toBe(false);
  });
});

describe('CardTheme switches', () => {
  // the switch's state as a screen reader is told it
  const switchValue = (name: string) =>
    screen.getByRole('switch', { name }) && screen.queryByRole('switch', { name, checked: true }) !== null;

  it.each([
    ['Ana Sayfa Kartı Kapalı Gelsin', 1, 'initialShowFront'],
    ['Kendi Kartlarım Kapalı Gelsin', 2, 'initialShowFrontMyCards'],
    ['Kaydedilen Kartlarım Kapalı Gelsin', 3, 'initialShowFrontSavedCards'],
  ] as const)('%s dispatches changeCardFace(%i) and then shows the stored flag', (name, face, flag) => {
    const store = makeStore(defaultState());
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<CardTheme />, { store });
    // The default state has each flag on. The helper's getByRole throws if the switch is missing,
    // so false can only mean off.
    expect(switchValue(name)).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name }));

    expect(dispatch).toHaveBeenCalledWith(changeCardFace(face));
    expect(store.getState().themeReducer[flag]).toBe(false);
    expect(switchValue(name)).toBe(false);
    // The other two kinds keep their flag.
    const faces = [
      'Ana Sayfa Kartı Kapalı Gelsin',
      'Kendi Kartlarım Kapalı Gelsin',
      'Kaydedilen Kartlarım Kapalı Gelsin',
    ];
    // For face 2 this expects [true, false, true].
    expect(faces.map(switchValue)).toEqual([1, 2, 3].map((n) => n !== face));
  });

  it('follows a change of the flags made elsewhere', () => {
    const { store } = renderWithProviders(<CardTheme />);
    act(() => {
      store.dispatch(changeCardFace(3));
    });
    expect(switchValue('Kaydedilen Kartlarım Kapalı Gelsin')).toBe(false);
  });
});
