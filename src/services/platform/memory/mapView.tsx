// Jest draws the browser's stand-in: no tiles, region events from its pan buttons.
export { PlatformMapView } from '../mapView.web';
