// The views umbrella: screens include this, not the single views.
export { GradientView } from '../GradientView';
export { ShadowView } from './ShadowView';
export { SliderView } from './SliderView';
