import { useMemo } from 'react';

/** The text with its very first character upper-cased (full Unicode mapping: "ß" gives "SS"). */
export function makeFirstWordUpperCase(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return typeof text === 'string' ? text : '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** `makeFirstWordUpperCase`, remembered by the calling component until it passes another text. */
export function OptimizedMakeFirstWordUpperCase(text: string): string {
  return useMemo(() => makeFirstWordUpperCase(text), [text]);
}

export const firstWordUpperCase = OptimizedMakeFirstWordUpperCase;
