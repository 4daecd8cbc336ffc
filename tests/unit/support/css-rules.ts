/** What a stylesheet declares at its top level, as far as the scope check needs. */
export interface SheetOutline {
  /** The blocks named by the opening "Scope:" comment, if any. */
  scope: string[] | undefined;
  /** Every selector of every style rule, at any depth of @media and the like. */
  selectors: string[];
  keyframes: string[];
}

const SCOPE_COMMENT = /^\s*\/\*\s*Scope:([^*]*)\*\//;

/** Reads the rules of a plain stylesheet (no nesting): the selectors and the keyframes' names. */
export function outlineSheet(css: string): SheetOutline {
  const scope = SCOPE_COMMENT.exec(css)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .filter(Boolean);
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""');
  const selectors: string[] = [];
  const keyframes: string[] = [];
  let depth = 0;
  let skipUntil = -1;
  let prelude = '';
  for (const char of text) {
    if (char === '{') {
      const head = prelude.trim();
      prelude = '';
      depth += 1;
      if (skipUntil >= 0) continue;
      const frames = /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(head);
      if (frames) {
        keyframes.push(frames[1]!);
        skipUntil = depth - 1;
      } else if (head.startsWith('@')) {
        // @media, @supports: their rules are read like the others.
      } else {
        selectors.push(...splitTopLevel(head, ','));
        skipUntil = depth - 1;
      }
    } else if (char === '}') {
      depth -= 1;
      prelude = '';
      if (depth === skipUntil) skipUntil = -1;
    } else if (char === ';' && skipUntil < 0) {
      prelude = '';
    } else if (skipUntil < 0) {
      prelude += char;
    }
  }
  return { scope, selectors: selectors.map((selector) => selector.trim()), keyframes };
}

/** Splits on `separator` outside brackets and parentheses. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(' || char === '[') depth += 1;
    if (char === ')' || char === ']') depth -= 1;
    if (char === separator && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  parts.push(current);
  return parts;
}

/** The classes a selector names anywhere, arguments of :not() and the like included. */
export function classesOf(selector: string): string[] {
  return [...selector.replace(/\[[^\]]*\]/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]!);
}

/**
 * The classes that a matched element or one of its ancestors must carry: those of the compounds
 * joined to the subject by descendant or child combinators. A sibling's compound (left of `+` or
 * `~`) and the arguments of pseudo-classes such as :not() say nothing about where the element is.
 */
export function anchoringClasses(selector: string): string[] {
  const bare = selector.replace(/\[[^\]]*\]/g, '[]');
  const compounds: { text: string; next: string }[] = [];
  let depth = 0;
  let current = '';
  let combinator = '';
  for (const char of bare) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (depth === 0 && /[\s>+~]/.test(char)) {
      if (current) compounds.push({ text: current, next: '' });
      current = '';
      if (char.trim()) combinator = char;
      else if (!combinator) combinator = ' ';
      continue;
    }
    if (!current && compounds.length > 0) {
      compounds[compounds.length - 1]!.next = combinator || ' ';
      combinator = '';
    }
    current += char;
  }
  if (current) compounds.push({ text: current, next: '' });
  return compounds
    .filter((compound) => compound.next !== '+' && compound.next !== '~')
    .flatMap((compound) => classesOf(compound.text.replace(/\((?:[^()]|\([^()]*\))*\)/g, '')));
}
