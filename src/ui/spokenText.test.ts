import { spokenText } from './spokenText';

describe('spokenText', () => {
  it.each([
    ['<p>Астана</p>', 'Астана'],
    ['<p>a &amp; b&nbsp;c &#955; &#x3bb;</p>', 'a & b c λ λ'],
    ['<p>$\\frac{1}{2}$</p>', '\\frac{1}{2}'],
    ['\\(x^2\\) and $$y$$', 'x^2 and y'],
    ['<p>Price \\$5</p>', 'Price \\$5'],
    ['<p>one</p><p>two</p><br>three', 'one two three'],
    ['<script>alert(1)</script><style>p{}</style>text', 'text'],
    ['<img src="a.png" alt="A map">', 'A map'],
    [null, ''],
    [12, ''],
  ])('%p is said as %p', (html, said) => {
    expect(spokenText(html)).toBe(said);
  });
});
