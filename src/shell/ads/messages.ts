// What the user may read when an advertisement cannot be shown; the SDK's own reasons go to the log.
export const AD_TEXT = {
  showFailed: 'Reklam şu anda gösterilemiyor.',
  notReady: 'Reklam henüz hazır değil.',
  alreadyShown: 'Bu reklam zaten gösterildi.',
} as const;

export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return AD_TEXT.showFailed;
}
