/**
 * The whole text as a pattern in which every space matches any kind of space: the page may show a
 * no-break space where a query writes an ordinary one, and the other way round.
 */
export function anySpace(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
  return new RegExp(`^${escaped}$`);
}
