import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Replaces the history by the one route. The navigator that holds the route takes the reset: the
 * sign-in stack for its own screens, the root stack for `DrawerStack` and `InitialScreen`.
 */
export function resetNavigation(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, route: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}
