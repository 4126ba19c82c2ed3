type Library = typeof import('@testing-library/react-native');

// The web variant with a React of its own for each case: whether the first frame has been painted is kept
// for the whole run.
let lib: Library;
let AfterFirstPaint: (typeof import('./AfterFirstPaint.web'))['AfterFirstPaint'];
let Text: (typeof import('react-native'))['Text'];
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    lib = jest.requireActual<Library>('@testing-library/react-native/pure');
    ({ AfterFirstPaint } =
      jest.requireActual<typeof import('./AfterFirstPaint.web')>('./AfterFirstPaint.web'));
    ({ Text } = jest.requireActual<typeof import('react-native')>('react-native'));
  });
});
afterEach(async () => {
  // one root after another, as the library's own cleanup does: unmounting them all in one go overlaps their
  // act() scopes
  await lib.cleanupAsync();
  jest.useRealTimers();
});

/**
 * The wait is a frame callback that then sets a timeout, so all timers are run, and `act` applies
 * the renders they cause.
 */
const firstFrame = () => lib.act(() => jest.runAllTimers());

const drawing = (text: string, width = 10, height = 10) => (
  <AfterFirstPaint width={width} height={height}>
    <Text>{text}</Text>
  </AfterFirstPaint>
);

describe('AfterFirstPaint on the web', () => {
  it('keeps the drawings’ places empty until the first frame, then draws them all at once', () => {
    const view = lib.render(
      <>
        {drawing('one', 22, 20)}
        {drawing('two', 26, 26)}
      </>,
    );
    expect(view.queryByText('one')).toBeNull();
    expect(view.getAllByTestId('held-drawing').map((box) => box.props.style)).toEqual([
      { width: 22, height: 20 },
      { width: 26, height: 26 },
    ]);

    firstFrame();
    expect(view.getByText('one')).toBeTruthy();
    expect(view.getByText('two')).toBeTruthy();
    expect(view.queryByTestId('held-drawing')).toBeNull();
  });

  it('draws at once what comes up after the first frame', () => {
    // Mounting starts the wait, and unmounting does not cancel it, so the frame still counts as
    // painted with no drawing left.
    lib.render(drawing('early')).unmount();
    firstFrame();
    const view = lib.render(drawing('later'));
    expect(view.getByText('later')).toBeTruthy();
    expect(view.queryByTestId('held-drawing')).toBeNull();
  });

  // The first drawing starts the shared wait and the second only joins it. Unmounting the first
  // removes just its own callback.
  it('still draws the others when one is gone before the first frame', () => {
    const gone = lib.render(drawing('gone'));
    const kept = lib.render(drawing('kept'));
    gone.unmount();
    firstFrame();
    expect(kept.getByText('kept')).toBeTruthy();
  });
});
