/*
 * Checks that the narrowest margin prop wins on each side. In the last row the top takes `mv` 8,
 * the bottom `mb` 1, the left `ml` 3, and the right falls back to `m` 4.
 */
import { render, screen } from '@testing-library/react-native';

import { Space } from './Space';

describe('Space', () => {
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ m: 4 }, [4, 4, 4, 4]],
    [{ mv: 8 }, [8, 8, 0, 0]],
    [{ mh: 6, mt: 2 }, [2, 0, 6, 6]],
    [{ m: 4, mv: 8, mb: 1, ml: 3 }, [8, 1, 3, 4]],
  ])('%p gives top, bottom, left, right margins %p', (props, [top, bottom, left, right]) => {
    render(<Space testID="space" {...props} />);
    expect(screen.getByTestId('space')).toHaveStyle({
      marginTop: top,
      marginBottom: bottom,
      marginLeft: left,
      marginRight: right,
    });
  });
});
