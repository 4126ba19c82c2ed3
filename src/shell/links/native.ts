import { Linking, Platform, Share } from 'react-native';

import type { LinkService, ShareContent } from './types';

// Android's sheet takes the link as the message; only iOS has a url field.
export function nativeShareContent(os: string, { title, url }: ShareContent) {
  return os === 'ios' ? { title, url } : { title, message: url };
}

export const linkService: LinkService = {
  os: Platform.OS,
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
  async share(content) {
    // A cancel resolves with the dismissed action (iOS) rather than rejecting.
    const result = await Share.share(nativeShareContent(Platform.OS, content), {
      dialogTitle: content.title,
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
