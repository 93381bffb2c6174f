import { standIn } from '../screens/StandIn/StandIn';

export const SideNavigator = standIn('HomeScreen');
