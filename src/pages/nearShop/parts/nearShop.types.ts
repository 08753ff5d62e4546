/** A shop near the user, as "shopsIndex/index" lists it in `data.list`. */
export interface NearbyShop {
  id: number | string;
  title: string;
  images: string[];
  /** the shop's current activity; empty when it has none */
  active: string;
  /** display text, shown as the service writes it */
  distance: string;
  address: string;
  phone: string;
  /** gcj02 degrees */
  lat: number | string;
  lng: number | string;
}
