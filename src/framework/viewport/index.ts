export { ViewPort, createViewPorts, type ViewPortRegistry } from './registry';
export { ViewPortObject } from './viewport';
export { ScreenLayer, layerClass, layerStyle, type LayerName } from './screen-layer';
export { ReactiveValue } from './reactive-value';
export {
  looselyEqual,
  type EventHandler,
  type EventMap,
  type EventName,
  type ViewPortEvents,
} from './events';
export { viewPortHelper, type ViewPortHelper } from './helpers';
export { useLayer, useViewPorts, viewPortsKey, type LayerContext } from './layer-context';
export { registerScreenFramework, screenFramework } from './install';
export { default as ViewportRegion } from './ViewportRegion.vue';
export { default as ScreenLayerView } from './ScreenLayer.vue';
