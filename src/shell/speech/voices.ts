/** A voice's language tag ("en-GB", "en_US", "EN") names the language asked for ("en-US" asks for English). */
export function speaksLanguage(voiceLanguage: string | undefined, wanted: string): boolean {
  const base = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();
  return !!voiceLanguage && base(voiceLanguage) === base(wanted);
}

// Phone engines may list their voices only some time after the app starts: ask again a few times.
export const VOICE_POLL_MS = 300;
export const VOICE_CHECK_MS = 3000;

/**
 * Asks for the voices' languages until one matches or the time is up. A list that fails or never settles
 * counts as no voice, so the caller always hears back within `limitMs` (and one poll).
 */
export async function pollForVoice(
  languages: () => Promise<readonly string[]>,
  wanted: string,
  limitMs = VOICE_CHECK_MS,
): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const left = deadline - Date.now();
    const found = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), Math.max(left, 0));
      const settle = (value: boolean) => {
        clearTimeout(timer);
        resolve(value);
      };
      try {
        languages().then(
          (list) => settle(list.some((l) => speaksLanguage(l, wanted))),
          () => settle(false),
        );
      } catch {
        settle(false);
      }
    });
    if (found) return true;
    if (deadline - Date.now() < VOICE_POLL_MS) return false;
    await new Promise((resolve) => setTimeout(resolve, VOICE_POLL_MS));
  }
}
