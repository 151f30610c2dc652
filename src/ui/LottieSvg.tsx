import type { ReactElement } from 'react';

import { G, Path, Svg } from './vector';
import { colourOf, transformAt, valueAt, type LottieData, type LottieItem } from './lottie';

/** Path of an ellipse starting at the top and running clockwise, as Lottie draws it. */
function ellipsePath(cx: number, cy: number, rx: number, ry: number) {
  return `M ${cx} ${cy - ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy + ry} A ${rx} ${ry} 0 1 1 ${cx} ${cy - ry} Z`;
}

function roundedRectPath(cx: number, cy: number, w: number, h: number, radius: number) {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `M ${x + r} ${y} H ${x + w - r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h - r} ` +
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
    `V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

interface Geometry {
  d: string;
  length: number;
}

function geometryOf(item: LottieItem, frame: number): Geometry | null {
  if (item.ty === 'el') {
    const [cx, cy] = valueAt(item.p, frame, [0, 0]);
    const [w, h] = valueAt(item.s, frame, [0, 0]);
    const rx = w / 2;
    const ry = (h ?? w) / 2;
    // Ramanujan's approximation; exact for circles.
    const length = Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
    return { d: ellipsePath(cx, cy, rx, ry), length };
  }
  if (item.ty === 'rc') {
    const [cx, cy] = valueAt(item.p, frame, [0, 0]);
    const [w, h] = valueAt(item.s, frame, [0, 0]);
    const [r] = valueAt(item.r, frame, [0]);
    return { d: roundedRectPath(cx, cy, w, h, r), length: 2 * (w + h) };
  }
  return null;
}

function drawGroup(items: LottieItem[], frame: number, key: string): ReactElement {
  const shapes = items.map((i) => geometryOf(i, frame)).filter((g): g is Geometry => g !== null);
  const trim = items.find((i) => i.ty === 'tm');
  const transform = items.find((i) => i.ty === 'tr');
  const [opacity] = transform?.ty === 'tr' ? valueAt(transform.o, frame, [100]) : [100];
  const paints: ReactElement[] = [];
  // Lottie lists the topmost paint first; SVG draws later elements on top.
  const ordered = [...items].reverse();
  ordered.forEach((item, n) => {
    if (item.ty === 'gr') {
      paints.push(drawGroup(item.it, frame, `${key}-${n}`));
      return;
    }
    if (item.ty !== 'fl' && item.ty !== 'st') return;
    const [o] = valueAt(item.o, frame, [100]);
    const colour = colourOf(valueAt(item.c, frame, [0, 0, 0, 1]));
    shapes.forEach((shape, m) => {
      const id = `${key}-${n}-${m}`;
      const common = { d: shape.d, opacity: o / 100 };
      if (item.ty === 'fl') {
        paints.push(<Path key={id} {...common} fill={colour} />);
        return;
      }
      const [w] = valueAt(item.w, frame, [1]);
      let dash: { strokeDasharray?: string; strokeDashoffset?: number } = {};
      if (trim && trim.ty === 'tm') {
        const [s] = valueAt(trim.s, frame, [0]);
        const [e] = valueAt(trim.e, frame, [100]);
        const [off] = valueAt(trim.o, frame, [0]);
        const visible = (Math.max(e - s, 0) / 100) * shape.length;
        dash = {
          strokeDasharray: `${visible} ${shape.length}`,
          strokeDashoffset: -((s / 100 + off / 360) * shape.length),
        };
      }
      paints.push(
        <Path
          key={id}
          {...common}
          fill="none"
          stroke={colour}
          strokeWidth={w}
          strokeLinecap={item.lc === 1 ? 'butt' : item.lc === 3 ? 'square' : 'round'}
          {...dash}
        />,
      );
    });
  });
  return (
    <G
      key={key}
      transform={transform?.ty === 'tr' ? transformAt(transform, frame) : undefined}
      opacity={opacity / 100}
    >
      {paints}
    </G>
  );
}

/**
 * Draws one frame of a packaged animation as SVG. `layerStyles` (by layer index
 * in the file) lets the browser's CSS move layers from this frame on.
 */
export function LottieSvg({
  data,
  frame,
  layerStyles,
}: {
  data: LottieData;
  frame: number;
  layerStyles?: readonly (Record<string, string> | undefined)[];
}) {
  // The first layer is the topmost, so layers are drawn from the last.
  const layers = data.layers
    .map((layer, index) => ({ layer, index }))
    .reverse()
    .filter(({ layer }) => frame >= layer.ip && frame <= layer.op);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${data.w} ${data.h}`}>
      {layers.map(({ layer, index }) => {
        const [o] = valueAt(layer.ks.o, frame, [100]);
        return (
          <G
            key={index}
            transform={transformAt(layer.ks, frame)}
            opacity={o / 100}
            style={layerStyles?.[index] as never}
          >
            {layer.shapes.map((s, j) =>
              s.ty === 'gr' ? drawGroup(s.it, frame, `${index}-${j}`) : null,
            )}
          </G>
        );
      })}
    </Svg>
  );
}
