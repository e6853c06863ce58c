// axe-core over the page as it stands, injected from node_modules (nothing is fetched).
import { AxeBuilder } from '@axe-core/playwright';

const BLOCKING = new Set(['serious', 'critical']);
// Field labels and message bars fade in and out; a colour read mid-fade is not what the member reads.
const SETTLE_MS = 600;

/**
 * The serious and critical violations on `page`, one line per element: rule id, impact, target, summary and
 * the start of the element's HTML. A page with violations is looked at once more after its animations
 * have had time to end, and only what is still there counts.
 */
export async function blockingViolations(page) {
  const first = await run(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(SETTLE_MS);
  return run(page);
}

// Legacy mode runs axe in the page itself: the default mode opens a blank page in the context to merge results.
async function run(page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${summary(n.failureSummary ?? v.help)} [${summary(n.html).slice(0, 160)}]`,
      ),
    );
}

function summary(text) {
  return text.replace(/\s+/g, ' ').trim();
}
