/*
 * Draws a text field and a magnifier side by side, with a scaled gap below them in the same
 * coloured band. The field is controlled: a change goes to the state setter and comes back as the
 * value on the next draw.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SH, useMainColor, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Icon } from '../Icon/Icon';
import { Input } from '../Input/Input';
import { Spacing } from '../Spacing/Spacing';
import { SearchStyles } from './Search.styles';

/** The search bar of the list screens; its text filters nothing. */
export function Search() {
  const styles = useStyles(SearchStyles, { live: true });
  const { t } = useAppTranslation();
  const mainColor = useMainColor();
  // Held here and handed to no parent, so the text is gone once the bar unmounts.
  const [text, setText] = useState('');
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            placeholder={t('Search_Text')}
            value={text}
            onChangeText={setText}
            inputStyle={styles.input}
          />
        </View>
        <View style={styles.icon}>
          <Icon family="AntDesign" name="search" size={23} color={mainColor} />
        </View>
      </View>
      <Spacing space={SH(100)} />
    </View>
  );
}
