export { Icon } from './Icon/Icon';
export type { IconFamily, IconProps } from './Icon/Icon';
