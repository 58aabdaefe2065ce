export { PagerView as IntroPager, type PagerViewHandle as IntroPagerHandle } from '@kit/controls/PagerView';
