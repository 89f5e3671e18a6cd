export { DimLayer } from './DimLayer';
export type { DimLayerProps } from './DimLayer';
