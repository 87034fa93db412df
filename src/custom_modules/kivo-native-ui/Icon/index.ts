export { ICON_REGISTRY, Icon } from './Icon';
export type { IconProps } from './Icon';
