/*
 * Drives the real root navigator, with its tabs and settings stack, over placeholder screens and
 * checks where each navigation request ends. The mocked `./screens` module records every screen's
 * navigation handle and mount count; the tests send requests through those handles with `go` or
 * press labelled buttons, then read the result from the container's `ref` and the drawn text. Both
 * records are shared by all tests, so they are emptied before each one. A screen has to be drawn
 * in the current test before it can send a request.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLightMode } from '../state/actions';
import { makeStore } from '../state/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { RootNavigator } from './RootNavigator';

type Nav = NavigationProp<ParamListBase>;
type Screens = { navigations: Record<string, Nav>; mounts: Record<string, number> };

// Every screen is a placeholder that shows its route name and hands its navigation handle to the test.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and loads what it needs
  // itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('../controls/Text')>('../controls/Text');
  const { HeaderWrapper } = jest.requireActual<typeof import('../controls/Header')>('../controls/Header');
  const navigations: Record<string, unknown> = {};
  const mounts: Record<string, number> = {};
  const make = (name: string, header = false) => {
    const Shown = () => React.createElement(Text, { title: true }, name);
    function Screen({ navigation }: { navigation: unknown }) {
      navigations[name] = navigation;
      // The empty dependency list counts mounts, not renders: a screen that stays alive keeps its
      // number however often it is redrawn.
      React.useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return React.createElement(Shown);
    }
    // The header is the real one, because the tests go back through its "Geri" button.
    return header ? HeaderWrapper(Screen) : Screen;
  };
  const group = (names: string[], header: boolean) =>
    Object.fromEntries(names.map((n) => [n, make(n, header)]));
  return {
    navigations,
    mounts,
    tabScreens: group(['HomeTab', 'Exercises', 'Lessons', 'WordsAndCardsHome'], false),
    settingsScreens: group(['SettingsHome', 'SettingsTheme', 'CardTheme'], true),
    rootScreens: {
      ...group(['Exercises1', 'Exercises2', 'Exercises3', 'Exercises4'], true),
      ...group(['Lesson0', 'Lesson1', 'Lesson2', 'Lesson3'], false),
      ...group(
        [
          'MyCardsHome',
          'MyCardsShuffle',
          'MyCardsNew',
          'WodsHome',
          'WordsDetail',
          'savedCardsHome',
          'savedCardsShuffle',
        ],
        true,
      ),
    },
  };
});

/**
 * The same objects that the placeholders write to, so the tests see each handle and count as soon
 * as a screen is drawn.
 */
const { navigations, mounts } = jest.requireMock<Screens>('./screens');

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that never comes in a test. `navigationInChildEnabled` lets a request reach a
 * navigator nested in another route, as "Exercises" does from a root-stack screen. The store is
 * returned for tests that change the mode.
 */
function renderApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider>
          <NavigationContainer ref={ref} navigationInChildEnabled>
            <RootNavigator />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** Names of the routes in the root stack, bottom first. */
const rootStack = () => ref.getRootState()?.routes.map((r) => r.name);
const current = () => ref.getCurrentRoute()?.name;
/**
 * Fails by name when a test asks from a screen it has not drawn yet, instead of on an undefined
 * handle.
 */
const from = (name: string) => {
  const navigation = navigations[name];
  if (!navigation) throw new Error(`${name} was never drawn`);
  return navigation;
};
/**
 * The asking screen matters as much as the target: a request starts at that screen's own navigator
 * and passes to its parents when not handled there. `act` applies the state change before the next
 * check.
 */
const go = (name: string, target: string) => act(() => from(name).navigate(target));

const TAB_LABELS = ['Ana Sayfa', 'Alıştırmalar', 'Dersler', 'Kelimeler ve Kartlar'];

/** The round button that each tab shows, left to right: one each, drawn once. */
const shownButtons = () =>
  TAB_LABELS.map((label) => {
    const tab = within(screen.getByLabelText(label));
    // Both kinds are gathered before counting, so a tab that draws a focused and an unfocused
    // button together, two in all, fails here.
    const buttons = [...tab.queryAllByTestId('tab-button-focused'), ...tab.queryAllByTestId('tab-button')];
    expect(buttons).toHaveLength(1);
    return {
      label,
      focused: buttons[0].props.testID === 'tab-button-focused',
      backgroundColor: StyleSheet.flatten(buttons[0].props.style).backgroundColor,
    };
  });

beforeEach(() => {
  // Keys are deleted and the objects kept, since the placeholders hold references to these very
  // objects.
  for (const key of Object.keys(navigations)) delete navigations[key];
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('root stack and tabs', () => {
  it('opens on the Home tab with its round button focused in the dark palette, and follows the mode', () => {
    // Set before rendering, as the library may warn while the navigators are first drawn.
    const warn = jest.spyOn(console, 'warn');
    const store = renderApp();
    // a route named like the navigator it sits in makes the library warn in every development build
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('same name nested'));
    expect(rootStack()).toEqual(['Home']);
    expect(current()).toBe('HomeTab');
    expect(screen.getByText('HomeTab')).toBeVisible();
    expect(shownButtons()).toEqual([
      { label: 'Ana Sayfa', focused: true, backgroundColor: '#293B54' },
      { label: 'Alıştırmalar', focused: false, backgroundColor: '#191C1F' },
      { label: 'Dersler', focused: false, backgroundColor: '#191C1F' },
      { label: 'Kelimeler ve Kartlar', focused: false, backgroundColor: '#191C1F' },
    ]);
    // The mode and the focused tab both change before the next check, so it covers the light
    // palette and the move of focus together.
    act(() => {
      store.dispatch(setLightMode());
    });
    fireEvent.press(screen.getByLabelText('Dersler'));
    expect(shownButtons()).toEqual([
      { label: 'Ana Sayfa', focused: false, backgroundColor: '#ffffff' },
      { label: 'Alıştırmalar', focused: false, backgroundColor: '#ffffff' },
      { label: 'Dersler', focused: true, backgroundColor: '#DBE8FC' },
      { label: 'Kelimeler ve Kartlar', focused: false, backgroundColor: '#ffffff' },
    ]);
  });

  it.each([
    ['Alıştırmalar', 'Exercises'],
    ['Dersler', 'Lessons'],
    ['Kelimeler ve Kartlar', 'WordsAndCardsHome'],
  ])('the %s tab button shows %s; tab screens stay alive across switches', (label, tab) => {
    renderApp();
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe(tab);
    expect(screen.getByText(tab)).toBeVisible();
    fireEvent.press(screen.getByLabelText('Ana Sayfa'));
    expect(current()).toBe('HomeTab');
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe(tab);
    // The tab was shown twice and Home was shown before and after it; a screen rebuilt on return
    // would count 2.
    expect(mounts[tab]).toBe(1);
    expect(mounts.HomeTab).toBe(1);
  });
});

describe('navigation requests', () => {
  it('"Settings" from the Home tab opens SettingsHome over the tab bar; back returns to the tab', () => {
    renderApp();
    go('HomeTab', 'Settings');
    expect(rootStack()).toEqual(['Home', 'Settings']);
    expect(current()).toBe('SettingsHome');
    expect(screen.getByText('SettingsHome')).toBeVisible();
    // Home is still in the root stack beneath Settings, yet its tab bar must not be found by
    // label.
    expect(screen.queryByLabelText('Ana Sayfa')).toBeNull();

    fireEvent.press(screen.getByLabelText('Geri'));
    expect(rootStack()).toEqual(['Home']);
    expect(current()).toBe('HomeTab');
    expect(screen.getByLabelText('Ana Sayfa')).toBeVisible();
  });

  it('"Exercises" from a root-stack screen closes it and shows the Exercises tab; back does not return to it', () => {
    renderApp();
    go('HomeTab', 'Exercises3');
    expect(rootStack()).toEqual(['Home', 'Exercises3']);
    expect(current()).toBe('Exercises3');

    go('Exercises3', 'Exercises');
    // The stack holds no route called "Exercises" itself; the request ends in the tabs inside
    // Home, and Exercises3 above it is removed.
    expect(rootStack()).toEqual(['Home']);
    expect(current()).toBe('Exercises');
    expect(screen.queryByText('Exercises3')).toBeNull();
    expect(screen.getByText('Exercises')).toBeVisible();

    // Going back may move between tabs, so the check is only that the closed screen does not
    // reappear.
    act(() => from('Exercises').goBack());
    expect(rootStack()).toEqual(['Home']);
    expect(current()).not.toBe('Exercises3');
  });

  it('"Home" from a lesson screen closes it and shows the tab bar on the last focused tab', () => {
    renderApp();
    fireEvent.press(screen.getByLabelText('Dersler'));
    go('Lessons', 'Lesson1');
    expect(rootStack()).toEqual(['Home', 'Lesson1']);

    // A freshly pushed Home would leave three routes and open on HomeTab; ending on Lessons shows
    // that the existing one, with its tab state, was used.
    go('Lesson1', 'Home');
    expect(rootStack()).toEqual(['Home']);
    expect(current()).toBe('Lessons');
    expect(screen.queryByText('Lesson1')).toBeNull();
    expect(screen.getByText('Lessons')).toBeVisible();
  });

  it('a settings route from the settings stack stays inside it, and a second open starts afresh', () => {
    renderApp();
    go('HomeTab', 'Settings');
    go('SettingsHome', 'CardTheme');
    expect(rootStack()).toEqual(['Home', 'Settings']);
    expect(current()).toBe('CardTheme');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(current()).toBe('SettingsHome');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(current()).toBe('HomeTab');

    go('HomeTab', 'Settings');
    expect(current()).toBe('SettingsHome');
    // One mount for each opening. Coming back from CardTheme must not add one, or the count would
    // be 3.
    expect(mounts.SettingsHome).toBe(2);
  });

  it('returning to a route keeps its parameters unless the request brings new ones', () => {
    renderApp();
    // Read from the navigation state, since the placeholders do not show their parameters. `find`
    // takes the first match, so the stack checks below also make sure there is only one
    // WordsDetail.
    const params = () => ref.getRootState()?.routes.find((r) => r.name === 'WordsDetail')?.params;
    act(() => from('HomeTab').navigate('WordsDetail', { data: ['first'] }));
    go('WordsDetail', 'savedCardsHome');
    // No parameters are sent here: the stack shrinks from three routes to two and the earlier
    // `data` has to survive.
    go('savedCardsHome', 'WordsDetail');
    expect(rootStack()).toEqual(['Home', 'WordsDetail']);
    expect(params()).toEqual({ data: ['first'] });
    go('WordsDetail', 'savedCardsHome');
    act(() => from('savedCardsHome').navigate('WordsDetail', { data: ['second'] }));
    expect(rootStack()).toEqual(['Home', 'WordsDetail']);
    expect(params()).toEqual({ data: ['second'] });
  });

  it('a name that no navigator holds changes nothing', () => {
    renderApp();
    go('HomeTab', 'Exercises2');
    // Taken after Exercises2 opens, so the comparison would show a pushed or a closed route alike.
    const before = ref.getRootState();
    // An unhandled request is reported by the navigation library in development only.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    go('Exercises2', 'Nowhere');
    expect(ref.getRootState()).toEqual(before);
  });
});
