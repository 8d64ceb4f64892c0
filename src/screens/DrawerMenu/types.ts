import type { Navigator } from '../../navigation/types';

/** The part of the app's navigator that the drawer and its panels use. */
export type DrawerNavigator = Pick<Navigator, 'toggleDrawer' | 'showModal'>;
