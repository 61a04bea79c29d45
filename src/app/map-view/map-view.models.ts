import type { PlacesData } from '../home/home-rules';

export type { MapPlace, PlacesData } from '../home/home-rules';

/** The map modal's properties. */
export interface MapViewProps {
  placesData: PlacesData;
}
