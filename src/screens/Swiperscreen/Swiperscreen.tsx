import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button, Spacing } from '../../components';
import { Swiperdata, type SwiperSlide } from '../../data';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { IntroSlider } from './IntroSlider';
import { SwiperStyle } from './Swiperscreen.styles';

export function Swiperscreen() {
  const styles = useStyles(SwiperStyle);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const toLanguage = () => navigate(RouteName.SELECT_LANGUAGE);

  // Only the slide in view loads and plays its animation; the others keep its place empty.
  const renderSlide = ({ item, shown }: { item: SwiperSlide; shown: boolean }) => (
    <ScrollView style={styles.slide} contentContainerStyle={styles.slideContent}>
      <View style={styles.animationRow}>{shown ? item.animation : null}</View>
      <Text style={styles.title}>{t(item.title)}</Text>
      <Text style={styles.text}>{t(item.text)}</Text>
    </ScrollView>
  );

  return (
    <IntroSlider
      data={Swiperdata}
      renderItem={renderSlide}
      showSkipButton
      activeDotStyle={styles.activeDot}
      nextLabel={t('Next_Text')}
      renderNextButton={() => (
        <View>
          <Spacing space={SH(12)} />
          <Text style={styles.controlText}>{t('Next_Text')}</Text>
        </View>
      )}
      renderSkipButton={() => (
        <TouchableOpacity accessibilityRole="button" onPress={toLanguage}>
          <Spacing space={SH(12)} />
          <Text style={styles.controlText}>{t('Skip_Text')}</Text>
        </TouchableOpacity>
      )}
      renderDoneButton={() => (
        <View style={styles.doneRow}>
          <Button title={t('Get_Started')} onPress={toLanguage} />
        </View>
      )}
    />
  );
}
