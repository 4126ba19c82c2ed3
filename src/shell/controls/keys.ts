// Roles whose element answers Enter or Space by itself on the web.
const CONTROL_ROLES = new Set(['button', 'radio', 'checkbox', 'switch', 'link', 'tab', 'menuitem']);
const CONTROL_TAGS = new Set(['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT']);

/** The element is a control that takes its own keys: a button, a radio, a field. */
export function isControl(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return CONTROL_TAGS.has(target.tagName) || CONTROL_ROLES.has(target.getAttribute('role') ?? '');
}

/**
 * Enter or Space on a focused control: that control presses itself, so a screen's own shortcut must leave
 * the key alone, or one key would act twice.
 */
export function keyBelongsToControl(e: KeyboardEvent): boolean {
  return (e.key === 'Enter' || e.key === ' ') && isControl(e.target);
}
