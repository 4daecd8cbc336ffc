/** Files the player picks or saves: reading one as text, offering one as a download. */

export type ReadTextFileResult = { ok: true; text: string } | { ok: false; reason: 'tooBig' | 'unreadable' };

/** The file's text; a file above `maxBytes` is refused from its size alone, before any reading. */
export async function readTextFile(file: Blob, maxBytes: number): Promise<ReadTextFileResult> {
  if (file.size > maxBytes) return { ok: false, reason: 'tooBig' };
  try {
    return { ok: true, text: await file.text() };
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
}

/** Saves a text as a file through the browser's download. */
export function downloadTextFile(name: string, text: string, type = 'application/json'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked a moment later: some browsers start the download only after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
