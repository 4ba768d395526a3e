// The browser's map, on maplibre-gl: react-native-maps throws there. The library is large, so it
// comes from a chunk of its own with the first map shown. Pin, circle and position are layers;
// the style comes from the build setting, else a plain ground with the local demo places.
import type { GeoJSONSource, Map as MaplibreMap, MapLayerMouseEvent } from 'maplibre-gl';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';

import { readAppSettings } from './appConfig';
import type { MapPoint, MapViewProps } from './map.types';
import {
  circleFeature,
  emptyCollection,
  offlineStyle,
  pointFeature,
  regionBounds,
} from './mapGeometry';

export * from './map.types';

/**
 * Has the same name as the phone's function, so shared start-up code can call it on either
 * platform.
 */
export function enableLatestMapRenderer(): void {
  // The browser's map has one renderer.
}

type Maplibre = typeof import('maplibre-gl');

// What the library's stylesheet gives the map, inlined so no stylesheet has to be served.
const MAP_CSS =
  '.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}' +
  '.maplibregl-canvas{position:absolute;left:0;top:0}' +
  '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}' +
  '.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;font:11px sans-serif}';

/**
 * Filled once the chunk has arrived; until a library is there, MapView shows an empty box.
 */
let library: Maplibre | undefined;
const loadLibrary = loadOnce(() =>
  import('maplibre-gl').then((loaded) => {
    // The styles go into the page before the library is handed out, so the first map finds its
    // canvas rules in place.
    const style = document.createElement('style');
    style.textContent = MAP_CSS;
    document.head.appendChild(style);
    // Depending on the bundler, the exports may sit under default.
    library = (loaded as Maplibre & { default?: Maplibre }).default ?? loaded;
    return library;
  }),
);

const PIN_COLOUR = '#6C63FF';
/**
 * The source ids shared by addLayers, which creates the sources, and redraw, which fills them.
 */
const SOURCES = { circle: 'area-circle', pin: 'area-pin', position: 'user-position' } as const;

/**
 * An empty style address also falls back to the offline style, since the test is for truthiness.
 */
function mapStyle() {
  const { mapStyleUrl, demoPlacesUrl } = readAppSettings().services;
  return mapStyleUrl || offlineStyle(demoPlacesUrl);
}

/**
 * Needs a loaded style, and adds the sources first because layers refer to them. Layers draw in
 * the order they are added, so the circle lies at the bottom and the pin on top. Colours and
 * stroke width are read here once; later props change only the radius and the positions.
 */
function addLayers(map: MaplibreMap, circle: MapViewProps['circle']) {
  for (const id of Object.values(SOURCES)) {
    map.addSource(id, { type: 'geojson', data: emptyCollection() });
  }
  map.addLayer({
    id: 'area-circle-fill',
    type: 'fill',
    source: SOURCES.circle,
    paint: { 'fill-color': circle.fillColor },
  });
  if (circle.strokeWidth > 0) {
    map.addLayer({
      id: 'area-circle-edge',
      type: 'line',
      source: SOURCES.circle,
      paint: { 'line-color': circle.strokeColor, 'line-width': circle.strokeWidth },
    });
  }
  map.addLayer({
    id: 'user-position',
    type: 'circle',
    source: SOURCES.position,
    paint: {
      'circle-radius': 7,
      'circle-color': '#2F80ED',
      'circle-stroke-color': '#FFFFFF',
      'circle-stroke-width': 2,
    },
  });
  // The pin as the phone draws it: a disc inside a thin ring.
  map.addLayer({
    id: 'area-pin',
    type: 'circle',
    source: SOURCES.pin,
    paint: {
      'circle-radius': 9.5,
      'circle-color': 'rgba(0,0,0,0)',
      'circle-stroke-color': PIN_COLOUR,
      'circle-stroke-width': 1.2,
    },
  });
  // This disc is also the handle for dragging: the pointer handlers are bound to its id, so
  // pressing the ring around it starts no drag.
  map.addLayer({
    id: 'area-pin-disc',
    type: 'circle',
    source: SOURCES.pin,
    paint: { 'circle-radius': 7.42, 'circle-color': PIN_COLOUR },
  });
}

/**
 * Does nothing when the map has no source of that id.
 */
const setData = (map: MaplibreMap, id: string, data: unknown) =>
  (map.getSource(id) as GeoJSONSource | undefined)?.setData(data as never);

/**
 * Kept in a ref and changed in place, so a drag moves the pin without a React render for each
 * pointer move.
 */
interface Drawn {
  /**
   * Where the pin is drawn now; during a drag it runs ahead of the marker's coordinate.
   */
  pin: MapPoint;
  dragging: boolean;
  /**
   * True from the moment the sources and layers exist until the map is removed.
   */
  ready: boolean;
}

export function MapView(props: MapViewProps) {
  const maplibre = useLoaded(() => library, loadLibrary, 'The map could not be loaded');
  return maplibre ? (
    <LoadedMap {...props} maplibre={maplibre} />
  ) : (
    <View testID={props.testID} style={props.style} />
  );
}

/**
 * Builds one map per mount and feeds it through refs. Each render stores its props in latest, and
 * redraw copies latest and drawn into the map's sources. The handlers are registered once, so they
 * must read the refs; props captured directly would stay those of the first render.
 */
function LoadedMap({
  maplibre,
  initialRegion,
  marker,
  circle,
  userPosition,
  style,
  testID,
  ref,
}: MapViewProps & { maplibre: Maplibre }) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<MaplibreMap | null>(null);
  const drawn = useRef<Drawn>({ pin: marker.coordinate, dragging: false, ready: false });
  const latest = useRef({ marker, circle, userPosition });

  // Does nothing before the map has loaded; the load handler calls it again. The circle is centred
  // on the drawn pin and not on its own center prop, so it follows a drag.
  const redraw = () => {
    const current = map.current;
    if (!current || !drawn.current.ready) return;
    const { circle: shown, userPosition: position } = latest.current;
    setData(current, SOURCES.pin, pointFeature(drawn.current.pin));
    setData(current, SOURCES.circle, circleFeature(drawn.current.pin, shown.radius));
    setData(current, SOURCES.position, position ? pointFeature(position) : emptyCollection());
  };

  // Every render: take the newest props, then draw them.
  useEffect(() => {
    latest.current = { marker, circle, userPosition };
    // During a drag the parent still passes the old coordinate, and taking it would make the pin
    // jump back on a render.
    if (!drawn.current.dragging) drawn.current.pin = marker.coordinate;
    redraw();
  });

  useEffect(() => {
    const state = drawn.current;
    if (!container.current) return undefined;
    const created = new maplibre.Map({
      container: container.current,
      style: mapStyle(),
      bounds: regionBounds(initialRegion),
      attributionControl: readAppSettings().services.mapStyleUrl ? { compact: true } : false,
      dragRotate: false,
      pitchWithRotate: false,
    });
    map.current = created;
    // The dragRotate option stops turning by dragging; turning with two fingers is separate and is
    // switched off here, while pinch zoom stays.
    created.touchZoomRotate.disableRotation();
    // Props that changed while the style was loading are already in latest, so the first drawing
    // shows the newest ones.
    created.on('load', () => {
      addLayers(created, latest.current.circle);
      drawn.current.ready = true;
      redraw();
    });

    const move = (event: { lngLat: { lat: number; lng: number } }) => {
      if (!drawn.current.dragging) return;
      drawn.current.pin = { latitude: event.lngLat.lat, longitude: event.lngLat.lng };
      redraw();
    };
    const end = () => {
      if (!drawn.current.dragging) return;
      // Cleared before the callback, so a render caused by it takes the pin from the props again.
      // A parent that keeps its old coordinate thereby puts the pin back.
      drawn.current.dragging = false;
      created.dragPan.enable();
      created.getCanvas().style.cursor = '';
      latest.current.marker.onDragEnd?.(drawn.current.pin);
    };
    const start = (event: MapLayerMouseEvent) => {
      if (!latest.current.marker.draggable) return;
      // Both this and disabling dragPan keep the map from panning along with the pin; the end
      // handler turns panning on again.
      event.preventDefault();
      drawn.current.dragging = true;
      created.dragPan.disable();
      created.getCanvas().style.cursor = 'grabbing';
    };
    created.on('mousedown', 'area-pin-disc', start);
    created.on('touchstart', 'area-pin-disc', start as never);
    // Moves and releases are heard on the whole map, so a pointer that outruns the disc keeps its
    // drag.
    created.on('mousemove', move);
    created.on('touchmove', move);
    created.on('mouseup', end);
    created.on('touchend', end);
    created.on('mouseenter', 'area-pin-disc', () => {
      if (latest.current.marker.draggable) created.getCanvas().style.cursor = 'grab';
    });
    created.on('mouseleave', 'area-pin-disc', () => {
      // A drag may leave the disc for a moment and must keep its grabbing cursor.
      if (!drawn.current.dragging) created.getCanvas().style.cursor = '';
    });
    // The box can change size without the window doing so, and the canvas has to follow.
    const resize = new ResizeObserver(() => created.resize());
    resize.observe(container.current);
    // The observer stops first, so it cannot resize a removed map. Clearing the map and ready
    // turns later redraw and animateToRegion calls into no-ops.
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
      state.ready = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once; later regions arrive through animateToRegion
  }, [maplibre]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      // The whole region is fitted, so a box of another shape shows more along one axis. A call
      // before the map is built is dropped.
      map.current?.fitBounds(regionBounds(region), { duration: durationMs, padding: 0 });
    },
  }));

  // The plain div is maplibre's container. Its inline absolute position overrides the relative one
  // in MAP_CSS; without that the div would have no height of its own.
  return (
    <View testID={testID} style={style}>
      {createElement('div', {
        ref: container,
        'data-testid': 'map-canvas',
        style: { position: 'absolute', inset: 0 },
      })}
    </View>
  );
}
