// eslint-disable-next-line no-restricted-imports
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

type Variant = 'regular' | 'title' | 'normal' | 'bold' | 'small';

export type TextProps = RNTextProps & Partial<Record<Variant, boolean>>;

// When several flags are given, the first in this order wins.
const ORDER: Variant[] = ['regular', 'title', 'normal', 'bold', 'small'];

const VARIANTS: Record<Variant, TextStyle> = {
  regular: { fontSize: 14, fontWeight: 'normal' },
  title: { fontSize: 18, fontWeight: 'normal' },
  normal: { fontSize: 16, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, fontWeight: 'normal' },
};

export function pickVariant(flags: Partial<Record<Variant, boolean>>): Variant | undefined {
  return ORDER.find((v) => flags[v]);
}

export function Text({ regular, title, normal, bold, small, style, ...rest }: TextProps) {
  const { palette } = useTheme();
  const variant = pickVariant({ regular, title, normal, bold, small });
  if (!variant) return null;
  return <RNText {...rest} style={[{ color: palette.text }, VARIANTS[variant], style]} />;
}

/** Text in a colour of its own (card faces, buttons): still the only way to draw text. */
export function PlainText(props: RNTextProps) {
  return <RNText {...props} />;
}
