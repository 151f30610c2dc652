import { framable } from './PageView.web';

describe('framing in the browser', () => {
  test.each([
    ['http://127.0.0.1:8181/pages/university/1.html', true],
    ['/pages/university/1.html', true],
    ['https://www.university.test/', false],
    ['http://127.0.0.1:9999/', false],
    ['not a url at all ::', true],
    ['javascript:alert(1)', false],
  ])('%s in a frame: %p', (url, expected) => {
    expect(framable(url, 'http://127.0.0.1:8181')).toBe(expected);
  });

  test('without an origin nothing is framed', () => {
    expect(framable('/x', null)).toBe(false);
  });
});
