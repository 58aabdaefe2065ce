/**
 * Pairs snippets of book markup with the text a sanitizer must remove and the text it must keep.
 * Both expectations are lists of literal pieces, so a case does not spell out the whole result; an
 * empty removal list, as for inline styles and classes, asks only that the kept pieces survive.
 * This picture stands in both the markup and the kept text because data: addresses are allowed to
 * stay.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** Book markup and what must come out of it: [case, markup, parts that must go, parts that must stay]. */
export const SANITIZER_CASES: [string, string, string[], string[]][] = [
  ['a script', '<label><p>Q<script>alert(1)</script></p></label>', ['<script', 'alert'], ['<label><p>Q</p></label>']],
  ['event attributes', '<p onclick="x()"><img src="x" onerror="y()"></p>', ['onclick', 'onerror', 'src="x"'], ['<p>']],
  ['an outside picture, a data picture kept', `<img src="http://evil.test/a.png"><img src="${PICTURE}" alt="a">`, ['evil.test'], [`<img src="${PICTURE}" alt="a">`]],
  ['links, frames and forms', '<a href="javascript:x()">a</a><iframe src="https://evil.test"></iframe><form action="https://evil.test"><input></form>', ['javascript:', 'iframe', 'evil.test', '<form', '<input'], ['<a>a</a>']],
  ['outside addresses in styles', '<span style="background:url(https://evil.test/b.png)">s</span><style>@import url(https://evil.test/c.css); p{color:red}</style>', ['evil.test', '@import'], ['<span>s</span>']],
  ['inline styles and classes kept', '<label class="question-label" style="color:red"><p class="Quest">t</p></label>', [], ['class="question-label"', 'style="color:red"', 'class="Quest"']],
  ['an svg handler', '<svg><g onload="x()"><circle r="2"></circle></g></svg>', ['onload'], ['<circle']],
];
