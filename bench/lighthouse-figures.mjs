// Lighthouse on its default (mobile) profile, several runs, medians of each figure.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium.mjs';
import { median } from './report.mjs';

const RUN_TIMEOUT_MS = 90_000;

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took more than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The audits of a category that did not pass: id and the elements named, for the report. */
function failedAudits(lhr, category) {
  return (lhr.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1)
    .map((audit) => {
      // Where the audit names elements, the first few of them (the metrics are reported on their own).
      const nodes = (audit.details?.items ?? [])
        .map((item) => item.node?.snippet)
        .filter(Boolean)
        .slice(0, 3);
      return [audit.id, nodes.join(' ')];
    });
}

/** `runs` Lighthouse runs of `url` in one headless Chromium; medians, and what fell short. `track` is given a way to end Chromium. */
export async function measureWithLighthouse(url, runs, log, track) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: 'silent' });
  track(() => chrome.kill());
  const samples = [];
  const shortfalls = new Map();
  try {
    for (let run = 1; run <= runs; run += 1) {
      log(`Lighthouse run ${run}/${runs}…`);
      const result = await withTimeout(
        lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        }),
        RUN_TIMEOUT_MS,
        'A Lighthouse run',
      );
      const lhr = result?.lhr;
      if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
      samples.push({
        performance: lhr.categories.performance.score ?? Number.NaN,
        accessibility: lhr.categories.accessibility.score ?? Number.NaN,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
        speedIndex: lhr.audits['speed-index'].numericValue,
        lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      });
      for (const [id, detail] of [...failedAudits(lhr, 'performance'), ...failedAudits(lhr, 'accessibility')]) {
        if (!shortfalls.has(id)) shortfalls.set(id, detail);
      }
    }
  } finally {
    await Promise.resolve(chrome.kill()).catch(() => undefined);
  }
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    runs: samples.length,
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    speedIndex: pick('speedIndex'),
    lcpElements: [...new Set(samples.map((sample) => sample.lcpElement).filter(Boolean))],
    shortfalls: [...shortfalls].map(([id, detail]) => (detail ? `${id} (${detail})` : id)),
  };
}
