export { Colors } from './Colors';
export { Constants } from './Constants';
export { Fonts } from './Fonts';
export { Images } from './Images';
