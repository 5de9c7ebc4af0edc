/*
 * Feeds hostile and ordinary HTML through `sanitizeHtml` and inspects the elements that come out.
 * Each sample is parsed into a detached element, so the checks see the markup as a browser would
 * build it and not just as a string. The hostile samples must lose their active parts but keep
 * their words, links must end up with the right address, target and rel, and plain formatting must
 * come through whole.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Cleans first and parses afterwards, so that the tests can query the result as elements. They
 * look for leftovers in the markup and do not depend on whether a script would have run.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

// Every attribute of every element, so that a handler hidden anywhere shows up.
function allAttributes(box: HTMLElement): string[] {
  // `querySelectorAll('*')` reaches every depth below the box but not the box itself, which
  // carries no markup of the sample.
  return [...box.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
}

describe('sanitizeHtml', () => {
  // Each row names the danger, gives the sample and the text that must survive. The harmless words
  // stand outside the dangerous element, or on an allowed element that merely carries a handler,
  // so a cleaner that threw everything away would fail too.
  it.each([
    ['a script element', '<p>Hello</p><script>window.hacked = 1</script>', 'Hello'],
    ['a script with a source', '<script src="https://evil.example/x.js"></script><p>Hello</p>', 'Hello'],
    ['an error handler on a picture', '<img src="x" onerror="window.hacked = 1"><p>Hello</p>', 'Hello'],
    ['a load handler on an svg', '<svg onload="window.hacked = 1"><circle r="2"/></svg><p>Hello</p>', 'Hello'],
    ['a pointer handler in upper case', '<p ONMOUSEOVER="window.hacked = 1">Hello</p>', 'Hello'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Hello</p>', 'Hello'],
    ['an object', '<object data="https://evil.example/x.swf"></object><p>Hello</p>', 'Hello'],
    [
      'a form asking for a password',
      '<form action="https://evil.example"><input type="password"></form>Hello',
      'Hello',
    ],
    ['a style sheet', '<style>body { display: none }</style><p>Hello</p>', 'Hello'],
    [
      'a refresh to another site',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>Hello</p>',
      'Hello',
    ],
    ['a script in a template', '<template><script>window.hacked = 1</script></template><p>Hello</p>', 'Hello'],
  ])('removes %s and keeps the text', (_case, html, text) => {
    const box = parse(html);
    expect(box.textContent).toContain(text);
    // `template` has to be in this list itself: its content lives in a separate fragment that
    // `querySelector` does not enter, so a script left inside one would go unseen.
    expect(box.querySelector('script, iframe, object, embed, form, input, style, meta, svg, template')).toBeNull();
    // The HTML parser lower-cases attribute names, so the handler written in capitals would be
    // caught by the same 'on' prefix. Comparing with an empty list names the leftover attribute
    // when the test fails.
    expect(allAttributes(box).filter((name) => name.startsWith('on'))).toEqual([]);
    // Searches the serialised markup as well, which catches a payload or an outside address left
    // in a place that the element and attribute checks do not look at.
    expect(box.innerHTML).not.toMatch(/hacked|evil\.example/);
  });

  // An `area` can carry an address just as an `a` can, and the hook of the sanitizer names both
  // tags. Without the second one, picture maps would keep any address that the library itself lets
  // through and would get no target or rel.
  it('gives the areas of a picture map the same link rule', () => {
    const box = parse(
      '<map name="m"><area href="javascript:alert(1)" alt="bad"><area href="https://selvane.example" alt="ok"></map>',
    );
    const [bad, ok] = [...box.querySelectorAll('area')];
    // A missing element gives undefined here, which is not false, so the optional chaining cannot
    // turn a lost `area` into a pass.
    expect(bad?.hasAttribute('href')).toBe(false);
    expect(ok?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The parser reads `scr<script` as one odd tag name, so no script element ever begins and the
  // later `</script>` closes nothing. The unknown element goes, while its content may stay as
  // plain text behind 'Hello'.
  it('leaves markup broken on purpose as inert text', () => {
    const box = parse('<p>Hello<scr<script>ipt>window.hacked = 1</script></p>');
    expect(box.querySelector('script')).toBeNull();
    // The paragraph has to be the only element at the top, so the broken tag may not have split it
    // or left something beside it.
    expect(box.children).toHaveLength(1);
    // Only the start is fixed, because the words of the broken script may remain as harmless
    // characters.
    expect(box.textContent).toMatch(/^Hello/);
  });

  // Case, leading blanks and character references must not hide a scheme; the parser resolves the
  // references before the attribute is read. The relative address falls for another reason: `new
  // URL` has no base to resolve '/admin-dashboard' against and throws, so it is no web address,
  // and it matches neither the mail and phone pattern nor the one for jumps in the text.
  it.each([
    ['a script address', '<a href="javascript:alert(1)">Open</a>'],
    ['a script address with blanks and case', '<a href=" JaVaScRiPt:alert(1)">Open</a>'],
    ['an encoded script address', '<a href="&#106;avascript:alert(1)">Open</a>'],
    ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Open</a>'],
    ['a script address of the vb kind', '<a href="vbscript:msgbox(1)">Open</a>'],
    ['a relative address that would move the window', '<a href="/admin-dashboard">Open</a>'],
    ['a file address', '<a href="file:///etc/passwd">Open</a>'],
  ])('keeps the words of a link to %s, without the address', (_case, html) => {
    const link = parse(html).querySelector('a');
    // The element stays and loses just its address, so the sentence around the link still reads as
    // written.
    expect(link?.textContent).toBe('Open');
    expect(link?.hasAttribute('href')).toBe(false);
    // None of the samples sets a target, so this guards against the hook adding one to a link that
    // leads nowhere.
    expect(link?.hasAttribute('target')).toBe(false);
  });

  // A null stands for an attribute that must be absent. Web addresses get both attributes, while
  // mail, phone and in-page links get neither, since they open no other page in a window.
  it.each([
    ['https://selvane.example/terms', '_blank', 'noopener noreferrer'],
    ['http://selvane.example/terms', '_blank', 'noopener noreferrer'],
    ['mailto:privacy@selvane.example', null, null],
    ['tel:+233302901234', null, null],
    ['#section-2', null, null],
  ])('keeps a link to %s, a web address in another window that gets no hold on this one', (href, target, rel) => {
    // The sample brings a target and a rel of its own, so the expected values also prove that
    // those were dropped and not merely left alone: 'opener' must not outlive the cleaning on any
    // kind of link.
    const link = parse(`<a href="${href}" target="_self" rel="opener">Read</a>`).querySelector('a');
    // `getAttribute` returns the address as written, where the `href` property would resolve
    // '#section-2' against the page.
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.getAttribute('rel')).toBe(rel);
  });

  // The counterpart of the removal tests: it fails when the configuration is tightened so far that
  // legal or help texts would lose their structure.
  it('keeps headings, formatting, lists, tables and pictures', () => {
    const html = `<h2>Privacy Policy</h2><p><strong>Bold</strong>, <em>slanted</em> and <u>underlined</u></p>
<ul><li>One</li></ul><ol><li>Two</li></ol>
<table><thead><tr><th>Record</th><th>Kept for</th></tr></thead><tbody><tr><td>Account</td><td>Always</td></tr></tbody></table>
<img src="https://selvane.example/logo.png" alt="Logo">`;
    const box = parse(html);
    // The nested selectors check the structure as well as the tags: a `td` that had slipped out of
    // its `tbody` would not match.
    for (const selector of ['h2', 'strong', 'em', 'u', 'ul li', 'ol li', 'table thead th', 'table tbody td']) {
      // The second argument is the message of the assertion; without it a failure in this loop
      // would not say which selector found nothing.
      expect(box.querySelector(selector), selector).not.toBeNull();
    }
    // A picture keeps its outside address, because the link rule touches just `a` and `area`
    // elements.
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://selvane.example/logo.png');
    // Counts the header cells, since the selector in the loop is content with a single one.
    expect(box.querySelectorAll('th')).toHaveLength(2);
  });

  // A missing text leaves through the early return, before a purifier is created, so callers get a
  // string that they can set as inner HTML without a check of their own. `%j` prints the inputs as
  // JSON, which keeps them apart in the test names.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('reads %j as an empty text', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
