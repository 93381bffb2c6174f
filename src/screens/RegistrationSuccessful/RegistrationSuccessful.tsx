import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Button, Spacing } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';
import { AccountCreatedAnimation } from './AccountCreatedAnimation';

export const SUCCESS_RUN_MS = 5000;

export function RegistrationSuccessful() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const { replace } = useAppNavigation();
  const [progress] = useState(() => new Animated.Value(0));

  // One run through the animation, at an even pace.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SUCCESS_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <View style={styles.MinViewBgColor}>
      <View style={styles.SuccessColumn}>
        <AccountCreatedAnimation
          source={images.Account_created}
          progress={progress}
          style={styles.SuccessAnimation}
        />
        <Spacing space={SH(350)} />
        <Button title={t('Get_Started')} onPress={() => replace(RouteName.HOME_SCREEN)} />
      </View>
    </View>
  );
}
