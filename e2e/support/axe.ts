import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** One violation that a screen may keep for now, with the reason it is kept. */
export type AxeException = {
  /** the axe rule id, e.g. "color-contrast" */
  rule: string;
  /** when given, only nodes whose CSS target contains this text are excused; otherwise every node of the rule */
  target?: string;
  /** why it stays: say what was checked by hand and why the rule does not fit there */
  reason: string;
};

export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string }[];
};

/**
 * Exceptions that hold on every screen. Each one says why it is not a fault of ours.
 * Keep this list short: a screen's own exceptions belong with its call, where a reader sees them.
 */
export const SHARED_EXCEPTIONS: readonly AxeException[] = [];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

let axeSource: string | undefined;

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (present) return;
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
}

type RawResult = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

/** Runs axe over the page (or the part that `include` selects) and returns every violation, of any impact. */
export async function scan(page: Page, include?: string): Promise<AxeFinding[]> {
  await injectAxe(page);
  // Sent as source text: the test's compiler would turn an async page function into helpers the page lacks.
  const violations = (await page.evaluate(`(() => {
    const context = ${JSON.stringify(include ?? null)} ?? document;
    return window.axe
      .run(context, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} }, resultTypes: ['violations'] })
      .then((result) => result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
      })));
  })()`)) as RawResult[];
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.map(String).join(' > '),
      summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    })),
  }));
}

function excused(rule: string, target: string, exceptions: readonly AxeException[]): boolean {
  return exceptions.some((e) => e.rule === rule && (e.target === undefined || target.includes(e.target)));
}

/**
 * Checks of our own, beyond axe's, run on the part of the page in front (nothing inert or hidden):
 * - "one-title": one level-1 heading on a screen (none is needed in a dialog, which the screen stands under);
 * - "name-begins-with-label": a control that shows words has a name that begins with them, so a voice
 *   command of what is shown finds it (axe only asks that the words occur somewhere in the name);
 * - "target-44": a control is at least 44 by 44 px to tap (a text field only in height).
 * Found by the same rules of exception as axe's; all of them serious.
 */
export async function ownFindings(page: Page): Promise<AxeFinding[]> {
  // Sent as source text, as the scan above is.
  const raw = (await page.evaluate(`(() => {
    const shown = (el) =>
      !el.closest('[inert]') && !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden';
    const where = (el) => {
      const id = el.getAttribute('data-testid');
      const label = el.getAttribute('aria-label');
      return el.tagName.toLowerCase() + (id ? '[data-testid="' + id + '"]' : '') +
        (label ? '[aria-label="' + label + '"]' : '');
    };
    // letters and digits only, in lower case, Turkish-blind: what a voice command would match
    const words = (text) =>
      text.normalize('NFKD').replace(/[\\u0300-\\u036f]/g, '').replace(/[\\ue000-\\uf8ff\\u{f0000}-\\u{ffffd}]/gu, ' ')
        .toLocaleLowerCase('tr').replace(/ı/g, 'i').split(/[^\\p{L}\\p{N}]+/u).filter(Boolean);
    const found = { 'one-title': [], 'name-begins-with-label': [], 'target-44': [] };
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).some(shown);
    const titles = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(shown);
    if (titles.length > 1 || (titles.length === 0 && !modal)) {
      found['one-title'].push({ target: titles.map(where).join(', ') || '(none)',
        summary: titles.length + ' level-1 headings: ' + titles.map((t) => t.textContent).join(' | ') });
    }
    const controls = Array.from(document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
      '[role="checkbox"], [role="switch"], [role="menuitem"]')).filter(shown);
    for (const el of controls) {
      const label = el.getAttribute('aria-label');
      const seen = words(el.innerText || '');
      if (label !== null && seen.some((w) => /\\p{L}{2}/u.test(w))) {
        const name = words(label);
        if (!seen.every((w, i) => name[i] === w)) {
          found['name-begins-with-label'].push({ target: where(el),
            summary: 'shows "' + seen.join(' ') + '" but is named "' + label + '"' });
        }
      }
      const r = el.getBoundingClientRect();
      const field = /^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName);
      // a control that the window cuts off (a list scrolled past it) is measured where it can be seen
      if (r.bottom <= 0 || r.top >= innerHeight) continue;
      if (r.height < 43.5 || (!field && r.width < 43.5)) {
        found['target-44'].push({ target: where(el), summary: Math.round(r.width) + ' x ' + Math.round(r.height) + ' px' });
      }
    }
    return Object.entries(found).filter(([, nodes]) => nodes.length > 0).map(([rule, nodes]) => ({ rule, nodes }));
  })()`)) as { rule: string; nodes: { target: string; summary: string }[] }[];
  return raw.map((f) => ({ ...f, impact: 'serious', help: OWN_RULES[f.rule] ?? f.rule }));
}

const OWN_RULES: Record<string, string> = {
  'one-title': 'A screen has exactly one level-1 heading',
  'name-begins-with-label': "A control's accessible name begins with its visible text",
  'target-44': 'A control is at least 44 by 44 px',
};

/** The critical and serious findings that no exception covers, one node per entry. */
export function blocking(findings: AxeFinding[], exceptions: readonly AxeException[] = []): AxeFinding[] {
  const all = [...SHARED_EXCEPTIONS, ...exceptions];
  return findings
    .filter((f) => FAILING_IMPACTS.has(f.impact))
    .map((f) => ({ ...f, nodes: f.nodes.filter((n) => !excused(f.rule, n.target, all)) }))
    .filter((f) => f.nodes.length > 0);
}

/** A readable list: one rule per paragraph, each node with what axe says is wrong with it. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `${f.rule} (${f.impact}): ${f.help}\n` +
        f.nodes.map((n) => `  - ${n.target}\n    ${n.summary}`).join('\n'),
    )
    .join('\n\n');
}

/**
 * Fails when the screen now on the page has a critical or serious accessibility violation under the rules
 * wcag2a, wcag2aa, wcag21a, wcag21aa and best-practice, or breaks one of our own (`ownFindings`). Call it once the screen has settled (animations done, data
 * loaded), so that axe sees what the user sees. `name` heads the failure message.
 */
export async function expectAccessible(
  page: Page,
  name: string,
  opts: { exceptions?: readonly AxeException[]; include?: string } = {},
): Promise<void> {
  for (const e of opts.exceptions ?? []) {
    if (!e.reason.trim()) throw new Error(`axe exception for ${e.rule} on ${name} has no reason`);
  }
  const findings = [...(await scan(page, opts.include)), ...(opts.include ? [] : await ownFindings(page))];
  const left = blocking(findings, opts.exceptions);
  if (left.length > 0) {
    throw new Error(
      `${name}: ${left.length} critical or serious axe violation(s)\n\n${describeFindings(left)}`,
    );
  }
}
