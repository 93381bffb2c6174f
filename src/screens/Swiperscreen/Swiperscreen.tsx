import { useEffect } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Spacing } from '../../components/Spacing/Spacing';
import { Swiperdata, type SwiperSlide } from '../../data/Swiperdata';
import { RouteName, useAppNavigation } from '../../navigation';
import { Fonts, SH, useStyles, useTouchTarget } from '../../theme';
import { useFontFaces } from '../../theme/fontFaces';
import { useAppTranslation } from '../../translations';
import { preloadScreens } from '../lazyScreen';
import { IntroSlider } from './IntroSlider';
import { SwiperStyle } from './Swiperscreen.styles';
import { Text } from '../../components/Text/Text';

// Every text of the slides, the Get Started button's included.
const SLIDE_FACES = [Fonts.Poppins_Medium];

function SkipButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles(SwiperStyle);
  const target = useTouchTarget();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={target.style}>
      <View onLayout={target.onLayout}>
        <Spacing space={SH(12)} />
        <Text style={styles.controlText}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function Swiperscreen() {
  const styles = useStyles(SwiperStyle);
  const { t, fixedLabel } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const facesReady = useFontFaces(SLIDE_FACES);
  const toLanguage = () => navigate(RouteName.SELECT_LANGUAGE);
  // Once the slides are painted, the screens after them load, so that Skip opens the next at
  // once; until then the slides' own draw comes first.
  useEffect(() => {
    if (!facesReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadScreens);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [facesReady]);

  // A white page until the face arrives, rather than the texts jumping to it.
  if (!facesReady) return <View style={styles.slide} />;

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
      label={fixedLabel('Slides')}
      renderNextButton={() => (
        <View>
          <Spacing space={SH(12)} />
          <Text style={styles.controlText}>{t('Next_Text')}</Text>
        </View>
      )}
      renderSkipButton={() => <SkipButton label={t('Skip_Text')} onPress={toLanguage} />}
      renderDoneButton={() => (
        <View style={styles.doneRow}>
          <Button title={t('Get_Started')} onPress={toLanguage} />
        </View>
      )}
    />
  );
}
