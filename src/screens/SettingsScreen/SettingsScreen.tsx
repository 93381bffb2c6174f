/*
 * Draws the settings page from two pieces of local state, the location switch and the language
 * shown in the list, around otherwise fixed rows. The texts follow the app-wide translations
 * instead: a choice in the list starts the switch there and separately sets the list's own value,
 * so the two can differ. Both local values are lost when the page is unmounted, while the app's
 * language stays.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DropDown, Icon, Spacing, Switchs, Text } from '../../components';
import { languageChoices, type LanguageChoice } from '../../data';
import { SF, SH, useStyles } from '../../theme';
import {
  changeLanguage,
  preloadLanguages,
  useAppTranslation,
  type LanguageCode,
} from '../../translations';
import { appVersion } from './appVersion';
import { SettingStyle } from './SettingsScreen.styles';

// one list for every draw, so the drop-down keeps its labels between them
const languageList = [...languageChoices];

/** The settings page: a location switch, fixed options and the language of the whole app. */
export function SettingsScreen() {
  // Icon and Switchs take a plain colour rather than a style, so some entries of this sheet exist
  // only for their `color` to be read out below.
  const styles = useStyles(SettingStyle);
  const { t, fixedLabel } = useAppTranslation();
  // Called without arguments, so it reads the app's own configuration and the running platform:
  // version 1.0.0 with build 7 gives "1.0.0 (7)". An empty result is falsy, and the last line of
  // the page is then left out rather than showing a label alone.
  const version = appVersion();
  // Decides both the switch's position and its knob's colour. The press ignores the value it is
  // given and flips the latest state, so two quick presses cancel out.
  const [tracking, setTracking] = useState(false);
  // Starts at English whenever the page is created, whatever language is in force.
  const [language, setLanguage] = useState<LanguageCode>('en');
  // The other tables load on demand: fetch them now, so the switch itself is instant.
  useEffect(preloadLanguages, []);

  // Takes the whole entry of the list, whose `value` is the language code and whose `label` is
  // what the user reads.
  const chooseLanguage = (item: LanguageChoice) => {
    // Not awaited, so the page stays usable while a table loads. The catch is needed because a
    // failed load rejects, and nothing else here would handle it.
    changeLanguage(item.value).catch((error: unknown) => console.debug(error));
    // Runs straight after the switch has started, whatever its outcome: if the Spanish table fails
    // to load, the list reads "Spanish" while the texts keep their former language.
    setLanguage(item.value);
  };

  // One element drawn in two rows, Location_Tracking and Synce_Changes. It depends on no state and
  // takes no press, so both marks are fixed.
  const check = (
    <Icon family="AntDesign" name="check" size={SF(30)} color={styles.CheckIcon.color} />
  );

  return (
    <ScrollView style={styles.MinView} contentContainerStyle={styles.Content} testID="settings">
      <Spacing space={SH(15)} />
      <Text style={styles.SectionTitle} accessibilityRole="header">
        {t('Location_Track')}
      </Text>
      <View style={[styles.Row, styles.RowLined]}>
        <Text style={[styles.ItemTitle, styles.RowText]}>{t('Enalble_Location')}</Text>
        <Switchs
          value={tracking}
          onValueChange={() => setTracking((on) => !on)}
          thumbColor={tracking ? styles.SwitchThumbOn.color : styles.SwitchThumbOff.color}
          accessibilityLabel={t('Enalble_Location')}
        />
      </View>

      <Spacing space={SH(10)} />
      <Text style={styles.SectionTitle} accessibilityRole="header">
        {t('Location_text')}
      </Text>
      <View style={[styles.Row, styles.RowLined]}>
        <View style={styles.RowText}>
          <Text style={styles.ItemTitle}>{t('Location_Tracking')}</Text>
          <Text style={styles.Description}>{t('Enables_Recommended')}</Text>
        </View>
        {check}
      </View>
      <View style={[styles.Row, styles.RowLined]}>
        <View style={styles.RowText}>
          <Text style={styles.ItemTitle}>{t('Location_Features')}</Text>
          <Text style={styles.Description}>{t('Hours_Years')}</Text>
        </View>
      </View>

      <Spacing space={SH(10)} />
      <Text style={styles.SectionTitle} accessibilityRole="header">
        {t('Select_Your_Language')}
      </Text>
      <View style={styles.DropDownBox}>
        <DropDown
          data={languageList}
          labelField="label"
          valueField="value"
          value={language}
          onChange={chooseLanguage}
          searchPlaceholder="Search bar"
          // never shown, as a language is always chosen; it names the list for screen readers
          placeholder={t('Select_Your_Language')}
        />
      </View>

      <Spacing space={SH(25)} />
      <View style={[styles.Row, styles.RowLined]}>
        <Text style={[styles.ItemTitle, styles.RowTextWide]}>{t('Synce_Changes')}</Text>
        {check}
      </View>

      <Spacing space={SH(15)} />
      <Text style={styles.SectionTitle} accessibilityRole="header">
        {t('Video_Qualitytext')}
      </Text>
      <View style={styles.Row}>
        <View style={styles.RowText}>
          <Text style={styles.ItemTitle}>{t('Standard_Qualitytext')}</Text>
          <Text style={styles.Description}>{t('Downnloads_Qualitytext')}</Text>
        </View>
      </View>
      {version ? (
        <Text style={styles.VersionLine}>{`${fixedLabel('Version')} ${version}`}</Text>
      ) : null}
    </ScrollView>
  );
}
