/*
 * Makes icon components by handing line icons to `drawing`, each with the colour it shows when the
 * caller gives none. The calls run once, as the module loads, so a component keeps one identity
 * across renders; calling `drawing` inside a render would make a new component type each time and
 * remount the icon. No call passes a size, so width and height default to 24, and a caller may
 * override either alone.
 */
import AlignRightIcon from 'lucide-react-native/icons/align-right';
import ArchiveRestoreIcon from 'lucide-react-native/icons/archive-restore';
import ChartIcon from 'lucide-react-native/icons/chart-column';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import DatabaseBackupIcon from 'lucide-react-native/icons/database-backup';
import DeleteIcon from 'lucide-react-native/icons/delete';
import FileInputIcon from 'lucide-react-native/icons/file-input';
import FileOutputIcon from 'lucide-react-native/icons/file-output';
import HardDriveDownloadIcon from 'lucide-react-native/icons/hard-drive-download';
import InfoIcon from 'lucide-react-native/icons/info';
import PaletteIcon from 'lucide-react-native/icons/palette';
import RefreshIcon from 'lucide-react-native/icons/refresh-cw';
import Share2Icon from 'lucide-react-native/icons/share-2';
import StarIcon from 'lucide-react-native/icons/star';
import Undo2Icon from 'lucide-react-native/icons/undo-2';

import { drawing } from './general';

// The drawings of the screens beyond Home, out of the first screen's code.
export const Backspace = drawing(DeleteIcon, '#37d111');
export const Right = drawing(ChevronRightIcon, '#4d8af0');
export const Done = drawing(CircleCheckIcon, '#37D111');
/**
 * Shadows the built-in Error here and wherever it is imported under this name; code there that
 * needs the built-in must use globalThis.Error or import this under an alias.
 */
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
export const Install = drawing(HardDriveDownloadIcon, '#4D8AF0');
export const UndoImport = drawing(Undo2Icon, '#FF6B6B');
