export { DrawerMenu } from './DrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export type { DrawerNavigator } from './types';
