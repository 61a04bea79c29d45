/** One important place as the home content sends it, with the addresses the home adds. */
export interface MapPlace {
  Image?: string;
  Title?: string;
  Description?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  /** The square thumbnail, whatever the name says. */
  DetailImage?: string;
  /** The 4:3 picture of the map's info window. */
  BigImage?: string;
  [member: string]: unknown;
}

/** What the map modal receives: the active category's places and their marker picture. */
export interface PlacesData {
  places: MapPlace[];
  placeholderImage: string;
  title: string;
  category: string;
  iconUrl?: string;
}

/** The map modal's properties. */
export interface MapViewProps {
  placesData: PlacesData;
}
