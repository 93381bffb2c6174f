/*
 * Shows the order's categories with a stepper each and keeps the total in the bottom bar in line
 * with them. The quantities live in useOrderQuantities; a row receives its number and reports
 * presses upwards, and the new state flows back as quantities and total. Rows and quantities are
 * matched by position, so both must keep the order of OrderDetailsData. The bar reports its height
 * after layout, and the list uses that to stay clear of it.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Spacing, Text } from '../../components';
import { OrderDetailsData, type OrderDetailsRow } from '../../data';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles } from '../../theme';
import { OrderDetailsStyles, STEP_GLYPH, type OrderDetailsStyleTable } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { BottomBar, GreetingCard, useBarHeight } from './OrderParts';
import { useOrderQuantities, type Step } from './orderQuantities';

/**
 * The current quantity comes separately from the row record, because the record only supplies the
 * starting number and is not changed by the stepper.
 */
type RowProps = {
  row: OrderDetailsRow;
  quantity: number;
  styles: OrderDetailsStyleTable;
  /**
   * Gets only the direction, 1 or -1. The screen binds the row's position when it creates the
   * callback.
   */
  onStep: (step: Step) => void;
};

/**
 * Holds no state: both buttons call onStep and the number shown is whatever comes back in
 * quantity. The minus button stays enabled at 0, where stepQuantity returns the same array and
 * nothing changes. The title is part of both button labels, so that a screen reader can tell one
 * row's plus and minus from another's.
 */
function CategoryRow({ row, quantity, styles, onStep }: RowProps) {
  const { t } = useAppTranslation();
  const title = t(row.title);
  return (
    <View style={styles.Row}>
      <View style={styles.RowPictureBox}>
        <Image source={images[row.Acimage]} style={styles.RowPicture} resizeMode="cover" />
      </View>
      <View style={styles.RowTextBox}>
        <Text style={styles.RowTitle}>{title}</Text>
        <Text style={styles.RowDescription}>{t(row.description)}</Text>
        <Spacing space={SH(5)} />
        <View style={styles.PriceLine}>
          <Text style={styles.Price}>{`$ ${row.Charge} /${t('Unit')}`}</Text>
          <View style={styles.Stepper}>
            <TouchableOpacity
              style={styles.StepButton}
              accessibilityRole="button"
              accessibilityLabel={`− ${title}`}
              onPress={() => onStep(-1)}
            >
              <Icon family="Entypo" name="minus" size={STEP_GLYPH} color={styles.StepIcon.color} />
            </TouchableOpacity>
            <Text style={styles.Quantity} accessibilityLabel={`${title}: ${quantity}`}>
              {quantity}
            </Text>
            <TouchableOpacity
              style={styles.StepButton}
              accessibilityRole="button"
              accessibilityLabel={`+ ${title}`}
              onPress={() => onStep(1)}
            >
              <Icon family="Entypo" name="plus" size={STEP_GLYPH} color={styles.StepIcon.color} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The order's categories with a quantity each, against a running total. */
export function OrderDetailsScreens() {
  const styles = useStyles(OrderDetailsStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // The quantities start from each row's digit when the screen mounts. As an example, two rows
  // charging 20 and 30 with quantities 2 and 1 give 70; a minus on the second gives 40, and a
  // further minus on it leaves 40. OrderDetailsData is the same array on each render, so the total
  // is worked out again only when the quantities change.
  const { quantities, total, step } = useOrderQuantities(OrderDetailsData);
  // The height is 0 until the bar has been laid out. At 69, phones get a bottom margin of 69 and
  // no end room, while the browser gets a scroll padding of 69 and 69 of end room. All three parts
  // must stay connected: onLayout on the bar, listStyle on the list and endRoom in the last
  // spacing.
  const bar = useBarHeight();

  return (
    <View style={styles.Screen}>
      <ScrollView
        style={[styles.Scroll, bar.listStyle]}
        contentContainerStyle={styles.ScrollContent}
      >
        <View style={styles.Panel}>
          <GreetingCard styles={styles} />
          <Spacing space={SH(20)} />
          <Text style={styles.Heading} accessibilityRole="header">
            {t('Select_Service_Category')}
          </Text>
          <Spacing space={SH(20)} />
          {OrderDetailsData.map((row, index) => (
            <CategoryRow
              key={row.id}
              row={row}
              quantity={quantities[index]}
              styles={styles}
              onStep={(by) => step(index, by)}
            />
          ))}
          <Spacing space={SH(50) + bar.endRoom} />
        </View>
      </ScrollView>
      <BottomBar
        styles={styles}
        total={`$ ${total}`}
        buttonTitle={t('Order_Process')}
        onPress={() => navigate(RouteName.ORDER_PROCESS)}
        onLayout={bar.onLayout}
      />
    </View>
  );
}
