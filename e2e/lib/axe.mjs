// axe-core over the page as it stands, injected from node_modules (nothing is fetched).
import { AxeBuilder } from '@axe-core/playwright';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical violations on `page`, one line per element: rule id, impact, target, summary.
 * Legacy mode runs axe in the page itself: the default mode opens a blank page in the context to merge results.
 */
export async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${summary(n.failureSummary ?? v.help)}`),
    );
}

function summary(text) {
  return text.replace(/\s+/g, ' ').trim();
}
