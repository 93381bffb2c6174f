import { View } from 'react-native';

import type { NavigationLike } from '../../navigation/operations';

export type CustomSidebarMenuProps = { navigation: NavigationLike };

export function CustomSidebarMenu(_props: CustomSidebarMenuProps) {
  return <View />;
}
