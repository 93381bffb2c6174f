/*
 * Lists past orders with a picture, two texts and a button each, below a search field. The
 * button's caption comes from the order, while its colour comes from the row's position and its
 * target is the same for every row.
 */
import { Image, ScrollView, View } from 'react-native';

import { Button, Search, Text } from '../../components';
import { OrderHistoryData } from '../../data';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { Style, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { OrderHistory as OrderHistoryStyles } from './OrderHistory.styles';

/**
 * Positions count from 0, so these are the second, third, fifth and eighth rows. Inserting an
 * order at the top would move the pink to different orders, because the set knows nothing of their
 * ids or captions.
 */
const pinkPositions = new Set([1, 2, 4, 7]);

/** The pink buttons go by a row's place in the list, counted from 0, not by what it holds. */
export const isPinkRow = (position: number) => pinkPositions.has(position);

/**
 * Two identities are at work in a row: order.id is the React key, and position decides the colour.
 * PinkButton follows Button in the style array, so it overrides what the two share; for other rows
 * the entry is false and ignored. The tracking route is opened without saying which order was
 * pressed.
 */
export function OrderHistory() {
  const styles = useStyles(OrderHistoryStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  return (
    <ScrollView
      style={styles.Screen}
      contentContainerStyle={Style.ScrollViewTestHeight}
      testID="order-history"
    >
      <Search />
      <View style={styles.Panel}>
        {OrderHistoryData.map((order, position) => (
          <View key={order.id} style={styles.Row}>
            <View style={styles.PictureBox}>
              <Image source={images[order.image]} style={styles.Picture} resizeMode="cover" />
            </View>
            <View style={styles.TextBox}>
              <Text style={styles.Name}>{t(order.text)}</Text>
              <Text style={styles.Service}>{t(order.texttwo)}</Text>
            </View>
            <View style={styles.ButtonBox}>
              <Button
                title={t(order.ButtonText)}
                onPress={() => navigate(RouteName.TRACKING_DETAILS)}
                buttonStyle={[styles.Button, isPinkRow(position) && styles.PinkButton]}
                buttonTextStyle={styles.ButtonText}
              />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
