export { Colors } from './Colors';
export { Constants } from './Constants';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { TeacherDrawerMenu } from './DrawerMenus';
