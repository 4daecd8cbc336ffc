/**
 * Whether the site now serves another build than the one this page runs. After a release, the
 * files of the old build are gone: a screen whose code this page has not fetched yet cannot load.
 */

export type ServedVersion = 'same' | 'newer' | 'unreachable';

/** The address of this page's own entry script, which changes with every build. */
function runningEntryScript(doc: Document): string | undefined {
  for (const script of doc.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')) {
    const src = script.getAttribute('src');
    if (src) return src;
  }
  return undefined;
}

/**
 * Asks the site for its page, past every cache: `unreachable` when it cannot be had (the network
 * is down), `newer` when it no longer names this page's entry script.
 */
export async function servedVersion(doc: Document = document, fetcher: typeof fetch = fetch): Promise<ServedVersion> {
  let page: string;
  try {
    // A query the offline copy does not know, so that the site itself answers.
    const response = await fetcher(`${import.meta.env.BASE_URL}index.html?version-check=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return 'unreachable';
    page = await response.text();
  } catch {
    return 'unreachable';
  }
  const entry = runningEntryScript(doc);
  if (entry === undefined) return 'same';
  return page.includes(entry) ? 'same' : 'newer';
}

/** Starts the page again on the version the site serves. */
export function loadServedVersion(): void {
  location.reload();
}
