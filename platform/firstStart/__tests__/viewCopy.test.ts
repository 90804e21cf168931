import { confinedToCopy } from '../viewCopy';

describe('confinedToCopy', () => {
  // The copy's style sits after the app's: any of its rules left unconfined would restyle the
  // app's own elements of the same class while the copy is up.
  it.each([
    [
      'a class',
      '.css-g5y9jx { position: relative; }',
      ':where(#view-copy) .css-g5y9jx { position: relative; }',
    ],
    [
      'a child rule',
      '.r-633pao > * { pointer-events: none; }',
      ':where(#view-copy) .r-633pao > * { pointer-events: none; }',
    ],
    [
      'a pseudo-element',
      '.r-2eszeu::-webkit-scrollbar { display: none; }',
      ':where(#view-copy) .r-2eszeu::-webkit-scrollbar { display: none; }',
    ],
    [
      'each selector of a list',
      '.a, .b:not(.c, .d) { color: red; }',
      ':where(#view-copy) .a, :where(#view-copy) .b:not(.c, .d) { color: red; }',
    ],
    ['the page itself', 'body { margin: 0px; }', 'body { margin: 0px; }'],
    [
      'a font',
      '@font-face { font-family: feather; src: url("/f.ttf"); }',
      '@font-face { font-family: feather; src: url("/f.ttf"); }',
    ],
  ])('%s', (_, rule, confined) => {
    expect(confinedToCopy(rule)).toBe(confined);
  });

  it('keeps every rule, one a line', () => {
    expect(confinedToCopy('html { a: b; }\n.x { c: d; }')).toBe(
      'html { a: b; }\n:where(#view-copy) .x { c: d; }',
    );
  });
});
