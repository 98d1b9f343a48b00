/*
 * Draws the vessel's track on a map, wholly from the state passed in; the component keeps none of
 * its own. The arrow symbols and the dashed line come together once the track is loaded, while the
 * two flags depend only on their own points.
 */
import { redArrow } from '@/assets/images';
import { VectorMap, type MapMarker, type MapShape } from '@/platform/map';

import type { VesselTrackState } from '../../useVesselTrack';

/** The camera stays here, whatever the track: the port of Singapore. */
export const CENTER: [number, number] = [103.82, 1.25];
/**
 * `iconImage` below refers to this image by its name, so the two have to change together.
 */
const IMAGES = [{ name: 'redArrow', source: redArrow }];

/** Section 6: the vessel's AIS track around the call. */
export function TrackMap({ track }: { track: VesselTrackState }) {
  // Before the track is loaded the map gets an empty list, so neither layer is handed unfinished
  // data.
  const shapes: MapShape[] = track.isVesselLoaded
    ? [
        {
          id: 'vessels',
          data: track.vessels,
          layer: {
            kind: 'symbol',
            iconImage: 'redArrow',
            iconRotateProperty: 'cog',
            iconSize: 1,
            minZoom: 1,
          },
        },
        {
          id: 'lines',
          data: track.lines,
          layer: { kind: 'line', color: 'red', width: 3, dash: [0, 2], cap: 'round' },
        },
      ]
    : [];
  const markers: MapMarker[] = [];
  // Tested apart from `isVesselLoaded`, so a flag can stand without the track.
  if (track.startPoint) {
    markers.push({
      id: 'start',
      coordinate: track.startPoint,
      icon: { name: 'flag', family: 'ionicon', size: 25, color: 'blue' },
    });
  }
  if (track.endPoint) {
    markers.push({
      id: 'end',
      coordinate: track.endPoint,
      icon: { name: 'flag', family: 'ionicon', size: 25, color: 'red' },
    });
  }
  return (
    <VectorMap
      testID="portcall-map"
      center={CENTER}
      zoom={10}
      animationDuration={1500}
      height={300}
      images={IMAGES}
      shapes={shapes}
      markers={markers}
    />
  );
}
