export { CustomSidebarMenu } from './CustomSidebarMenu';
export type { CustomSidebarMenuProps } from './CustomSidebarMenu';
