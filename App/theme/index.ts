export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images, type ImageKey } from './Images';
export { Metrics } from './Metrics';
