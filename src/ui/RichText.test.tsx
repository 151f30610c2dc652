import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normaliseScriptUrl, setMathJaxUrl } from '../api/config';

import { RichText } from './RichText';
import { FIRST_HEIGHT, MAX_HEIGHT, pageDocument, reportedHeight } from './richTextPage';
import type { WebContentProps } from './WebContent';

// The web view is a stand-in that keeps its props, so a test can play the page's reports.
const pages: WebContentProps[] = [];
jest.mock('./WebContent', () => ({
  WebContent: (props: WebContentProps) => {
    pages.push(props);
    return null;
  },
}));

function lastPage(): WebContentProps {
  return pages[pages.length - 1];
}

function boxHeight(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

beforeEach(() => {
  pages.length = 0;
  setMathJaxUrl('http://127.0.0.1:8161/mathjax/MathJax.js?config=TeX-AMS_SVG');
});

describe('page document', () => {
  const doc = pageDocument('<p>$x^2$ и \\(y\\)</p>', 'http://127.0.0.1:8161/mathjax/MathJax.js');

  it('keeps the order: viewport, typesetter, style, fragment', () => {
    const at = (s: string) => doc.indexOf(s);
    expect(at('<meta name="viewport"')).toBe(0);
    expect(at('maximum-scale=1')).toBeGreaterThan(0);
    expect(at('MathJax.js')).toBeGreaterThan(at('viewport'));
    expect(at('<style>')).toBeGreaterThan(at('MathJax.js'));
    expect(at('<div id="rt"><p>$x^2$')).toBeGreaterThan(at('</style>'));
  });

  it('configures both inline delimiter pairs', () => {
    expect(doc).toContain("inlineMath:[['$','$'],['\\\\(','\\\\)']]");
  });

  it('keeps a script in the address from closing our tag', () => {
    const bad = pageDocument('', 'http://x.local/m.js"</script><script>alert(1)</script>');
    expect(bad.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('reported heights', () => {
  it.each([
    ['340', 340],
    ['120.2', 121],
    [' 90 ', 90],
    ['0', null],
    ['-5', null],
    ['12px', null],
    ['', null],
    ['{"h":3}', null],
    ['NaN', null],
    ['1e9', MAX_HEIGHT],
  ])('%p -> %p', (data, expected) => {
    expect(reportedHeight(data)).toBe(expected);
  });
});

describe('typesetter address setting', () => {
  it.each([
    [
      'http://127.0.0.1:8080/mathjax/MathJax.js',
      'http://127.0.0.1:8080/mathjax/MathJax.js?config=TeX-AMS_SVG',
    ],
    [
      'https://cdn.example.kz/mj/MathJax.js?config=TeX-AMS_SVG',
      'https://cdn.example.kz/mj/MathJax.js?config=TeX-AMS_SVG',
    ],
    ['http://cdn.example.kz/MathJax.js', 'https://cdn.example.kz/MathJax.js?config=TeX-AMS_SVG'],
    ['javascript:alert(1)', ''],
    ['/mathjax/MathJax.js', ''],
    ['https://x.kz/MathJax.js?config="><script>', ''],
  ])('%p -> %p', (raw, expected) => {
    expect(normaliseScriptUrl(raw)).toBe(expected);
  });
});

describe('RichText', () => {
  it('formula mode: a box of 80 that takes each reported height and ignores the rest', () => {
    render(<RichText html="<p>\(x\)</p>" has_math testID="q" />);
    expect(boxHeight('q')).toBe(FIRST_HEIGHT);
    expect(lastPage().scrollEnabled).toBe(false);
    const html = (lastPage().source as { html: string }).html;
    expect(html).toContain('http://127.0.0.1:8161/mathjax/MathJax.js?config=TeX-AMS_SVG');
    act(() => lastPage().onMessage?.('412'));
    expect(boxHeight('q')).toBe(412);
    act(() => lastPage().onMessage?.('tall'));
    act(() => lastPage().onMessage?.('-1'));
    expect(boxHeight('q')).toBe(412);
    act(() => lastPage().onMessage?.('300'));
    expect(boxHeight('q')).toBe(300);
  });

  it('formula mode: a new fragment keeps the last height until its page reports', () => {
    const view = render(<RichText html="<p>$a$</p>" has_math testID="q" />);
    act(() => lastPage().onMessage?.('200'));
    view.rerender(<RichText html="<p>$b$</p>" has_math testID="q" />);
    expect((lastPage().source as { html: string }).html).toContain('$b$');
    expect(boxHeight('q')).toBe(200);
  });

  it('plain mode: native text, no web page, fonts of the fragment ignored', () => {
    render(
      <RichText html={'<p style="font-family: Comic Sans; color: #FF0000">Сәлем</p>'} is_quetion />,
    );
    expect(pages).toHaveLength(0);
    const text = screen.getByText('Сәлем');
    const style = StyleSheet.flatten(text.props.style);
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBe('#FF0000');
  });

  it.each([
    [true, 22, '#162F71'],
    [false, 16, '#222222'],
  ])('plain mode base text, question %p: size %p in %p', (question, size, colour) => {
    render(<RichText html="<p>Мәтін</p>" is_quetion={question} />);
    const style = StyleSheet.flatten(screen.getByText('Мәтін').props.style);
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(colour);
  });

  it('copes with a missing fragment', () => {
    render(<RichText html={null} />);
    render(<RichText html={undefined} has_math />);
    expect(pages).toHaveLength(1);
  });
});
