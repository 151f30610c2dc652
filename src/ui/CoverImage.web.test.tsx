import { render, waitFor } from '@testing-library/react-native';

import { CoverImage } from './CoverImage.web';

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) =>
    id === 7 ? { httpServerLocation: '/assets/assets', name: 'asfal', type: 'png' } : undefined,
}));

type Img = { props: Record<string, unknown> };
// The picture is a DOM element; the test renderer shows it as a host element of that name.
const picture = (root: ReturnType<typeof render>): Img | null =>
  root.UNSAFE_queryAllByType('img' as never)[0] ?? null;

describe('a cover in the browser', () => {
  test.each([
    ['a cover left to the browser', {}, { loading: 'lazy', fetchPriority: 'auto', alt: '' }],
    [
      'the first banner',
      { loading: 'eager', priority: 'high' },
      { loading: 'eager', fetchPriority: 'high', alt: '' },
    ],
    ['a named picture', { accessibilityLabel: 'Ayan' }, { alt: 'Ayan', loading: 'lazy' }],
  ] as const)('%s', async (_, props, expected) => {
    const root = render(<CoverImage uri="http://img.test/a.png" {...props} />);
    await waitFor(() => expect(picture(root)).not.toBeNull());
    const img = picture(root);
    expect(img?.props).toMatchObject({ src: 'http://img.test/a.png', ...expected });
    expect(img?.props.style).toMatchObject({ objectFit: 'cover', position: 'absolute' });
  });

  test('a lazy cover joins the page after the frame that shows its box; the first banner at once', async () => {
    const lazy = render(<CoverImage uri="http://img.test/a.png" />);
    expect(picture(lazy)).toBeNull();
    await waitFor(() => expect(picture(lazy)).not.toBeNull());
    const eager = render(
      <CoverImage uri="http://img.test/a.png" loading="eager" priority="high" />,
    );
    expect(picture(eager)).not.toBeNull();
  });

  test('a cover given another picture in place waits for the frame again', async () => {
    const root = render(<CoverImage uri="http://img.test/a.png" />);
    await waitFor(() => expect(picture(root)).not.toBeNull());
    root.rerender(<CoverImage uri="http://img.test/b.png" />);
    expect(picture(root)).toBeNull();
    await waitFor(() => expect(picture(root)?.props.src).toBe('http://img.test/b.png'));
  });

  test.each([null, undefined, ''])('draws nothing without an address (%p)', (uri) => {
    const root = render(<CoverImage uri={uri} />);
    expect(picture(root)).toBeNull();
    expect(root.toJSON()).toBeNull();
  });

  test.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
  ] as const)('fits the picture as asked (%p draws %p)', async (contentFit, objectFit) => {
    const root = render(<CoverImage uri="http://img.test/a.png" contentFit={contentFit} />);
    await waitFor(() => expect(picture(root)?.props.style).toMatchObject({ objectFit }));
  });

  it('takes a picture bundled with the app by its address', async () => {
    const root = render(<CoverImage uri={7} />);
    await waitFor(() => expect(picture(root)?.props.src).toBe('/assets/assets/asfal.png'));
  });
});
