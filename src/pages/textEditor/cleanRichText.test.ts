/*
 * Pins the exact output of the rich text cleaner and then checks that the text and container pages
 * built around it keep stored values in their places. The cleaner's cases compare whole strings,
 * so a change in spacing, quoting or attribute order fails them too. The page cases instead look
 * for telling fragments and count tags in the generated HTML, without loading it in a document.
 */
import { cleanRichText } from './cleanRichText';
import { getContainerTemplate } from './containerPageTemplate';
import { getTemplate } from './textPageTemplate';

describe('cleanRichText', () => {
  it.each([
    ['a script with its content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['an upper-case script', '<p>a<SCRIPT src="x.js"></SCRIPT>b</p>', '<p>ab</p>'],
    ['a frame', '<p><iframe src="https://x.example"></iframe>a</p>', '<p>a</p>'],
    ['a style element', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['an svg with a handler inside', '<p><svg><g onload="x()"></g></svg>a</p>', '<p>a</p>'],
    ['a comment', '<p>a<!-- <script>x()</script> -->b</p>', '<p>ab</p>'],
    ['an event attribute', '<p onclick="x()">a</p>', '<p>a</p>'],
    ['an image error handler', '<p><img src="x" onerror="x()"></p>', '<p><img src="x"></p>'],
    ['a javascript: link', '<a href="javascript:x()">a</a>', '<a>a</a>'],
    ['an encoded javascript: link', '<a href="jav&#x61;script&colon;x()">a</a>', '<a>a</a>'],
    ['a link with a tab in its scheme', '<a href="java\tscript:x()">a</a>', '<a>a</a>'],
    ['a data: image', '<img src="data:text/html,x">', '<img>'],
    [
      'a style rule that fetches',
      '<span style="color: red; background: url(https://x.example/a.png)">a</span>',
      '<span style="color: red">a</span>',
    ],
    ['an unknown element, kept by its content', '<div><font color="red">a</font></div>', 'a'],
    ['a stray "<"', '<p>1 < 2</p>', '<p>1 &lt; 2</p>'],
    ['an unclosed script', '<p>a</p><script>x()', '<p>a</p>'],
  ])('drops %s', (_case, html, cleaned) => {
    expect(cleanRichText(html)).toBe(cleaned);
  });

  // The attribute dropped here is contenteditable, which is on neither the shared list nor an
  // element's own; class and data-list are shared ones and stay.
  it("keeps the editor's list markup and drops the attributes it does not write", () => {
    expect(
      cleanRichText(
        '<ol><li data-list="bullet" class="ql-indent-1"><span class="ql-ui" contenteditable="false"></span>a</li></ol>',
      ),
    ).toBe('<ol><li data-list="bullet" class="ql-indent-1"><span class="ql-ui"></span>a</li></ol>');
  });

  it('keeps the stored form of styled and linked text', () => {
    // The style value must be decoded before it is split at semicolons, or the one ending &quot;
    // would cut the font name in two. Rejoining with "; " drops the trailing semicolon, and a link
    // with a target but no rel gains one.
    const html =
      '<p style="text-align: center;"><span style="font-family: &quot;Lato&quot;; font-size: 32px;">a</span> <strong>b</strong> <a href="https://x.example/?a=1&amp;b=2" target="_blank">c</a><br></p>';
    expect(cleanRichText(html)).toBe(
      '<p style="text-align: center"><span style="font-family: &quot;Lato&quot;; font-size: 32px">a</span> <strong>b</strong> <a href="https://x.example/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">c</a><br></p>',
    );
  });
});

describe('page templates', () => {
  // Holds both kinds of removal: an element that goes with its content, and an element that stays
  // but loses an attribute.
  const STORED =
    '<p>Imported<script>window.parent.postMessage("x", "*")</script><img src="x" onerror="steal()"></p>';

  it('build a text page with neither the script nor the error handler of a stored text', () => {
    const page = getTemplate({
      id: 'el1',
      name: 'Text',
      text: STORED,
      contStyle: 'margin: 3px;',
      textStyle: 'font-size: 18px;',
      fontsLinkTags: '',
      stringifiedFontNames: "['Lato']",
      css: '',
      scriptsUrl: 'https://app.example/pages/',
    });
    expect(page).not.toContain('onerror');
    // Looks for the call with its stored argument, so another postMessage in the page would not
    // fail this.
    expect(page).not.toContain('postMessage("x"');
    // The page has two script tags of its own; a stored one getting through would make three.
    expect(page.match(/<script/g)).toHaveLength(2);
    expect(page).toContain('<script src="https://app.example/pages/richTextPage.js"></script>');
  });

  it('escape the title and style texts for their places', () => {
    const page = getTemplate({
      id: 'el1',
      name: '</title><script>x()</script>',
      text: '<p>a</p>',
      contStyle: '" onload="x()',
      textStyle: 'color: red;',
      fontsLinkTags: '',
      stringifiedFontNames: '[]',
      css: '</style><script>y()</script>',
      scriptsUrl: 'https://app.example/pages/',
    });
    expect(page).toContain('<title>el1/&lt;/title&gt;&lt;script&gt;x()&lt;/script&gt;</title>');
    // With its quote encoded, the text stays inside the style attribute and onload does not become
    // an attribute.
    expect(page).toContain('style="&quot; onload=&quot;x()"');
    expect(page).not.toContain('</style><script>');
  });

  it('build a container page from the cleaned text, with its styles unbroken by field values', () => {
    const page = getContainerTemplate(
      {
        text: STORED,
        font: { name: 'Open"; } body { x: "', size: 32, color: 'red;}</style>' },
        width: 360,
        lineHeight: 1.2,
        align: 'center',
        direction: 'ltr',
        letterSpacing: 0,
        transform: null,
        isEditing: false,
      },
      '',
      'https://app.example/pages/',
    );
    expect(page).not.toContain('onerror');
    // The one end tag is the template's own. The colour 'red;}</style>' loses its semicolon, brace
    // and angle brackets and is written as "red/style".
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    // A spacing of 0 counts as not set and gives "inherit", not "0px".
    expect(page).toContain('letter-spacing: inherit;');
    expect(page).toContain('text-transform: initial;');
    // The quotes in the font name are escaped with backslashes, so the braces after them remain
    // part of the CSS string.
    expect(page).toContain('font-family: "Open\\"; } body { x: \\"";');
  });

  it('give letter spacing in pixels when it is set', () => {
    const page = getContainerTemplate(
      {
        text: '',
        font: { name: 'Lato', size: 20, color: '#000' },
        width: 100,
        lineHeight: 1,
        align: 'left',
        direction: 'ltr',
        letterSpacing: 2,
        transform: 'uppercase',
        isEditing: true,
      },
      '',
      '/',
    );
    expect(page).toContain('letter-spacing: 2px;');
    expect(page).toContain('text-transform: uppercase;');
    // The flag is written as a literal into the page's inline script, where the editor script
    // reads it.
    expect(page).toContain('isEditing: true');
  });
});
