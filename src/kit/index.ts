export { AppText } from '@foundation/components/AppText';
export { AlertPopup } from './controls/AlertPopup';
export { AppAlertPopUp } from './controls/AppAlertPopUp';
export { AppButton } from './controls/AppButton';
export { AppButtonOutline } from './controls/AppButtonOutline';
export { AppButtonV2 } from './controls/AppButtonV2';
export { AppListButton } from './controls/AppListButton';
export { SvgButton } from './controls/SvgButton';
