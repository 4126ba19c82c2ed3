import { useSyncExternalStore } from 'react';

import { Install } from '../shell/drawings/screens';
import { useTheme } from '../shell/theme/ThemeProvider';
import { webApp as appService, type WebAppService } from '../shell/webapp';
import { SettingsRow } from './SettingsRow';

export const INSTALL_LABEL = 'Uygulamayı Yükle';

/** The browser's offer to install the app, as a settings row; absent where there is none or it is installed. */
export function InstallRow({ service = appService }: { service?: WebAppService }) {
  const { palette } = useTheme();
  const offered = useSyncExternalStore(service.subscribe, service.canInstall, service.canInstall);
  if (!offered) return null;
  return (
    <SettingsRow
      Icon={Install}
      label={INSTALL_LABEL}
      fill={palette.settting_radioButton_background}
      onPress={() => void service.install()}
    />
  );
}
