import { useCallback } from 'react';
import {
  Platform,
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  StyleSheet,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { styleCache } from './styleCache';

type Variant = 'regular' | 'title' | 'normal' | 'bold' | 'small';

export type TextProps = RNTextProps & Partial<Record<Variant, boolean>>;

// When several flags are given, the first in this order wins.
const ORDER: Variant[] = ['regular', 'title', 'normal', 'bold', 'small'];

const VARIANTS = StyleSheet.create<Record<Variant, TextStyle>>({
  regular: { fontSize: 14, fontWeight: 'normal' },
  title: { fontSize: 18, fontWeight: 'normal' },
  normal: { fontSize: 16, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, fontWeight: 'normal' },
});

// one style per colour, made once
const colourStyle = styleCache((color: string): TextStyle => ({ color }));

export function pickVariant(flags: Partial<Record<Variant, boolean>>): Variant | undefined {
  return ORDER.find((v) => flags[v]);
}

export function Text({ regular, title, normal, bold, small, style, ...rest }: TextProps) {
  const { palette } = useTheme();
  const variant = pickVariant({ regular, title, normal, bold, small });
  const langRef = useLangAttribute(rest);
  if (!variant) return null;
  return <RNText {...rest} {...langRef} style={[colourStyle(palette.text), VARIANTS[variant], style]} />;
}

/** Text in a colour of its own (card faces, buttons): still the only way to draw text. */
export function PlainText(props: RNTextProps) {
  const langRef = useLangAttribute(props);
  return <RNText {...props} {...langRef} />;
}

/**
 * On the web the language goes onto the element itself rather than through react-native-web, which works out
 * the text's direction from it on every draw with a lookup it never keeps for a left-to-right language (a few
 * milliseconds on the first, before the first card shows).
 */
function useLangAttribute(props: RNTextProps) {
  // `lang` is react-native-web's own, beyond the phone types (see `english`)
  const { lang } = props as { lang?: string };
  const ref = useCallback(
    (node: RNText | null) => {
      // on the web a Text is its element
      const element = node as unknown as HTMLElement | null;
      if (!element?.setAttribute) return;
      if (lang) element.setAttribute('lang', lang);
      else element.removeAttribute('lang');
    },
    [lang],
  );
  return (Platform.OS === 'web' ? { lang: undefined, ref } : {}) as RNTextProps;
}

/**
 * English on screen, so that a Turkish screen reader voice reads it as English: `lang` on the web, the
 * language of the element on phones.
 */
export const english = (
  Platform.OS === 'web' ? { lang: 'en' } : { accessibilityLanguage: 'en-US' }
) as RNTextProps;

/**
 * A section's title under the screen's one level-1 title: `<Text normal {...sectionHeading}>`. Without the
 * level, a heading is level 1 on the web.
 */
// `aria-level` is react-native-web's own, beyond the phone types
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as RNTextProps;

/**
 * The title of a screen whose look has none: the level-one heading that a screen reader lists, and where the
 * focus lands when the control that had it has gone. It takes a single pixel.
 */
export function HiddenTitle({ text }: { text: string }) {
  return (
    <Text title accessibilityRole="header" style={hiddenStyle} testID="screen-title">
      {text}
    </Text>
  );
}

const hiddenStyle: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
};
