import { CommonActions, DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The drawer sits two levels above a tab's screen, one above a stack route. */
function drawerHolder(navigation: AnyNavigation): AnyNavigation {
  const parent = navigation.getParent();
  return parent?.getParent() ?? parent ?? navigation;
}

export const Navigation = {
  openDrawer(navigation: AnyNavigation): void {
    drawerHolder(navigation).dispatch(DrawerActions.openDrawer());
  },

  closeDrawer(navigation: AnyNavigation): void {
    drawerHolder(navigation).dispatch(DrawerActions.closeDrawer());
  },

  /** Replaces the navigator's whole state by one route: nothing stays below it. */
  navigateAndRefresh(navigation: AnyNavigation, name: string, params?: object): void {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};
