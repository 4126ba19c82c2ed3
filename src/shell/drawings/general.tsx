import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import AlignRightIcon from 'lucide-react-native/icons/align-right';
import ArchiveRestoreIcon from 'lucide-react-native/icons/archive-restore';
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left';
import ChartIcon from 'lucide-react-native/icons/chart-column';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list';
import DatabaseBackupIcon from 'lucide-react-native/icons/database-backup';
import DeleteIcon from 'lucide-react-native/icons/delete';
import FileInputIcon from 'lucide-react-native/icons/file-input';
import FileOutputIcon from 'lucide-react-native/icons/file-output';
import GamepadIcon from 'lucide-react-native/icons/gamepad-2';
import HouseIcon from 'lucide-react-native/icons/house';
import InfoIcon from 'lucide-react-native/icons/info';
import PaletteIcon from 'lucide-react-native/icons/palette';
import PenLineIcon from 'lucide-react-native/icons/pen-line';
import RefreshIcon from 'lucide-react-native/icons/refresh-cw';
import RepeatIcon from 'lucide-react-native/icons/repeat';
import SettingsIcon from 'lucide-react-native/icons/settings';
import Share2Icon from 'lucide-react-native/icons/share-2';
import StarIcon from 'lucide-react-native/icons/star';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';

import type { DrawingProps } from './types';

type LucideLike = ComponentType<SvgProps & { color?: string; size?: number; strokeWidth?: number }>;

// Each drawing keeps its own colour unless the caller gives one.
function drawing(Icon: LucideLike, ownColor: string, size = 24) {
  function Drawing({ color, width = size, height = size }: DrawingProps) {
    return <Icon color={color ?? ownColor} width={width} height={height} strokeWidth={2} />;
  }
  return Drawing;
}

export const Substract = drawing(HouseIcon, '#4D8AF0');
export const Pixels = drawing(GamepadIcon, '#FF6B6B');
export const Clipboard = drawing(ClipboardListIcon, '#FAC300');
export const Write = drawing(PenLineIcon, '#37D111');
export const LeftArrow = drawing(ArrowLeftIcon, '#fff');
export const Backspace = drawing(DeleteIcon, '#37d111');
export const Right = drawing(ChevronRightIcon, '#4d8af0');
export const Settings = drawing(SettingsIcon, '#fff');
export const Repeat = drawing(RepeatIcon, '#fff', 48);
export const Warning = drawing(TriangleAlertIcon, '#FAC300', 18);
export const Done = drawing(CircleCheckIcon, '#37D111');
export const Error = drawing(CircleXIcon, '#FF304F');
export const Info = drawing(InfoIcon, '#4D8AF0');
export const AlignRight = drawing(AlignRightIcon, '#4D8AF0');
export const Chart = drawing(ChartIcon, '#4D8AF0');
export const Repeat2 = drawing(RefreshIcon, '#37D111');
export const Color = drawing(PaletteIcon, '#FF6B6B');
export const Star = drawing(StarIcon, '#fff');
export const Share = drawing(Share2Icon, '#fff');
export const Backup = drawing(DatabaseBackupIcon, '#4D8AF0');
export const RestoreBackup = drawing(ArchiveRestoreIcon, '#37D111');
export const FileOut = drawing(FileOutputIcon, '#FAC300');
export const FileIn = drawing(FileInputIcon, '#FF6B6B');
