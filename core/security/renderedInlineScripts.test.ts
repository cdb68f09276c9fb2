/*
 * Runs small pieces of markup through the extraction and compares the CSP sources it returns,
 * order included, with hashes worked out here.
 */
import { createHash } from 'node:crypto';
import { renderedInlineScriptSources } from './renderedInlineScripts';

/**
 * Computed with node's own hash instead of the project's helper, so a change of digest or encoding
 * there fails these cases. The hash covers the exact text: `a()\n` must keep its newline to match.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('renderedInlineScriptSources', () => {
  it.each<[string, string, string[]]>([
    ['nothing for markup without scripts', '<div><p>text</p></div>', []],
    ['each inline script by the hash of its exact text', '<div></div><script>$RC("B:0","S:0")</script><script>a()\n</script>', [hashOf('$RC("B:0","S:0")'), hashOf('a()\n')]],
    ['one source for a script written twice', '<script>x()</script><p></p><script>x()</script>', [hashOf('x()')]],
    ['no script with an address, no data block, no empty one', '<script src="/a.js"></script><script type="application/json">{"a":1}</script><script></script>', []],
    ['attributes do not hide a script', '<SCRIPT id="s">y()</SCRIPT >', [hashOf('y()')]],
  ])('%s', (_name, html, sources) => {
    expect(renderedInlineScriptSources(html)).toEqual(sources);
  });

  it('takes no markup as none', () => {
    expect(renderedInlineScriptSources(undefined)).toEqual([]);
  });
});
