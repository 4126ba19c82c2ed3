/* eslint-disable @typescript-eslint/no-require-imports -- a require per family leaves each glyph table
   unread until a glyph of that family is drawn */
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The icon fonts the app draws glyphs from, reached only through Glyph. On the web this module comes in a
 * chunk of its own after the first card (Glyph.web.tsx).
 */
export const fonts = {
  AntDesign: () => require('@expo/vector-icons/AntDesign').default as typeof AntDesign,
  Entypo: () => require('@expo/vector-icons/Entypo').default as typeof Entypo,
  Feather: () => require('@expo/vector-icons/Feather').default as typeof Feather,
  FontAwesome: () => require('@expo/vector-icons/FontAwesome').default as typeof FontAwesome,
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5').default as typeof FontAwesome5,
  MaterialCommunityIcons: () =>
    require('@expo/vector-icons/MaterialCommunityIcons').default as typeof MaterialCommunityIcons,
};
