import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { Button, Text } from '../../components';
import { images } from '../../image';
import type { OrderDetailsStyleTable } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { clearOfBar } from './clearOfBar';

/** The card that opens the order details and the order process. */
export function GreetingCard({ styles }: { styles: OrderDetailsStyleTable }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.Greeting}>
      <View style={styles.GreetingPictureBox}>
        <Image
          source={images.SerViceImage_One}
          style={styles.GreetingPicture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.GreetingTextBox}>
        <Text style={styles.GreetingTitle}>{t('Hi_User')}</Text>
        <Text style={styles.GreetingText}>{t('Order_Detail_Main_Title')}</Text>
      </View>
    </View>
  );
}

type BottomBarProps = {
  styles: OrderDetailsStyleTable;
  /** The amount as shown, "$ " and the number. */
  total: string;
  buttonTitle: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The bar over the lower edge of the screen: the total, and the button that goes on. */
export function BottomBar({ styles, total, buttonTitle, onPress, onLayout }: BottomBarProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.BottomBar} onLayout={onLayout}>
      <View style={styles.TotalBox}>
        <Text style={styles.TotalLabel}>{t('Total_Payment')}</Text>
        <Text style={styles.TotalAmount} accessibilityLiveRegion="polite">
          {total}
        </Text>
      </View>
      <View style={styles.BarButtonBox}>
        <Button
          title={buttonTitle}
          onPress={onPress}
          buttonStyle={styles.BarButton}
          buttonTextStyle={styles.BarButtonText}
        />
      </View>
    </View>
  );
}

/**
 * The bar's height as laid out, and how the list keeps clear of it. Its button grows where a
 * language's label wraps, so the space kept free under the last row follows the bar rather than
 * a fixed guess.
 */
export function useBarHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { height, onLayout, ...clearOfBar(height) };
}
