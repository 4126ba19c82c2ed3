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

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];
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
 * wcag2a, wcag2aa, wcag21aa and best-practice. Call it once the screen has settled (animations done, data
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
  const left = blocking(await scan(page, opts.include), opts.exceptions);
  if (left.length > 0) {
    throw new Error(
      `${name}: ${left.length} critical or serious axe violation(s)\n\n${describeFindings(left)}`,
    );
  }
}
