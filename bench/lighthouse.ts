// Lighthouse on a page of the web build, with its mobile settings (a mid-range phone's screen,
// simulated slow 4G and a four times slower processor), in headless Chromium from the machine.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/browser';

export const categories = ['performance', 'accessibility', 'best-practices'] as const;
export type Category = (typeof categories)[number];

export interface LighthouseReport {
  scores: Record<Category, number>;
  /** Audits that fell short, by category: id, title and what Lighthouse shows for it. */
  shortfalls: Record<Category, { id: string; title: string; shown: string }[]>;
  /** Lab figures of the performance category, in milliseconds (layout shift: unitless). */
  metrics: Record<string, number>;
}

const metricIds = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

export async function runLighthouse(url: string): Promise<LighthouseReport> {
  const chrome = await launch({
    chromePath: findChromium(),
    // chrome-launcher's own flags already keep the browser off the network on its own account.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--disable-quic'],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const scores = {} as LighthouseReport['scores'];
    const shortfalls = {} as LighthouseReport['shortfalls'];
    for (const category of categories) {
      const { score, auditRefs } = lhr.categories[category]!;
      scores[category] = score ?? NaN;
      shortfalls[category] = auditRefs
        .filter((ref) => ref.weight > 0 || category === 'performance')
        .map((ref) => lhr.audits[ref.id]!)
        .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
        .map((audit) => ({ id: audit.id, title: audit.title, shown: audit.displayValue ?? '' }));
    }
    const metrics = Object.fromEntries(metricIds.map((id) => [id, lhr.audits[id]?.numericValue ?? NaN]));
    return { scores, shortfalls, metrics };
  } finally {
    chrome.kill();
  }
}
