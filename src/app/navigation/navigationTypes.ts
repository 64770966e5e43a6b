import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** The props a navigator gives a screen it registers: its route, with the params it was opened with. */
export type RouteScreenProps = { route: RouteProp<ParamListBase> };
