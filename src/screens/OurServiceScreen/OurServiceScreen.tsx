/*
 * Draws a fixed page without state of its own: a header, a search field and a panel that hands the
 * service list to the grid shared with the home tab.
 */
import { ScrollView, View } from 'react-native';

import { AppHeader, Container, Search, Spacing, Text } from '../../components';
import { OurServiceViewAll } from '../../data';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, Style, useStyles } from '../../theme';
import { HomeTabStyles } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { ServiceGrid } from '../HomeTab/HomeTab';

/** The catalogue of every service; whichever way it is opened, it lists the same six. */
export function OurServiceScreen() {
  // The whole sheet goes down to ServiceGrid too, so dropping or renaming an entry of
  // HomeTabStyles can affect the grid as well as this panel.
  const styles = useStyles(HomeTabStyles);
  const { t } = useAppTranslation();
  // The header goes to the home tab by name, not one step back.
  const { navigate } = useAppNavigation();
  return (
    <Container>
      <AppHeader
        Iconname
        headerTitle={t('Our_Service')}
        onPress={() => navigate(RouteName.HOME_TAB)}
      />
      <ScrollView style={styles.LavenderScreen} contentContainerStyle={Style.ScrollViewTestHeight}>
        <Search />
        <View style={styles.CataloguePanel}>
          <Text style={[styles.Heading, styles.CatalogueHeading]} accessibilityRole="header">
            {t('Our_Service')}
          </Text>
          <Spacing space={SH(10)} />
          <ServiceGrid data={OurServiceViewAll} styles={styles} />
        </View>
      </ScrollView>
    </Container>
  );
}
