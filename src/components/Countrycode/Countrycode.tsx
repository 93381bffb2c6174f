/*
 * Draws a button with the current dial code and, in a dialog, a searchable list of countries to
 * pick another from. The rows come from `useCountries` in the app's language, are narrowed by the
 * typed filter and reach the list as `shown`. Pressing a row runs `choose`, which stores the new
 * code and then leaves through `close`, the same way out that the cancel button and the dialog's
 * own close request take.
 */
import { useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Colors, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Icon } from '../Icon/Icon';
import { DialogFrame } from '../Modal/DialogFrame';
import { TextField } from '../TextField/TextField';
import { useCountries, type Country } from './countries';
import { CountrycodeStyles } from './Countrycode.styles';
import { Text } from '../Text/Text';

/**
 * Both the row's text and the string the filter searches, so a name and a number can each be
 * typed: "India (+91)" is found by "ind", "91" or "+91".
 */
const label = (country: Country) => `${country.name} (+${country.callingCode})`;

/** The dial-code selector of the registration form; the choice stays with the control. */
export function Countrycode() {
  const styles = useStyles(CountrycodeStyles, { live: true });
  const { t, fixedLabel, language } = useAppTranslation();
  const [, setCountryCode] = useState('IN');
  // Kept with its "+", ready to draw, whereas `callingCode` in the country data has none.
  const [dialCode, setDialCode] = useState('+91');
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const countries = useCountries(language);

  // Recomputed when the filter changes and also when `countries` does, as the names of another
  // language can arrive while the dialog is open. A filter of spaces counts as empty and gives the
  // whole list; otherwise " IND " becomes "ind" and matches anywhere in the label, in the list's
  // own order.
  const shown = useMemo(() => {
    const wanted = filter.trim().toLowerCase();
    if (!wanted) return countries;
    return countries.filter((country) => label(country).toLowerCase().includes(wanted));
  }, [countries, filter]);

  // The filter is cleared on each way out, so the next opening starts from the full list.
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const choose = (country: Country) => {
    setCountryCode(country.code);
    // Puts back the "+" that the data leaves out: "91" is stored as "+91".
    setDialCode(`+${country.callingCode}`);
    close();
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={dialCode}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={styles.code}>{dialCode}</Text>
        <Icon
          family="FontAwesome"
          name="angle-down"
          size={20}
          color={Colors.black_text_color}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <DialogFrame visible={open} label={fixedLabel('Country code')} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <TextField
              placeholder={t('Search_Text')}
              accessibilityLabel={t('Search_Text')}
              placeholderTextColor={Colors.gray_text_color}
              value={filter}
              onChangeText={setFilter}
              autoCorrect={false}
              style={styles.filter}
            />
            <FlatList
              data={shown}
              keyExtractor={(country) => country.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              ListEmptyComponent={
                <Text style={[styles.rowText, styles.empty]}>{t('No_Data_Found')}</Text>
              }
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={label(item)}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{label(item)}</Text>
                </TouchableOpacity>
              )}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Cancel_Button')}
              onPress={close}
              style={styles.close}
            >
              <Text style={styles.closeText}>{t('Cancel_Button')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </DialogFrame>
    </>
  );
}
