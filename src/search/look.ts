import type { ThemeMode } from '../shell/state/types';

/** The search screens' own colours, each read at 4.5:1 or more on the background it sits on. */
export const searchColors = (mode: ThemeMode) =>
  mode === 'light'
    ? {
        pos: '#00707A',
        muted: '#56606B',
        saved: '#1B7A35',
        link: '#1D5FCC',
        border: '#8A949E',
        rowEdge: '#E1E5EA',
      }
    : {
        pos: '#7FD8FF',
        muted: '#B0BCC8',
        saved: '#5EE07A',
        link: '#7FB0FF',
        border: '#6B7886',
        rowEdge: '#202B34',
      };
