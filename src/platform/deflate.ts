/** Raw DEFLATE through the browser's own compression streams (no library needed). */

function compressedStream(bytes: Uint8Array, transform: CompressionStream | DecompressionStream): ReadableStream<Uint8Array> {
  return new Blob([bytes as BlobPart]).stream().pipeThrough(transform);
}

export async function deflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await new Response(compressedStream(bytes, new CompressionStream('deflate-raw'))).arrayBuffer());
}

/** Thrown by `inflateRaw` when the bytes inflate to more than it was allowed to produce. */
export class InflateLimitError extends Error {
  override name = 'InflateLimitError';
}

/**
 * Rejects when the bytes are not a whole DEFLATE stream (damaged or cut short), or as soon as they
 * have inflated past `maxBytes`: a few hostile kilobytes can inflate to gigabytes, so the rest is
 * never produced.
 */
export async function inflateRaw(bytes: Uint8Array, maxBytes = Number.POSITIVE_INFINITY): Promise<Uint8Array> {
  const reader = compressedStream(bytes, new DecompressionStream('deflate-raw')).getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new InflateLimitError(`inflates past ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}
