/*
 * Shows the account-created animation in one timed run, above a button that leads to the home
 * screen. The button does not wait for the run to end. It replaces this screen instead of stacking
 * on top of it, so going back from home does not return here.
 */
import { View } from 'react-native';

import { Button, Lottie, Spacing, useTimedRun } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles } from '../../theme';
import { Login } from '../../theme/styles';
import { useAppTranslation } from '../../translations';

export const SUCCESS_RUN_MS = 5000;

export function RegistrationSuccessful() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const { replace } = useAppNavigation();
  // one run through the animation, at an even pace
  const progress = useTimedRun(SUCCESS_RUN_MS);

  return (
    <View style={styles.MinViewBgColor}>
      <View style={styles.SuccessColumn}>
        <Lottie
          source={images.Account_created}
          progress={progress}
          loop={false}
          resizeMode="contain"
          Lottiewidthstyle={styles.SuccessAnimation}
        />
        <Spacing space={SH(350)} />
        <Button title={t('Get_Started')} onPress={() => replace(RouteName.HOME_SCREEN)} />
      </View>
    </View>
  );
}
