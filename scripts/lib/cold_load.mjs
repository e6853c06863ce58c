// A cold load of an export, timed in the page from navigation start to an element laid out and shown.

// Runs in the page before its own scripts: notes when an element of `selector` is laid out and not hidden.
function watchFor(selector) {
  const check = () => {
    if (window.__shown) return true;
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') return false;
    window.__shown = { ms: performance.now(), testId: el.getAttribute('data-testid') };
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  const frame = () => check() || requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

/**
 * Opens `url` in a fresh context (empty cache; `contextOptions` may carry stored state) and answers
 * { ms, testId } of the first element of `selector` shown. The page is closed before the next run starts,
 * so no earlier page shares the CPU with it.
 */
export async function coldLoad(newPage, url, selector, contextOptions) {
  const { page, context } = await newPage(contextOptions);
  try {
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__shown, null, { timeout: 30000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}
