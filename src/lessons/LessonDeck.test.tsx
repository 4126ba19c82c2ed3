/*
 * Mounts one lesson deck at a time and checks the lesson data against the drawn screen: block
 * forms, page dots, colours, translations and the two ways out of a deck. The `render` helper sets
 * up theme and safe area, and its `scrollTo` stands in for a swipe by firing a scroll event on the
 * list. Many expected texts are read from `decks` itself, so those checks survive a change of
 * wording. Colour checks look an element up by its text and read its flattened style.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultTheme } from '../shell/state/reducers';
import { renderWithProviders } from '../shell/test-utils';
import { deckNames, decks, PATTERN_COLORS, patternColors, textRuns, type DeckName } from './decks';
import { LessonDeck } from './LessonDeck';

/**
 * Jest hoists `jest.mock` above the imports, and its Babel plugin lets the factory name these
 * outside variables because they start with `mock`. They are read inside `useNavigation`, at
 * render time, when both are already set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  // LessonDeck asks for focus before it listens for arrow keys; a fixed answer spares the tests a
  // navigator screen around the deck.
  useIsFocused: () => true,
}));

/**
 * Three parts take first, second and last; `thirdOfFour` joins for four parts, so the closing part
 * is OCHRE in both lengths.
 */
const { first: BLUE, second: TEAL, thirdOfFour: PURPLE, last: OCHRE } = PATTERN_COLORS;

// The form of the first four decks' slides: their block kinds, with the length of each list or pattern.
// The content checker holds every deck, these and the later ones, to its form.
const FORM: Partial<Record<DeckName, string[][]>> = {
  Lesson0: [
    ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
    ['title', 'articles 8'],
    ['title', 'rule', 'articles 3', 'rule', 'articles 5'],
  ],
  Lesson1: [
    ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
    ['title', 'paragraph', 'rule', 'rule', 'rule', 'paragraph', 'table', 'paragraph'],
    ['title', 'pattern 3', 'examples 6'],
    ['title', 'paragraph', 'pattern 4', 'examples 3'],
    ['title', 'pattern 4', 'examples 3'],
  ],
  Lesson2: [
    ['title', 'paragraph', 'paragraph', 'table', 'rule', 'rule'],
    ['title', 'pattern 4', 'paragraph', 'examples 3'],
    ['title', 'pattern 4', 'examples 3'],
    ['title', 'pattern 4', 'examples 3'],
    ['title', 'paragraph', 'examples 4'],
    ['title', 'paragraph', 'examples 4'],
  ],
  Lesson3: [
    ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
    ['title', 'pattern 4', 'examples 3'],
    ['title', 'pattern 4', 'examples 3'],
    ['title', 'pattern 4', 'examples 3'],
    ['title', 'paragraph', 'pattern 4', 'examples 3'],
  ],
};

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test. The width matches the page width in `scrollTo`.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The mode defaults to dark, so a slide that followed the theme would fail the white and black
 * checks below.
 */
function render(name: DeckName, mode: 'dark' | 'light' = 'dark') {
  // Both mocks live as long as the module; clearing them here makes the counts start with this
  // render.
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  const base = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LessonDeck name={name} />
    </SafeAreaProvider>,
    { preloadedState: { themeReducer: { ...defaultTheme, mode } } },
  );
  // `page` counts from zero and lands exactly on a page: 2 sends x = 780, and the deck rounds 780
  // / 390 back to 2. Fake timers must be installed before it is called, since it runs the pending
  // ones.
  const scrollTo = (page: number) => {
    fireEvent.scroll(screen.getByTestId('deck-slides'), {
      nativeEvent: {
        contentOffset: { x: page * 390, y: 0 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390 * decks[name].length, height: 700 },
      },
    });
    // The list lays out its cells on a timer after a scroll; run it here, not after the test.
    act(() => jest.runOnlyPendingTimers());
  };
  return { ...base, scrollTo };
}

/**
 * Gives the element's own colour after merging nested style arrays; a text that merely inherits
 * its colour yields undefined.
 */
const colorOf = (el: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(el.props.style)?.color;

describe.each(Object.keys(FORM) as DeckName[])('%s', (name) => {
  it('has the slides and blocks of its form, each slide on white', () => {
    const slides = decks[name];
    // Keys run '1', '2', '3' in slide order. The `slide-N` test ids are built from them, so slide
    // N is `decks[name][N - 1]`.
    expect(slides.map((s) => s.key)).toEqual(FORM[name]?.map((_, i) => String(i + 1)));
    expect(slides.every((s) => s.backgroundColor === '#fff')).toBe(true);
    // Lists and patterns carry their length, as in 'articles 8' or 'pattern 4'; a block without
    // `items` or `parts`, such as a table, is just its kind.
    const form = slides.map((s) =>
      s.blocks.map((b) =>
        'items' in b ? `${b.kind} ${b.items.length}` : 'parts' in b ? `${b.kind} ${b.parts.length}` : b.kind,
      ),
    );
    expect(form).toEqual(FORM[name]);
  });
});

describe.each(deckNames)('%s', (name) => {
  // the test library's cleanup waits on these, so they stay real
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws one dot per slide and "Bitti" only on the last slide', () => {
    const { scrollTo } = render(name);
    const count = decks[name].length;
    // A function, so that the dots are looked up again after a scroll has redrawn them.
    const dots = () => within(screen.getByTestId('deck-dots'));
    // The anchored pattern takes in the plain dots and the current one, but not the `deck-dots`
    // container.
    expect(dots().getAllByTestId(/^deck-dot(-current)?$/)).toHaveLength(count);
    expect(screen.getByLabelText(`Sayfa 1 / ${count}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bitti' })).toBeNull();
    // Pages count from zero and labels from one: Lesson2 has six slides, so this scrolls to 5 and
    // the label reads 'Sayfa 6 / 6'.
    scrollTo(count - 1);
    expect(screen.getByLabelText(`Sayfa ${count} / ${count}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(dots().getByTestId('deck-dot-current').props.style).backgroundColor).toBe(
      '#111',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bitti' }));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    // Navigation is mocked, so the deck is still mounted after the press and can be scrolled back.
    // This needs two slides or more: with one, -1 would be clamped to 0, which is still the last
    // page.
    scrollTo(count - 2);
    expect(screen.queryByRole('button', { name: 'Bitti' })).toBeNull();
  });
});

describe('pattern colours', () => {
  it.each([
    [3, [BLUE, TEAL, OCHRE]],
    [4, [BLUE, TEAL, PURPLE, OCHRE]],
  ])('a pattern of %i parts', (count, colours) => {
    expect(patternColors(count)).toEqual(colours);
  });

  // Each case gives deck, slide number from one, and the parts with their colours. Colour goes by
  // place, not by grammatical role: 'Özne' is BLUE where it opens the pattern and TEAL where it
  // comes second.
  it.each([
    [
      'Lesson1',
      3,
      [
        ['Özne', BLUE],
        ['Fiilin 2. hâli', TEAL],
        ['Tümleç', OCHRE],
      ],
    ],
    [
      'Lesson1',
      5,
      [
        ['Did', BLUE],
        ['Özne', TEAL],
        ['Fiilin yalın hâli', PURPLE],
        ['Tümleç?', OCHRE],
      ],
    ],
    [
      'Lesson2',
      2,
      [
        ['Özne', BLUE],
        ['am / is / are', TEAL],
        ['Fiilin -ing hâli', PURPLE],
        ['Tümleç', OCHRE],
      ],
    ],
    [
      'Lesson2',
      4,
      [
        ['Am / Is / Are', BLUE],
        ['Özne', TEAL],
        ['Fiilin -ing hâli', PURPLE],
        ['Tümleç?', OCHRE],
      ],
    ],
    [
      'Lesson3',
      4,
      [
        ['Will', BLUE],
        ['Özne', TEAL],
        ['Fiilin yalın hâli', PURPLE],
        ['Tümleç?', OCHRE],
      ],
    ],
  ] as const)('%s slide %i draws its parts in the colours of their places', (name, slide, parts) => {
    render(name);
    // Narrowed to one slide first, because words such as 'Özne' stand in patterns on several
    // slides and `getByText` throws on more than one match.
    const box = within(within(screen.getByTestId(`slide-${slide}`)).getByTestId('pattern'));
    for (const [part, colour] of parts) expect(colorOf(box.getByText(part))).toBe(colour);
  });
});

describe('slides', () => {
  it('stay dark text on white in dark mode', () => {
    render('Lesson1', 'dark');
    expect(StyleSheet.flatten(screen.getByTestId('deck-Lesson1').props.style).backgroundColor).toBe('#fff');
    expect(colorOf(screen.getByText('Simple Past Tense Soru Cümlesi'))).toBe('#DE0064');
    // a paragraph without marks is drawn as one text
    const plain = decks.Lesson1.flatMap((s) => s.blocks).find(
      (b) => b.kind === 'paragraph' && !/[_*]/.test(b.text),
    );
    // If the deck had no such paragraph, the fallback would match nothing and the error would show
    // that string.
    expect(colorOf(screen.getByText(plain && 'text' in plain ? plain.text : '(no plain paragraph)'))).toBe(
      '#000',
    );
  });

  it('highlight the taught form of a rule line in the title colour', () => {
    render('Lesson2');
    const rule = decks.Lesson2[0].blocks.find((b) => b.kind === 'rule');
    const taught = textRuns(rule && 'text' in rule ? rule.text : '').find((r) => r.highlight);
    expect(colorOf(screen.getByText(taught?.text ?? '(no highlight)'))).toBe('#DE0064');
    // Asterisks mark the taught form and underscores English words; the marks are dropped and the
    // spaces between stay as plain runs.
    expect(textRuns('I *went* _to_')).toEqual([
      { text: 'I ' },
      { text: 'went', highlight: true },
      { text: ' ' },
      { text: 'to', english: true },
    ]);
  });

  it('draw each article in green before its phrase in black', () => {
    render('Lesson0');
    const slide = within(screen.getByTestId('slide-2'));
    const articles = [
      ...slide.getAllByText('a', { exact: true }),
      ...slide.getAllByText('an', { exact: true }),
    ];
    // The exact match finds the nested article texts, not the whole lines around them, so eight
    // items give eight hits.
    expect(articles).toHaveLength(8);
    expect(new Set(articles.map(colorOf))).toEqual(new Set(['#2E7D00']));
    const list = decks.Lesson0[1].blocks.find((b) => b.kind === 'articles');
    const lines = list?.kind === 'articles' ? list.items.map((i) => `${i.article} ${i.phrase}`) : [];
    // Guards the next check: with an empty list it would compare two empty arrays and pass.
    expect(lines).toHaveLength(8);
    expect(lines.map((line) => colorOf(slide.getByText(line)))).toEqual(lines.map(() => '#000'));
  });

  it('draw the Turkish translation under every English example, in a lighter line', () => {
    render('Lesson10');
    const examples = decks.Lesson10.flatMap((s) => s.blocks).flatMap((b) =>
      b.kind === 'examples' ? b.items : [],
    );
    // Rules with a translation use the same `translation` line as the examples, so they belong in
    // the expected count.
    const rules = decks.Lesson10.flatMap((s) => s.blocks).flatMap((b) =>
      b.kind === 'rule' && b.tr ? [b.tr] : [],
    );
    const lines = screen.getAllByTestId('translation');
    expect(lines.map((l) => l.props.children)).toEqual(
      expect.arrayContaining([...examples.map((e) => e.tr), ...rules]),
    );
    // `arrayContaining` tolerates further lines; the count does not.
    expect(lines).toHaveLength(examples.length + rules.length);
    for (const { en, tr } of examples) {
      expect(colorOf(screen.getByText(en))).toBe('#222');
      expect(colorOf(screen.getByText(tr))).toBe('#5c5c5c');
    }
  });

  it('draw a table with its head and rows, and the translation under each article phrase', () => {
    render('Lesson4');
    const table = within(screen.getByTestId('table'));
    for (const cell of ['Özne', 'Kısa biçim', 'I’m', 'he’s / she’s / it’s'])
      expect(table.getByText(cell)).toBeOnTheScreen();
    // `screen` follows the latest render, so the queries below see Lesson0 and no longer Lesson4.
    render('Lesson0');
    expect(screen.getByText('tek yönlü bir bilet')).toBeOnTheScreen();
    expect(screen.getByText('Yazılışı Yanıltan Sözcükler')).toBeOnTheScreen();
  });

  it('the back arrow goes back', () => {
    render('Lesson3');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
