import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list';
import GamepadIcon from 'lucide-react-native/icons/gamepad-2';
import HouseIcon from 'lucide-react-native/icons/house';
import PenLineIcon from 'lucide-react-native/icons/pen-line';
import RepeatIcon from 'lucide-react-native/icons/repeat';
import SettingsIcon from 'lucide-react-native/icons/settings';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';

import type { DrawingProps } from './types';

type LucideLike = ComponentType<SvgProps & { color?: string; size?: number; strokeWidth?: number }>;

// Each drawing keeps its own colour unless the caller gives one.
export function drawing(Icon: LucideLike, ownColor: string, size = 24) {
  function Drawing({ color, width = size, height = size }: DrawingProps) {
    return <Icon color={color ?? ownColor} width={width} height={height} strokeWidth={2} />;
  }
  return Drawing;
}

// This file loads with the first screen: only the drawings of Home, the tab bar and the header live here.
// Those of the other screens are in screens.tsx, which comes in the other screens' chunk.
export const Substract = drawing(HouseIcon, '#4D8AF0');
export const Pixels = drawing(GamepadIcon, '#FF6B6B');
export const Clipboard = drawing(ClipboardListIcon, '#FAC300');
export const Write = drawing(PenLineIcon, '#37D111');
export const LeftArrow = drawing(ArrowLeftIcon, '#fff');
export const Settings = drawing(SettingsIcon, '#fff');
export const Repeat = drawing(RepeatIcon, '#fff', 48);
export const Warning = drawing(TriangleAlertIcon, '#FAC300', 18);
