export { PinchZoom } from './PinchZoom';
export { usePinchZoom, type PinchZoomOptions } from './usePinchZoom';
