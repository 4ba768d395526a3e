// The browser's map: react-native-maps throws there, so this draws the same marker, circle and
// position on a plain canvas over a bare grid. Nothing is fetched from anywhere.
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MapPoint, MapRegion, MapViewProps } from './map.types';
import { metresToPixels, pixelToPoint, pointToPixel, regionBetween } from './mapCanvas';

export * from './map.types';

export function enableLatestMapRenderer(): void {
  // The canvas has one renderer.
}

const PIN_COLOUR = '#6C63FF';
const PIN_HIT_RADIUS = 16;

interface DrawState {
  region: MapRegion;
  pin: MapPoint;
  dragging: boolean;
}

function draw(
  canvas: HTMLCanvasElement,
  state: DrawState,
  circle: MapViewProps['circle'],
  userPosition: MapPoint | null | undefined,
) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const size = { width: canvas.width, height: canvas.height };
  context.clearRect(0, 0, size.width, size.height);
  context.fillStyle = '#EEF0F3';
  context.fillRect(0, 0, size.width, size.height);
  context.strokeStyle = '#DADDE3';
  context.lineWidth = 1;
  for (let x = 0; x < size.width; x += 40) {
    context.beginPath();
    context.moveTo(x, 0);
    context.lineTo(x, size.height);
    context.stroke();
  }
  for (let y = 0; y < size.height; y += 40) {
    context.beginPath();
    context.moveTo(0, y);
    context.lineTo(size.width, y);
    context.stroke();
  }
  const centre = pointToPixel(state.pin, state.region, size);
  context.beginPath();
  context.arc(
    centre.x,
    centre.y,
    metresToPixels(circle.radius, state.region, size),
    0,
    2 * Math.PI,
  );
  context.fillStyle = circle.fillColor;
  context.fill();
  if (circle.strokeWidth >= 1) {
    context.lineWidth = circle.strokeWidth;
    context.strokeStyle = circle.strokeColor;
    context.stroke();
  }
  if (userPosition) {
    const me = pointToPixel(userPosition, state.region, size);
    context.beginPath();
    context.arc(me.x, me.y, 7, 0, 2 * Math.PI);
    context.fillStyle = '#2F80ED';
    context.fill();
    context.lineWidth = 2;
    context.strokeStyle = '#FFFFFF';
    context.stroke();
  }
  // The pin: a filled disc inside a ring, as the phone's marker draws it.
  context.beginPath();
  context.arc(centre.x, centre.y, 9.5, 0, 2 * Math.PI);
  context.lineWidth = 1.2;
  context.strokeStyle = PIN_COLOUR;
  context.stroke();
  context.beginPath();
  context.arc(centre.x, centre.y, 7.42, 0, 2 * Math.PI);
  context.fillStyle = PIN_COLOUR;
  context.fill();
}

export function MapView({
  initialRegion,
  marker,
  circle,
  userPosition,
  style,
  testID,
  ref,
}: MapViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const state = useRef<DrawState>({
    region: initialRegion,
    pin: marker.coordinate,
    dragging: false,
  });
  const animation = useRef<number | undefined>(undefined);
  const latest = useRef({ marker, circle, userPosition });

  const redraw = useCallback(() => {
    const canvas = canvasRef.current;
    if (canvas && canvas.width > 0) {
      draw(canvas, state.current, latest.current.circle, latest.current.userPosition);
    }
  }, []);

  // Every render: take the newest props, then draw them.
  useEffect(() => {
    latest.current = { marker, circle, userPosition };
    if (!state.current.dragging) state.current.pin = marker.coordinate;
    const canvas = canvasRef.current;
    if (!canvas) return;
    canvas.width = size.width;
    canvas.height = size.height;
    redraw();
  });

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = state.current.region;
      const started = performance.now();
      const step = () => {
        const fraction = durationMs > 0 ? (performance.now() - started) / durationMs : 1;
        state.current.region = regionBetween(from, region, fraction);
        redraw();
        animation.current = fraction < 1 ? requestAnimationFrame(step) : undefined;
      };
      step();
    },
  }));

  const pixelOf = (event: PointerEvent) => {
    const canvas = canvasRef.current!;
    const box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!latest.current.marker.draggable) return;
    const at = pixelOf(event);
    const pin = pointToPixel(state.current.pin, state.current.region, size);
    if (Math.hypot(at.x - pin.x, at.y - pin.y) > PIN_HIT_RADIUS) return;
    state.current.dragging = true;
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!state.current.dragging) return;
    const at = pixelOf(event);
    state.current.pin = pixelToPoint(at.x, at.y, state.current.region, size);
    redraw();
  };
  const onPointerUp = () => {
    if (!state.current.dragging) return;
    state.current.dragging = false;
    latest.current.marker.onDragEnd?.(state.current.pin);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {createElement('canvas', {
        ref: canvasRef,
        'data-testid': 'map-canvas',
        style: { width: '100%', height: '100%', display: 'block', touchAction: 'none' },
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerCancel: onPointerUp,
      })}
    </View>
  );
}
