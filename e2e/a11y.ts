import fs from 'fs';
import path from 'path';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { FIXED_COLOURS, LIBRARY_VIOLATIONS } from './a11yAllowList';

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** The rules a journey holds every screen to. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Impacts that fail a journey. */
const FAILING = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** The test id of the element or of its nearest ancestor that has one. */
  testId: string;
  summary: string;
}

const allowList = [...LIBRARY_VIOLATIONS, ...FIXED_COLOURS];

function allowedBecause(finding: Finding): string | undefined {
  return allowList.find(
    (entry) =>
      entry.rule === finding.rule &&
      (entry.where === undefined || entry.where.test(finding.testId)) &&
      (entry.target.test(finding.testId) ||
        entry.target.test(finding.html) ||
        entry.target.test(finding.summary)),
  )?.reason;
}

export interface AuditOptions {
  /** Test ids of the parts of the page to check (the kit page's pieces); the whole page if none. */
  parts?: string[];
}

/** Runs axe-core on the page as it is now and returns each failing element. */
export async function auditPage(
  page: Page,
  tags: string[] = TAGS,
  { parts }: AuditOptions = {},
): Promise<Finding[]> {
  const present = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!present) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ({ tags, parts }) => {
      type Node = {
        target: unknown[];
        html: string;
        failureSummary?: string;
        impact?: string | null;
        element?: Element;
      };
      type Result = { id: string; impact?: string | null; nodes: Node[] };
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
      const context = parts
        ? {
            include: parts
              .map((id) => `[data-testid="${id}"]`)
              .filter((selector) => document.querySelector(selector))
              .map((selector) => [selector]),
          }
        : document;
      const results = await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        elementRef: true,
      });
      return (results.violations as Result[]).flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          target: node.target.map(String).join(' '),
          html: node.html.slice(0, 200),
          testId: node.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 400),
        })),
      );
    },
    { tags, parts },
  );
}

/** Appends the screen's findings to the file named by A11Y_REPORT, for the figures by impact. */
async function record(page: Page, name: string, findings: Finding[], options: AuditOptions) {
  const file = process.env.A11Y_REPORT;
  if (!file) return;
  // The best-practice rules (landmarks, headings) are counted for the figures only.
  const practice = await auditPage(page, ['best-practice'], options);
  fs.appendFileSync(file, `${JSON.stringify({ name, findings, practice })}\n`);
}

/**
 * Fails the journey on any critical or serious violation on the page that our own code causes;
 * those a library causes are listed, with their reason, in the allow-list.
 */
export async function expectAccessible(
  page: Page,
  name: string,
  options: AuditOptions = {},
): Promise<void> {
  // Let a screen that is still sliding in or fading settle before it is judged.
  await page.waitForTimeout(350);
  // A modal is named a dialog only once its opening has ended (react-native-web gives it the role
  // then): on a loaded machine it can still be fading in.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every(
          (modal) => modal.getAttribute('role') === 'dialog',
        ),
      null,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const findings = await auditPage(page, TAGS, options);
  await record(page, name, findings, options);
  const failing = findings.filter(
    (finding) => FAILING.has(finding.impact) && !allowedBecause(finding),
  );
  expect
    .soft(
      failing.map(
        (finding) =>
          `${finding.rule} (${finding.impact}) ${finding.testId || finding.target}: ` +
          `${finding.summary} ${finding.html}`,
      ),
      `accessibility violations on ${name}`,
    )
    .toEqual([]);
}
