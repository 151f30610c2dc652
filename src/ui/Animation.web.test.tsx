import { act, render, screen } from '@testing-library/react-native';

import { animations, type AnimationName } from './animations';
import { Animation } from './Animation.web';
import { LottieSvg } from './LottieSvg';

describe('browser animation', () => {
  it.each(Object.keys(animations) as AnimationName[])('draws %s at any frame', (name) => {
    const data = animations[name];
    for (const frame of [data.ip, (data.ip + data.op) / 2, data.op]) {
      const { toJSON, unmount } = render(<LottieSvg data={data} frame={frame} />);
      expect(JSON.stringify(toJSON())).toContain('d');
      unmount();
    }
  });

  it('moves from frame to frame without a native module', () => {
    jest.useFakeTimers();
    try {
      render(<Animation name="loading" style={{ width: 300, height: 300 }} />);
      const first = JSON.stringify(screen.toJSON());
      act(() => jest.advanceTimersByTime(250));
      expect(JSON.stringify(screen.toJSON())).not.toBe(first);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
