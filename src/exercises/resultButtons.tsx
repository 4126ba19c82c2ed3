/*
 * Draws the two buttons offered when a round ends, both through the shared ResultButton, each with
 * its own pair of palette colours and an icon in the text colour. The caller's props are spread
 * first, so a background, color or icon passed in loses to the one set here.
 */
import type { PressableProps } from 'react-native';

import { ResultButton } from '../shell/controls/ResultButton';
import { LeftArrow } from '../shell/drawings/general';
import { Repeat2 } from '../shell/drawings/screens';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * Without `children`, a caller describes the button by its required label.
 */
type ButtonProps = Omit<PressableProps, 'children'> & { label: string };

/** The way back to the menu at the end of a round. */
export function GoBackButton(props: ButtonProps) {
  const { palette } = useTheme();
  const color = palette.exercise3_gobackButton_text;
  return (
    <ResultButton
      {...props}
      background={palette.exercise3_gobackButton_bg}
      color={color}
      icon={<LeftArrow color={color} width={20} height={20} />}
    />
  );
}

/** Another round, at the end of one. */
export function RepeatButton(props: ButtonProps) {
  const { palette } = useTheme();
  const color = palette.exercise3_repeatButton_text;
  return (
    <ResultButton
      {...props}
      background={palette.exercise3_repeatButton_bg}
      color={color}
      icon={<Repeat2 color={color} width={20} height={20} />}
    />
  );
}
